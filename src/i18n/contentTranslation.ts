import type { PointsSection } from '../FaraizSunnah/pointsPage.content';
import type { GuideSection } from '../Guide/guideContent';
import type { HomeCardText } from '../homepage/homeCards.content';
import type { LanguageCode } from './language';

export type { LanguageCode };

/** A step checklist's texts: the same cards and rows, in the same order, as in English. */
export interface ChecklistTexts {
  readonly title: string;
  readonly completion: string;
  readonly cards: readonly { readonly title: string; readonly items: readonly string[] }[];
}

/** The round counter's texts. Functions build the texts that carry numbers or names. */
export interface CounterTexts {
  /** The rite names, by their English name. */
  readonly rites: Readonly<
    Record<'Tawaf' | "Sa'i" | 'Stoning' | 'Tawaf al-Ifadah' | 'Farewell Tawaf', string>
  >;
  readonly pillars: readonly [small: string, middle: string, large: string];
  readonly lapDirections: readonly [outward: string, back: string];
  readonly openButton: (row: string) => string;
  readonly step: Readonly<Record<'circuits' | 'laps' | 'pebbles', string>>;
  readonly next: Readonly<Record<'circuits' | 'laps' | 'pebbles', string>>;
  readonly of: (step: string, n: number, total: number) => string;
  readonly pillar: (n: number, total: number) => string;
  readonly counted: (n: number, total: number) => string;
  readonly complete: (rite: string) => string;
  /** How a screen reader hears a pillar's state in the list of pillars. */
  readonly pillarStatus: Readonly<Record<'done' | 'current' | 'toCome', string>>;
  readonly undo: string;
  readonly startAgain: string;
  readonly back: string;
  readonly unknownRow: string;
  /** Templates with {placeholders}: the day of a stoning counted over days, "Day {day} of {days}". */
  readonly day: string;
  /** The day offered after the required ones (the 13th). */
  readonly laterDay: string;
  /** Who stones on that day. */
  readonly laterNote: string;
  /** The button that starts counting that day. */
  readonly laterStart: string;
  /** Why a counter takes no steps while its row's card is closed: "Locked until “{card}” is complete". */
  readonly locked: string;
  /** The page heading of a counter opened for a row that counts nothing. */
  readonly unknownTitle: string;
}

/** Texts of the screens' frames: cards, bars, dialogs, the sheet, names heard by readers. */
export interface FrameTexts {
  readonly homeCards: Readonly<Record<HomeCardText, string>>;
  /** The packing list's page title. */
  readonly packingTitle: string;
  readonly guideTitle: string;
  readonly faraizTitle: string;
  readonly tabs: Readonly<Record<'hajj' | 'umrah', string>>;
  readonly reset: string;
  readonly resetDialog: Readonly<{
    title: string;
    description: string;
    confirm: string;
    cancel: string;
  }>;
  /** The reset prompt's close icon, as a screen reader names it. */
  readonly close: string;
  /** The step checklists' progress bar, as a screen reader names it. */
  readonly progressName: string;
  readonly completionTitle: string;
  readonly ok: string;
  readonly textSize: string;
  readonly sliders: Readonly<Record<'sectionTitle' | 'subsectionTitle' | 'content', string>>;
  /** How a slider's value is heard: "18 point". */
  readonly points: (size: number) => string;
  /** A closed step card, as a screen reader names it: "IHRAM, locked". */
  readonly locked: (title: string) => string;
  /** After a tick: "2 of 15 done." */
  readonly progress: (ticked: number, total: number) => string;
  /** After a tick that opened a card: "Arrival in Mecca is open." */
  readonly opened: (title: string) => string;
  readonly errorTitle: string;
  readonly errorMessage: string;
  readonly errorHome: string;
  readonly back: string;
  readonly language: string;
}

/**
 * Everything a user reads or hears, in one language. Each language is one module of this type,
 * so a missing or extra entry fails the type check; lists must match English in length and
 * order (checked by the content test), since stored keys are made from English alone.
 */
export interface ContentTranslation {
  readonly code: LanguageCode;
  /** The language's own name, in its own script ("العربية"). */
  readonly name: string;
  readonly direction: 'ltr' | 'rtl';
  readonly frame: FrameTexts;
  readonly hajChecklist: ChecklistTexts;
  readonly umrahChecklist: ChecklistTexts;
  /** The five packing categories in screen order, each with its item titles in order. */
  readonly packing: readonly { readonly title: string; readonly items: readonly string[] }[];
  readonly hajGuide: readonly GuideSection[];
  readonly umrahGuide: readonly GuideSection[];
  readonly hajFaraiz: readonly PointsSection[];
  readonly umrahFaraiz: readonly PointsSection[];
  readonly counter: CounterTexts;
}
