import type { StepChecklistContent } from './stepChecklistContent';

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
      items: [
        "From midday until after sunset, within Arafat's boundaries",
        'Pray and recite Quranic verses',
      ],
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
    {
      title: 'Animal Sacrifice',
      items: ["Tamattu' and Qiran: offer the sacrifice (Hady)"],
      rowText: 'poppins',
    },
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

/**
 * A rite of a day of the Hajj: a row of the checklist above, named by the key its tick is stored
 * under, so the day keeps its rite by the row's identity rather than by a position on the page.
 */
export interface DayRite {
  /** The row's tick key, `container<card>-itemhaj<row>`. */
  readonly row: string;
  /** Shown by its card's title (the card is the day's rite) or by the row's own text. */
  readonly shown: 'card' | 'row';
  /** When in the day it is done, if not during the day itself. */
  readonly when?: 'afterSunset' | 'beforeLeavingMakkah';
}

/** The Hajj's days, 8 to 13 Dhul-Hijjah. */
export type HajjDayNumber = 8 | 9 | 10 | 11 | 12 | 13;

/**
 * Each day's rites, by the tick keys of the checklist's rows, so the page that shows them uses
 * the checklist's own texts. The Farewell Tawaf closes the days on which a pilgrim may leave.
 */
export const hajDayRites: Readonly<Record<HajjDayNumber, readonly DayRite[]>> = {
  8: [{ row: 'container0-itemhaj1', shown: 'card' }],
  9: [
    { row: 'container2-itemhaj0', shown: 'card' },
    { row: 'container3-itemhaj0', shown: 'card', when: 'afterSunset' },
  ],
  10: [
    { row: 'container4-itemhaj0', shown: 'row' },
    { row: 'container5-itemhaj0', shown: 'card' },
    { row: 'container6-itemhaj0', shown: 'card' },
    { row: 'container7-itemhaj0', shown: 'card' },
  ],
  11: [{ row: 'container8-itemhaj0', shown: 'row' }],
  12: [
    { row: 'container8-itemhaj0', shown: 'row' },
    { row: 'container9-itemhaj0', shown: 'card', when: 'beforeLeavingMakkah' },
  ],
  13: [
    { row: 'container8-itemhaj0', shown: 'row' },
    { row: 'container9-itemhaj0', shown: 'card', when: 'beforeLeavingMakkah' },
  ],
};
