/*
 * Decides which words belong to which step, as tables that lead into one another: a checklist
 * row's key gives a panel, a panel lists sections, and a section lists its items and its source.
 * The tables hold only ids; the wording is looked up elsewhere under the same ids, and the types
 * taken from those modules make a misspelt id a compile error. Row keys and panel names arrive as
 * plain strings, so two functions check them at run time before they are used.
 */
import type { SaidTextId } from './hadithTexts';
import type { supplicationTexts } from './supplications.content';

/**
 * Taken as a type only, for its keys: nothing of the English texts is loaded at run time because
 * of this module.
 */
type Texts = typeof supplicationTexts;

/** The Qur'anic passages the panels show, as scripts/extractVerses.mjs names them. */
export type PassageId = '2:125' | '2:158' | '2:198' | '2:201' | '2:203' | '109' | '112';

/** One thing a section shows, in order. */
export type SectionItem =
  | { readonly said: SaidTextId; readonly label?: keyof Texts['labels'] }
  | { readonly verse: PassageId }
  | { readonly note: keyof Texts['notes'] };

/**
 * The section headings define the ids. Adding a heading to the texts makes the sections table
 * incomplete, and it will not compile until the new section has its items and source.
 */
export type SectionId = keyof Texts['sections'];

export interface Section {
  /**
   * Drawn from first to last, so the order carries meaning: a note such as approachSafa introduces
   * the verse that follows it, and one such as rakahs stands between the verse and the two
   * chapters it speaks of.
   */
  readonly items: readonly SectionItem[];
  /**
   * Required, and shown once under all the items, so a section that draws on several collections
   * names them in one text, as zamzam does with 'Muslim 2473; Ibn Majah 3062'.
   */
  readonly source: keyof Texts['sources'];
  /** A line on the grading of a text whose grading is disputed. */
  readonly grading?: keyof Texts['gradings'];
}

/** What each section says, in the order a pilgrim meets it. */
export const sections: Readonly<Record<SectionId, Section>> = {
  mosque: {
    items: [{ said: 'enterMosque' }, { said: 'leaveMosque', label: 'leaving' }],
    source: 'muslim713',
  },
  intention: {
    items: [
      { said: 'intentUmrah', label: 'umrah' },
      { said: 'intentHajj', label: 'ifrad' },
      { said: 'intentQiran', label: 'qiran' },
      { note: 'jurists' },
    ],
    source: 'muslim1251',
  },
  condition: {
    items: [{ said: 'condition' }, { note: 'conditionSchools' }],
    source: 'condition',
  },
  talbiyah: {
    items: [{ said: 'talbiyah' }, { note: 'talbiyahUntil' }, { note: 'talbiyahMaliki' }],
    source: 'talbiyah',
  },
  eighth: { items: [{ note: 'eighth' }, { said: 'intentHajj' }], source: 'eighth' },
  stone: {
    items: [{ said: 'takbir' }, { note: 'stone' }, { said: 'ibnUmarStone', label: 'ibnUmar' }],
    source: 'stone',
  },
  yemeni: {
    items: [{ verse: '2:201' }, { note: 'yemeni' }],
    source: 'abuDawud1892',
    grading: 'abuDawud',
  },
  station: {
    items: [{ verse: '2:125' }, { note: 'rakahs' }, { verse: '109' }, { verse: '112' }],
    source: 'muslim1218',
  },
  zamzam: {
    items: [{ said: 'zamzamBlessed' }, { said: 'zamzamFor' }, { note: 'zamzam' }],
    source: 'zamzam',
    grading: 'ibnMajah',
  },
  approachSafa: {
    items: [{ note: 'approachSafa' }, { verse: '2:158' }, { said: 'beginSafa' }],
    source: 'muslim1218',
  },
  onHills: {
    items: [{ note: 'onHills' }, { said: 'takbir' }, { said: 'safaDhikr' }],
    source: 'hills',
  },
  greenMarkers: {
    items: [{ said: 'greenMarkers', label: 'ibnMasud' }],
    source: 'greenMarkers',
    grading: 'greenMarkers',
  },
  toArafah: {
    items: [{ note: 'toArafah' }, { said: 'talbiyah' }, { said: 'takbir' }],
    source: 'muslim1284',
  },
  arafah: {
    items: [{ said: 'arafahDhikr' }, { note: 'arafah' }],
    source: 'tirmidhi3585',
    grading: 'tirmidhi',
  },
  muzdalifah: {
    items: [{ note: 'muzdalifah' }, { verse: '2:198' }, { note: 'muzdalifahVerse' }],
    source: 'muzdalifah',
  },
  pebble: {
    items: [{ said: 'takbir' }, { note: 'pebble' }, { note: 'noneTenth' }],
    source: 'stoning',
  },
  sacrifice: { items: [{ said: 'sacrifice' }], source: 'muslim1966' },
  minaDays: {
    items: [{ note: 'afterPillars' }, { verse: '2:203' }, { said: 'tashriq' }],
    source: 'muslim1141',
  },
};

/** Sections that two panels share. */
const tawaf: readonly SectionId[] = ['stone', 'yemeni', 'station'];
/**
 * Used by the sai panel and, after the tawaf sections, by ifadah, which so comes to six: stone,
 * yemeni, station, approachSafa, onHills, greenMarkers. A change here shows in both panels.
 */
const sai: readonly SectionId[] = ['approachSafa', 'onHills', 'greenMarkers'];

/** Each panel: the sections of one rite, by the name the address carries. */
export const panels = {
  hajjIhram: ['intention', 'condition', 'talbiyah', 'eighth'],
  umrahIhram: ['intention', 'condition', 'talbiyah'],
  firstTawaf: ['mosque', ...tawaf],
  tawaf,
  tawafAndZamzam: ['station', 'zamzam'],
  zamzam: ['zamzam'],
  sai,
  arafat: ['toArafah', 'arafah'],
  muzdalifah: ['muzdalifah'],
  stoning: ['pebble'],
  sacrifice: ['sacrifice'],
  ifadah: [...tawaf, ...sai],
  mina: ['pebble', 'minaDays'],
} as const satisfies Record<string, readonly SectionId[]>;

/**
 * The exact panel names, which the const assertion above keeps from widening to string. Renaming
 * one also changes the name an address has to carry.
 */
export type PanelId = keyof typeof panels;

/**
 * Narrows a name from outside, such as one read from an address, to a panel that exists. Call it
 * before indexing panels with a plain string: an unknown name has no sections to draw.
 */
export function isPanelId(name: string): name is PanelId {
  // Own keys only: the in operator would also accept inherited names such as 'toString'.
  return Object.hasOwn(panels, name);
}

/** The panel of each checklist row that has one, by the row's tick key. */
export const rowPanels: Readonly<Record<string, PanelId>> = {
  // Hajj: container<card>-itemhaj<row>
  'container0-itemhaj1': 'hajjIhram',
  'container1-itemhaj0': 'firstTawaf',
  'container1-itemhaj1': 'zamzam',
  'container1-itemhaj2': 'sai',
  'container2-itemhaj0': 'arafat',
  'container2-itemhaj1': 'arafat',
  'container3-itemhaj0': 'muzdalifah',
  'container4-itemhaj0': 'stoning',
  'container4-itemhaj1': 'stoning',
  'container5-itemhaj0': 'sacrifice',
  'container7-itemhaj0': 'ifadah',
  'container8-itemhaj0': 'mina',
  'container9-itemhaj0': 'tawaf',
  // Umrah: container<card>-item<row>
  'container0-item3': 'umrahIhram',
  'container1-item0': 'firstTawaf',
  'container1-item1': 'firstTawaf',
  'container1-item3': 'tawafAndZamzam',
  'container2-item0': 'sai',
  'container2-item1': 'sai',
  'container2-item2': 'sai',
  'container2-item3': 'sai',
};

/** The panel of a checklist row, if it has one. */
export function panelOfRow(rowKey: string): PanelId | undefined {
  // The table's type promises a panel for any string, so the check is what makes a missing row
  // come out as undefined. 'container1-itemhaj1' gives 'zamzam'; 'container6-itemhaj0' has no
  // entry and gives undefined, and so does an inherited name such as 'toString'.
  return Object.hasOwn(rowPanels, rowKey) ? rowPanels[rowKey] : undefined;
}
