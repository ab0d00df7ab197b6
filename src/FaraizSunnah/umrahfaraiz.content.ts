import { makroohTitle, mustahabbatTitle, type PointsSection } from './pointsPage.content';

/** The acts of the Umrah, in the order the page shows them. */
export const umrahSections: readonly PointsSection[] = [
  {
    title: 'Faraiz (Obligatory acts):',
    points: [
      '1:Ihram: Entering the state of Ihram: Ihram is the sacred state a pilgrim enters before reaching the miqat (the designated boundary). The pilgrim wears the prescribed clothing and makes the intention to perform Umrah.',
      '2:Tawaf: Circumambulating the Kaaba seven times in an anti-clockwise direction.',
      "3: Sa'i: Walking seven times between the hills of Safa and Marwa. This follows the path of Hajar (may Allah be pleased with her) as she searched for water.",
      '4:Taqsir: Shortening or shaving a part of the hair to come out of the state of Ihram.',
    ],
  },
  {
    title: 'Sunan (Recommended actions):',
    points: [
      '1:Performing ghusl (ritual bath) before entering the state of Ihram.',
      '2:Reciting Talbiyah: Saying "Labbayk Allahumma labbayk, labbayka la sharika laka labbayk, innal-hamda wan-ni\'mata laka wal-mulk, la sharika lak" (Here I am, O Allah, here I am; here I am, You have no partner, here I am; truly all praise, all grace and all sovereignty are Yours; You have no partner).',
      "3: Praying two rak'ahs of Tawaf after completing the seven circuits around the Kaaba.",
      "4:Drinking Zamzam water and supplicating to Allah.Performing a two-rak'ah prayer behind Maqam Ibrahim (Ibrahim's Station).",
      '5:Offering nafl (voluntary) prayers in the Haram and other sacred places.',
      '6: Engaging in dhikr (remembrance of Allah) and seeking forgiveness.',
    ],
  },
  {
    title: 'Wajibat (Obligatory actions):',
    points: [
      '1:Performing Wuquf (standing) at Arafat on the 9th of Dhul Hijjah during Hajj (for those performing Umrah alongside Hajj).',
      '2:Spending the night in Muzdalifah.',
      '3:Stoning the pillars representing Shaytan (Satan) in Mina during Hajj (for those performing Umrah alongside Hajj).',
    ],
  },
  {
    title: mustahabbatTitle,
    points: [
      "1:Praying two rak'ahs of Tawaf Wudhu after the Sa'i.",
      '2:Kissing or touching the Black Stone (Hajr-e-Aswad) if possible.',
      '3:Making supplications and seeking forgiveness at the Station of Abraham (Maqam Ibrahim).',
      "4:Visiting the Prophet's Mosque in Madinah if possible.",
      '5:Performing additional Umrah rituals during the months of Hajj.',
    ],
  },
  {
    title: makroohTitle,
    points: [
      '1:Cutting hair or nails during the state of Ihram.',
      '2:Wearing stitched clothing for men in the state of Ihram.',
      '3:Hunting land animals or using their byproducts.',
      '4:Engaging in arguments or any form of misconduct during the pilgrimage.',
    ],
  },
];
