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

/** A rite of a day of the Hajj: a card of the checklist, or one of its rows. */
export interface DayRite {
  readonly card: number;
  readonly item?: number;
  /** When in the day it is done, if not during the day itself. */
  readonly when?: 'afterSunset' | 'beforeLeavingMakkah';
}

/** The Hajj's days, 8 to 13 Dhul-Hijjah. */
export type HajjDayNumber = 8 | 9 | 10 | 11 | 12 | 13;

/**
 * Each day's rites, by card and row of the checklist above, so the page that shows them uses the
 * checklist's own texts. The Farewell Tawaf closes the days on which a pilgrim may leave.
 */
export const hajDayRites: Readonly<Record<HajjDayNumber, readonly DayRite[]>> = {
  8: [{ card: 0 }],
  9: [{ card: 2 }, { card: 3, when: 'afterSunset' }],
  10: [{ card: 4, item: 0 }, { card: 5 }, { card: 6 }, { card: 7 }],
  11: [{ card: 8, item: 0 }],
  12: [
    { card: 8, item: 0 },
    { card: 9, when: 'beforeLeavingMakkah' },
  ],
  13: [
    { card: 8, item: 0 },
    { card: 9, when: 'beforeLeavingMakkah' },
  ],
};
