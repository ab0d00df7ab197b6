import { makroohTitle, mustahabbatTitle, type PointsSection } from './pointsPage.content';

/** The acts of the Hajj, in the order the page shows them. */
export const hajSections: readonly PointsSection[] = [
  {
    title: 'Faraiz (Obligatory Acts of Hajj):',
    points: [
      '1:Ihram: Entering the state of Ihram by wearing the prescribed attire and making the intention (niyyah) for Hajj.',
      '2:Wuquf (Standing) at Arafat: Spending the day in the plain of Arafat from noon until sunset on the 9th of Dhul-Hijjah.',
      '3:Tawaf al-Ifadah: Circumambulating the Kaaba in Makkah seven times after returning from Arafat. It is usually performed on the 10th of Dhul-Hijjah or in the days that follow.',
    ],
  },
  {
    title: 'Sunan (Recommended Acts of Hajj):',
    points: [
      '1:Ihram from the miqat: Entering the state of Ihram at the designated miqat points.',
      "2:Performing the Nafl Tawaf:Undertaking an additional, voluntary circumambulation of the Kaaba upon arriving in Makkah.Praying two rak'ahs behind the Station of Ibrahim (Maqam Ibrahim) after the Tawaf.",
      "3:Praying two Rak'ahs behind the Station of Ibrahim",
      '4:Drinking from the well of Zamzam after completing the Tawaf',
      "5:Walking briskly between the green pillars (Safa and Marwah) during Sa'i.",
      '6:Spending the night in Muzdalifah after the day of Arafat.',
      '7:Stoning the three pillars (Jamrat) in Mina on the days of Eid al-Adha (10th), 11th, and 12th of Dhul-Hijjah.',
    ],
  },
  {
    title: 'Wajibat (Necessary Acts of Hajj):',
    points: [
      '1:Ihram: Ihram is obligatory for Hajj. It means wearing the prescribed clothing, for men two white seamless garments, and making the intention for Hajj.',
      "2:Wuquf (Standing) in Arafah: Spending the 9th of Dhu al-Hijjah from noon until sunset in the plain of Arafah. Pilgrims pass these hours in supplication and in seeking Allah's forgiveness.",
      '3:Tawaf al-Ifadah: After leaving Arafah, pilgrims circumambulate the Kaaba in Makkah. The seven rounds are performed with sincerity and devotion.',
      "4:Sa'y between Safa and Marwah: Walking between the two hills of Safa and Marwah seven times in all. This follows the footsteps of Hajar as she searched for water for her son Ismail.",
      '5:Stoning of the Pillars (Jamarat): Throwing seven small pebbles at each of the three pillars in Mina. The act stands for rejecting evil and temptation.',
      "6:Sacrifice (Qurbani): Pilgrims performing Hajj Tamattu' or Qiran offer an animal, such as a sheep or a goat, on the days of Eid al-Adha. This follows the example of Prophet Ibrahim (peace be upon him).",
      '7:Shaving or Trimming the Hair: Once the required acts are done, men shave the whole head or trim a little hair from all sides, and women cut a small lock of their hair. This marks the end of the rites.',
    ],
  },
  {
    title: mustahabbatTitle,
    points: [
      '1:Observing extra prayers and supplications throughout the journey.',
      "2:Visiting the Prophet's Mosque in Madinah (if possible) before or after the Hajj.",
      '3:Reciting Talbiyah and supplications related to Hajj during the journey.',
      '4:Being patient, kind, and respectful towards fellow pilgrims.',
      '5:Seeking forgiveness and making sincere repentance.',
    ],
  },
  {
    title: makroohTitle,
    points: [
      '1:Cutting Hair or Nails: Cutting the hair or nails is discouraged while in the state of Ihram. Trimming minimally is permissible when there is a need, harm or discomfort.',
      '2:Applying Perfumes: Using scented products, including perfumes, lotions, and oils, is discouraged during the state of Ihram.',
      '3:Hunting: Hunting land animals or birds is discouraged while in Ihram. Seafood and fish may still be caught and eaten.',
      '4:Sexual Intimacy: Sexual relations are discouraged during the state of Ihram and are to be avoided until it has ended.',
      '5:Arguing or Engaging in Disputes: Quarrels and disputes with fellow pilgrims are discouraged. Keeping the peace and a gentle word matter greatly during Hajj.',
      '6:Cutting Off Vegetation: Cutting or uprooting plants, trees and grass is discouraged during the pilgrimage.',
    ],
  },
];
