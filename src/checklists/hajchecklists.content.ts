import type { StepChecklistContent } from './stepChecklist';

/** The rites of the Hajj, in order; each card opens when the one before it is complete. */
export const hajChecklist: StepChecklistContent = {
  title: 'Hajj Checklists',
  completion: 'Mashallah You Complete The Haj',
  cards: [
    {
      title: 'IHRAM',
      items: [
        'Wash Up: Take a full bath or perform ablution (Wudu).',
        "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
      ],
      rowText: 'poppins',
    },
    {
      title: 'Arrival in Mecca',
      items: [
        'In wudu, from the Black Stone, the Kaaba on your left, outside the Hijr: seven circuits',
        'Drink Zamzam water',
        "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      ],
      rowText: 'poppins',
    },
    {
      title: 'Day of Arafat',
      items: ['Spend the day on the plain of Arafat', 'Pray and recite Quranic verses'],
      rowText: 'poppins',
    },
    { title: 'Muzdalifah', items: ['Spend the night in Muzdalifah'], rowText: 'poppins' },
    {
      title: 'Stoning of the Devil',
      items: [
        'On the 10th, throw seven pebbles at Jamrat al-Aqabah only',
        'Say "Allahu akbar" with each pebble',
      ],
      rowText: 'poppins',
    },
    { title: 'Animal Sacrifice', items: ['Perform the animal sacrifice'], rowText: 'poppins' },
    {
      title: 'Shaving or Cutting Hair',
      items: ["Men: shave the head, or shorten the hair all over; women: cut a fingertip's length"],
      rowText: 'poppins',
    },
    {
      title: 'Tawaf al-Ifadah',
      items: [
        "Perform Tawaf al-Ifadah, then Sa'i (Tamattu': always; Ifrad and Qiran: unless made after the arrival Tawaf)",
      ],
      rowText: 'poppins',
    },
    {
      title: 'Mina',
      items: [
        '11th and 12th: nights in Mina; each day after midday, seven pebbles at each pillar in order: al-Sughra, al-Wusta, al-Aqabah',
      ],
      rowText: 'poppins',
    },
    { title: 'Farewell Tawaf', items: ['Perform the Farewell Tawaf'], rowText: 'poppins' },
  ],
};
