import type { LanguageCode } from './language';
import type { Message } from './message';

export type { LanguageCode };

/** A step checklist's texts: the same cards and rows, in the same order, as in English. */
export interface ChecklistTexts {
  readonly title: string;
  readonly completion: string;
  readonly cards: readonly { readonly title: string; readonly items: readonly string[] }[];
}

/**
 * The round counter's texts, as written: the texts that carry numbers or names are messages,
 * with `{name}` placeholders (and plural wordings where a language needs them).
 */
export interface CounterSource {
  /** The rite names, by their English name. */
  readonly rites: Readonly<
    Record<
      | 'Tawaf'
      | "Sa'i"
      | 'Stoning'
      | 'Tawaf al-Ifadah'
      | 'Farewell Tawaf'
      | "Tawaf al-Ifadah and Sa'i",
      string
    >
  >;
  readonly pillars: readonly [small: string, middle: string, large: string];
  readonly lapDirections: readonly [outward: string, back: string];
  /** The round button beside a row, `{row}` standing apart from the phrase: "Count: {row}". */
  readonly openButton: Message;
  readonly step: Readonly<Record<'circuits' | 'laps' | 'pebbles', string>>;
  readonly next: Readonly<Record<'circuits' | 'laps' | 'pebbles', string>>;
  /** "{step} {n} of {total}": step is one of `step`. */
  readonly of: Message;
  /** "Pillar {n} of {total}". */
  readonly pillar: Message;
  /** "{n} of {total} counted". */
  readonly counted: Message;
  /** "{rite} complete". */
  readonly complete: Message;
  /** A pillar in the list of pillars, as a screen reader hears it: "{pillar}: {name}, {status}". */
  readonly pillarItem: Message;
  /** How a screen reader hears a pillar's state in the list of pillars. */
  readonly pillarStatus: Readonly<Record<'done' | 'current' | 'toCome', string>>;
  readonly undo: string;
  readonly startAgain: string;
  readonly back: string;
  readonly unknownRow: string;
  /** The day of a stoning counted over days: "Day {day} of {days}". */
  readonly day: Message;
  /** The day offered after the required ones (the 13th). */
  readonly laterDay: string;
  /** Who stones on that day. */
  readonly laterNote: string;
  /** The button that starts counting that day. */
  readonly laterStart: string;
  /** Why a counter takes no steps while its row's card is closed: "Locked until “{card}” is complete". */
  readonly locked: Message;
  /** The page heading of a counter opened for a row that counts nothing. */
  readonly unknownTitle: string;
  /** After the Tawaf al-Ifadah's seventh circuit: the button that ticks its row without a Sa'i. */
  readonly madeBefore: string;
  /** What is left once a row's count has ended without ticking it, by what is left. */
  readonly remains: Readonly<Record<'shortenHair', string>>;
  /** The button that ticks such a row. */
  readonly markDone: string;
  /** Said instead of "… complete" when the count is complete but the row is unticked. */
  readonly unticked: string;
  /** The button that sets that count to 0. */
  readonly countAfresh: string;
  /** Said while the stored count is being read again after a failed read. */
  readonly reading: string;
  /** Said while the counter counts without the stored count, which could not be read. */
  readonly unread: string;
}

/** The round counter's texts, the messages made functions of their values. */
export interface CounterTexts extends Omit<
  CounterSource,
  'openButton' | 'of' | 'pillar' | 'counted' | 'complete' | 'pillarItem' | 'day' | 'locked'
> {
  readonly day: (day: number, days: number) => string;
  readonly locked: (card: string) => string;
  readonly openButton: (row: string) => string;
  readonly of: (step: string, n: number, total: number) => string;
  readonly pillar: (n: number, total: number) => string;
  readonly counted: (n: number, total: number) => string;
  readonly complete: (rite: string) => string;
  readonly pillarItem: (pillar: string, name: string, status: string) => string;
  /** Phrases heard one after another, joined as the language joins them. */
  readonly join: (phrases: readonly string[]) => string;
}

/** The home screen's six cards, as their labels are named (English's in `frameTexts.ts`). */
export type HomeCardText = 'umrah' | 'hajj' | 'packing' | 'guide' | 'faraiz' | 'moreApps';

/**
 * The frame's texts that go with the home screen, so what shows them waits for no chunk: the
 * home cards, the language button, the back control, the error notice, and the Reset button
 * with its prompt. Plain texts; English's are in `frameTexts.ts`.
 */
export interface CommonFrameTexts {
  readonly homeCards: Readonly<Record<HomeCardText, string>>;
  readonly reset: string;
  readonly resetDialog: Readonly<{
    title: string;
    description: string;
    confirm: string;
    cancel: string;
  }>;
  /** The reset prompt's close icon, as a screen reader names it. */
  readonly close: string;
  readonly errorTitle: string;
  readonly errorMessage: string;
  readonly errorHome: string;
  readonly back: string;
  readonly language: string;
}

/** Texts of the screens' frames: cards, bars, dialogs, the sheet, names heard by readers. */
export interface FrameSource extends CommonFrameTexts {
  /** The packing list's page title. */
  readonly packingTitle: string;
  readonly guideTitle: string;
  readonly faraizTitle: string;
  readonly tabs: Readonly<Record<'hajj' | 'umrah', string>>;
  /** The step checklists' progress bar, as a screen reader names it. */
  readonly progressName: string;
  readonly completionTitle: string;
  readonly ok: string;
  readonly textSize: string;
  readonly sliders: Readonly<Record<'sectionTitle' | 'subsectionTitle' | 'content', string>>;
  /** How a slider's value is heard: "{size} point". */
  readonly points: Message;
  /** A closed step card, as a screen reader names it: "{title}, locked". */
  readonly locked: Message;
  /** After a tick: "{ticked} of {total} done." */
  readonly progress: Message;
  /** After a tick that opened a card: "{title} is open." */
  readonly opened: Message;
  /**
   * Shown by the page's early script in place of a checklist drawn empty while the app that
   * draws its stored ticks is slow to come (the export writes each language's into it).
   */
  readonly storedLoading: string;
}

/** The frames' texts, the messages made functions of their values. */
export interface FrameTexts extends Omit<FrameSource, 'points' | 'locked' | 'progress' | 'opened'> {
  readonly points: (size: number) => string;
  readonly locked: (title: string) => string;
  readonly progress: (ticked: number, total: number) => string;
  readonly opened: (title: string) => string;
}

/**
 * The features' own parts of the texts, each declared by its feature beside its English
 * (`declare module` in its content module), so the languages' room imports no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface FeatureTexts {}

/**
 * Everything a user reads or hears, in one language, as written. English is built from the
 * screens' content modules; every other language from English and its catalog, each text looked
 * up by its English (`src/i18n/catalogs`). Stored keys are made from English alone.
 */
export interface ContentSource extends FeatureTexts {
  readonly code: LanguageCode;
  /** The language's own name, in its own script ("العربية"). */
  readonly name: string;
  readonly direction: 'ltr' | 'rtl';
  readonly frame: FrameSource;
  readonly hajChecklist: ChecklistTexts;
  readonly umrahChecklist: ChecklistTexts;
  /** The five packing categories in screen order, each with its item titles in order. */
  readonly packing: readonly { readonly title: string; readonly items: readonly string[] }[];
  readonly counter: CounterSource;
}

/** Everything a user reads or hears, in one language, as the screens use it. */
export interface ContentTranslation extends Omit<ContentSource, 'frame' | 'counter'> {
  readonly frame: FrameTexts;
  readonly counter: CounterTexts;
}
