import type { GuideSection } from './guideContent';

// Numbering is part of the texts, as are their spacing and punctuation: they are shown as written.

/** Also the body of the Umrah guide's "C. Booking Travel and Accommodation". */
export const healthAndFitnessPreparations =
  'Health and fitness preparations: Pilgrims should have a medical check-up, receive the required vaccinations, and work on their physical fitness well before the journey.';

export const hajjGuideContent: readonly GuideSection[] = [
  {
    section: 'I. Introduction to Hajj',
    subsections: [
      {
        title: 'A. Definition of Hajj',
        content:
          'Hajj is the yearly pilgrimage to Mecca and one of the five pillars of Islam. It is a duty for every Muslim who is physically and financially able to perform it.',
      },
      {
        title: 'B. Importance and significance of Hajj in Islam',
        content:
          'Importance and significance of Hajj in Islam: Hajj is an act of worship that symbolizes the unity and equality of Muslims and their submission to Allah. It is a time of forgiveness and purification that strengthens faith.',
      },
      {
        title: 'C. Historical background of Hajj',
        content:
          'Historical background of Hajj: The origins of Hajj go back to Prophet Ibrahim (Abraham) and his family. Its rites recall the trials of Ibrahim and of Hajar (Hagar).',
      },
    ],
  },
  {
    section: 'II. Preparations for Hajj',
    subsections: [
      {
        title: 'A. Understanding the prerequisites for performing Hajj',
        content:
          ' The conditions for performing Hajj are a sound mind, maturity, and the physical and financial capability to undertake the journey.',
      },
      {
        title: 'B.Obtaining necessary travel documents and visas: ',
        content:
          'Pilgrims should obtain a valid passport and the required Hajj visa well in advance of their travel dates.',
      },
      { title: 'C. Health and fitness preparations', content: healthAndFitnessPreparations },
      {
        title: 'D. Financial planning for Hajj expenses',
        content:
          'Financial planning for Hajj expenses: Pilgrims should budget for transportation, accommodation, meals, and other expenses related to the pilgrimage.',
      },
      {
        title: 'E. Packing essentials for Hajj',
        content:
          'Packing essentials for Hajj: Pack suitable clothing, hygiene items, any medication you need, and comfortable footwear for walking.',
      },
    ],
  },
  {
    section: 'III. Ihram and Entering the State of Pilgrimage',
    subsections: [
      {
        title: 'A. Explanation of Ihram and its significance',
        content:
          'Ihram is the sacred state that pilgrims enter before performing Hajj, by the intention and the Talbiyah at the miqat, even a woman in her period: it needs no ritual purity. It comes with a dress code and a set of restrictions that pilgrims observe while in this state.',
      },
      {
        title: 'B. Rules and regulations of Ihram',
        content:
          'Rules and regulations of Ihram: While in Ihram, pilgrims must not cut their hair or nails, use scented products, hunt, engage in sexual activity, or take part in disputes and arguments.',
      },
      {
        title: 'C. Dress code for men and women in Ihram',
        content:
          " Men wear two white seamless garments, while women wear loose and modest clothing that covers the body; a woman's face stays uncovered (no niqab) and, in most schools, her hands (no gloves).",
      },
    ],
  },
  {
    section: 'IV. The Rituals of Hajj',
    subsections: [
      {
        title: 'A. Tawaf',
        content:
          'Pilgrims perform Tawaf, which involves circling the Kaaba, the most sacred site in Islam, seven times in a counterclockwise direction: in wudu, the Kaaba on your left, outside the Hijr (the low semicircular wall).',
      },
      {
        title: "B. Sa'i",
        content:
          "Sa'i is walking seven times between the hills of Safa and Marwa, in remembrance of Hajar's search for water for her son Ismail.",
      },
      {
        title: 'C. Wuquf in Arafat',
        content:
          'On the 9th of Dhul Hijjah, pilgrims gather in the plain of Arafat and spend the day there in prayer and supplication.',
      },
      {
        title: 'D. Muzdalifah and Mina',
        content:
          ' After sunset, pilgrims travel to Muzdalifah and spend the night there, collecting pebbles for the stoning of the pillars in Mina.',
      },
      {
        title: 'E. Stoning of the Pillars',
        content:
          'In Mina, pilgrims stone the pillars with small pebbles, a symbolic act of rejecting evil and resisting temptation. On the 10th, Jamrat al-Aqabah only; on the 11th to 13th, after midday, all three, in order.',
      },
      {
        title: 'F. Sacrifice and Eid al-Adha',
        content:
          'Pilgrims offer the sacrifice of an animal in memory of Prophet Ibrahim, and Muslims around the world celebrate the festival of Eid al-Adha.',
      },
      {
        title: 'G. Tawaf al-Ifadah',
        content:
          'After the stoning ritual, pilgrims return to Mecca to perform another Tawaf around the Kaaba.',
      },
      {
        title: "H. Sa'i and Final Tawaf",
        content:
          "Sa'i and Final Tawaf: Pilgrims perform a further Sa'i between Safa and Marwa, unless the Hajj's Sa'i was made after the arrival Tawaf, and before leaving Mecca they perform the closing Tawaf.",
      },
    ],
  },
  {
    section: 'V. Additional Optional Rituals',
    subsections: [
      {
        title: 'A. Umrah',
        content:
          "Umrah: Many pilgrims also perform Umrah, the lesser pilgrimage, which can be done before or after Hajj. The Shafi'i and Hanbali schools hold it obligatory once in a lifetime.",
      },
      {
        title: 'B. Visit to Madinah',
        content:
          "Many pilgrims visit Madinah to pray at the Prophet's Mosque and to visit the grave of Prophet Muhammad, peace be upon him.",
      },
    ],
  },
  {
    section: 'VI. Etiquette and Behavior during Hajj',
    subsections: [
      {
        title: 'A. Unity and Equality',
        content:
          'Unity and Equality: Pilgrims of every background stand together as equals, so treat your fellow pilgrims with kindness, respect and patience.',
      },
      {
        title: 'B. Patience and Perseverance',
        content:
          'Hajj is a demanding journey, in body and in spirit, that calls for patience, tolerance and perseverance at every stage.',
      },
      {
        title: 'C. Following Instructions',
        content:
          'Follow the instructions of the Hajj authorities, your group guides and the scholars who accompany you, for your own safety and that of others.',
      },
      {
        title: 'D. Dua and Remembrance of Allah',
        content:
          'Make constant supplication, remember Allah throughout the pilgrimage, and seek His forgiveness at every stage of the journey.',
      },
      {
        title: 'E. Environmental Responsibility',
        content:
          'Keep the holy sites clean, do not litter, and show respect for these sacred places and for the people around you.',
      },
    ],
  },
  {
    section: 'VII. Conclusion and Spiritual Reflections',
    subsections: [
      {
        title: 'A. Gratitude and Reflection',
        content:
          'Reflect on your journey, give thanks to Allah for the opportunity to perform Hajj, and strive to keep the spiritual growth it brought you.',
      },
      {
        title: 'B. Spreading the Message',
        content:
          ' Spreading the Message: Share your experience and the teachings of Islam with others, to promote peace, tolerance and understanding.',
      },
    ],
  },
];
