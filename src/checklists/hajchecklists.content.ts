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
        'Make the intention to perform Hajj',
      ],
      rowText: 'poppins',
    },
    {
      title: 'Arrival in Mecca',
      items: [
        'Walk around the Kaaba seven times while reciting prayers',
        'Drink Zamzam water',
        "Perform Sa'ee",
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
      items: ['Shave your head or cut a small amount of hair'],
      rowText: 'poppins',
    },
    { title: 'Tawaf al-Ifadah', items: ['Perform the Tawaf al-Ifadah'], rowText: 'poppins' },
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
