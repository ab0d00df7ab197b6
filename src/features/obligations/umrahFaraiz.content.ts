import { forbiddenInIhramTitle, mustahabbatTitle, type PointsSection } from './pointsPage.content';

/** The acts of the Umrah, in the order the page shows them. */
export const umrahSections: readonly PointsSection[] = [
  {
    title: 'Faraiz (Obligatory acts):',
    points: [
      '1:Ihram: Entering the state of Ihram: Ihram is the sacred state a pilgrim enters before reaching the miqat (the designated boundary). The pilgrim wears the prescribed clothing and makes the intention to perform Umrah.',
      '2:Tawaf: Circumambulating the Kaaba seven times in an anti-clockwise direction.',
      "3: Sa'i: Walking seven times between the hills of Safa and Marwa. This follows the path of Hajar (may Allah be pleased with her) as she searched for water.",
      "4:Taqsir: Shortening the hair all over or shaving the head (men), a fingertip's length (women), to come out of the state of Ihram.",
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
      '1:Entering Ihram at or before the miqat.',
      "2:Sa'i between Safa and Marwah (obligatory in the Hanafi school, a pillar in the others).",
      "3:Shaving or shortening the hair to leave Ihram (a pillar in the Shafi'i school).",
    ],
  },
  {
    title: mustahabbatTitle,
    points: [
      "1:Staying in wudu for the Sa'i too (it is required for the Tawaf).",
      '2:Kissing or touching the Black Stone (Hajr-e-Aswad) if possible.',
      '3:Making supplications and seeking forgiveness at the Station of Abraham (Maqam Ibrahim).',
      "4:Visiting the Prophet's Mosque in Madinah if possible.",
      '5:Performing additional Umrah rituals during the months of Hajj.',
    ],
  },
  {
    title: forbiddenInIhramTitle,
    points: [
      "1:Cutting hair or nails during the state of Ihram; if illness or harm makes it necessary, it is allowed with an expiation (fidyah, Qur'an 2:196).",
      '2:Men: wearing clothing shaped to the body (shirts, trousers, socks) or covering the head.',
      '3:Hunting wild land game, or helping to (fishing is allowed).',
      '4:Engaging in arguments or any form of misconduct during the pilgrimage.',
      '5:Wearing perfume or using scented products.',
      '6:Sexual relations and foreplay; intercourse can invalidate the Umrah.',
      '7:Women: covering the face with a veil (niqab), or, in most schools, wearing gloves.',
    ],
  },
];
