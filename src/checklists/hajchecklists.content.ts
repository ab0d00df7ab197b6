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
      items: ['Throw pebbles at three pillars', 'Repeat this step for the next two days'],
      rowText: 'poppins',
    },
    { title: 'Animal Sacrifice', items: ['Perform the animal sacrifice'], rowText: 'poppins' },
    {
      title: 'Shaving or Cutting Hair',
      items: ['Shave your head or cut a small amount of hair'],
      rowText: 'poppins',
    },
    { title: 'Tawaf al-Ifadah', items: ['Perform the Tawaf al-Ifadah'], rowText: 'poppins' },
    { title: 'Mina', items: ['Stay in Mina for three days'], rowText: 'poppins' },
    { title: 'Farewell Tawaf', items: ['Perform the Farewell Tawaf'], rowText: 'poppins' },
  ],
};
