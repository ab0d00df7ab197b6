import { forbiddenInIhramTitle, mustahabbatTitle, type PointsSection } from './pointsPage.content';

/** The acts of the Hajj, in the order the page shows them. */
export const hajSections: readonly PointsSection[] = [
  {
    title: 'Faraiz (Obligatory Acts of Hajj):',
    points: [
      '1:Ihram: Entering the state of Ihram by wearing the prescribed attire and making the intention (niyyah) for Hajj.',
      '2:Wuquf (Standing) at Arafat: Being within Arafat between midday on the 9th of Dhul-Hijjah and dawn on the 10th, staying until after sunset.',
      '3:Tawaf al-Ifadah: Circumambulating the Kaaba in Makkah seven times after returning from Arafat. It is usually performed on the 10th; do not delay it past the 12th.',
    ],
  },
  {
    title: 'Sunan (Recommended Acts of Hajj):',
    points: [
      '1:Ihram from the miqat: Entering Ihram before crossing the miqat is obligatory; a ghusl before it and the Talbiyah after it are sunnah.',
      "2:Tawaf al-Qudum:For Ifrad and Qiran pilgrims, the Tawaf of arrival in Makkah; for Tamattu' pilgrims the arrival Tawaf is their Umrah's.Praying two rak'ahs behind the Station of Ibrahim (Maqam Ibrahim) after the Tawaf.",
      "3:Praying two Rak'ahs behind the Station of Ibrahim",
      '4:Drinking from the well of Zamzam after completing the Tawaf',
      "5:Walking briskly (men) between the two green markers during Sa'i.",
      '6:Spending the night in Muzdalifah (itself obligatory), praying Maghrib and Isha together there and staying until after Fajr.',
      "7:Stoning Jamrat al-Aqabah in the forenoon of the 10th, saying takbir with each pebble, and pausing for du'a after the first two pillars on the days that follow.",
    ],
  },
  {
    title: 'Wajibat (Necessary Acts of Hajj):',
    points: [
      '1:Ihram: Ihram is obligatory for Hajj. It means wearing the prescribed clothing, for men two white seamless garments, and making the intention for Hajj.',
      "2:Wuquf (Standing) in Arafah: Being within Arafah between midday on the 9th of Dhu al-Hijjah and dawn on the 10th, staying until after sunset. Pilgrims pass these hours in supplication and in seeking Allah's forgiveness.",
      "3:Farewell Tawaf (Tawaf al-Wada'): the last rite before leaving Makkah; obligatory in every school but the Maliki, where it is sunnah. A woman in her period is excused.",
      "4:Sa'y between Safa and Marwah: Walking between the two hills of Safa and Marwah seven times in all. This follows the footsteps of Hajar as she searched for water for her son Ismail. It is obligatory in the Hanafi school and a pillar in the others: no sacrifice replaces it.",
      '5:Stoning of the Pillars (Jamarat): Seven pebbles at Jamrat al-Aqabah on the 10th; on the 11th and 12th, after midday, seven at each of the three pillars in order, and on the 13th for those still in Mina at sunset on the 12th. The nights of the 11th and 12th are spent in Mina.',
      "6:Sacrifice (Qurbani): Pilgrims performing Hajj Tamattu' or Qiran offer an animal, such as a sheep or a goat, on the days of Eid al-Adha. This follows the example of Prophet Ibrahim (peace be upon him).",
      "7:Shaving or Trimming the Hair: On the 10th, after stoning Jamrat al-Aqabah (and the sacrifice), men shave the head or shorten the hair all over, and women cut a fingertip's length. Most prohibitions end then; marital relations only after Tawaf al-Ifadah.",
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
    title: forbiddenInIhramTitle,
    points: [
      "1:Cutting Hair or Nails: Cutting the hair or nails is forbidden while in the state of Ihram. If illness or harm makes it necessary, it is allowed with an expiation (fidyah, Qur'an 2:196).",
      '2:Applying Perfumes: Using scented products, including perfumes, lotions, and oils, is forbidden during the state of Ihram.',
      '3:Hunting: Hunting wild land game, or helping to, is forbidden while in Ihram. Fishing is allowed: seafood and fish may still be caught and eaten.',
      '4:Sexual Intimacy: Sexual relations and foreplay are forbidden until Tawaf al-Ifadah; intercourse can invalidate the Hajj.',
      "5:Arguing or Engaging in Disputes: Quarrels and disputes with fellow pilgrims are forbidden (Qur'an 2:197). Keeping the peace and a gentle word matter greatly during Hajj.",
      '6:Cutting Off Vegetation: Cutting or uprooting the plants, trees and grass of the sanctuary (Haram) is forbidden to everyone, in Ihram or not.',
      '7:Men: wearing clothing shaped to the body (shirts, trousers, socks) or covering the head.',
      '8:Women: covering the face with a veil (niqab), or, in most schools, wearing gloves.',
    ],
  },
];
