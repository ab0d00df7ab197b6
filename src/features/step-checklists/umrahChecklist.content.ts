import type { StepChecklistContent } from './stepChecklistContent';

/** The rites of the Umrah, in order. Rows after the first card use the default text style. */
export const umrahChecklist: StepChecklistContent = {
  title: 'Umrah Checklists',
  completion: 'Mashallah You Complete The Umrah',
  cards: [
    {
      title: 'IHRAM',
      items: [
        'Wash Up',
        'Put on ihram clothing',
        'Perform 2 units of prayer',
        'At or before the miqat: intend Umrah and say the Talbiyah',
      ],
      rowText: 'poppins',
    },
    {
      title: 'Tawaf',
      items: [
        'Start at the Black Stone',
        'Go around the Kaaba 7 times, the Kaaba on your left, outside the Hijr',
        'Stay in ablution and do recitaions',
        'Perform 2 units and drinks ZamZam',
      ],
      rowText: 'default',
    },
    {
      title: 'SAEIE',
      items: [
        'Start at Safa Hill',
        'Pace from Safa to Marwa hills 7 times',
        // The trailing blank is part of the text.
        'Do recitation,dhikr and duas ',
        'Conclude at Marwa hill',
      ],
      rowText: 'default',
    },
    {
      title: 'HAIRCUT',
      items: [
        'Men: shave the head, or shorten the hair all over',
        'Sister will clip 1 inch of hair from the bottom',
        'This concludes Umrah',
        'Get in to your regular clothing',
      ],
      rowText: 'default',
    },
  ],
};
