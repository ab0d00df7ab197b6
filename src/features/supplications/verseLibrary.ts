import type { PassageId } from './rites';
import type { LanguageCode } from '../../i18n/language';
import { logError } from '../../lib/errorLog';
import { Listeners } from '../../state/listeners';

/** A passage's Arabic, as scripts/extractVerses.mjs copied it from the package. */
export interface QuranPassage {
  readonly id: PassageId;
  readonly chapter: number;
  readonly chapterName: string;
  readonly chapterTransliteration: string;
  /** The words [from, to) of its verse, when it is a slice of one. */
  readonly words?: readonly number[];
  readonly verses: readonly {
    readonly number: number;
    readonly text: string;
    readonly transliteration: string;
  }[];
}

/** One language's translation of the passages, each of its verses whole. */
export interface PassageTranslations {
  readonly language: string;
  readonly translator: string;
  readonly passages: readonly {
    readonly id: PassageId;
    readonly verses: readonly { readonly number: number; readonly translation: string }[];
  }[];
}

export type TranslatedLanguage = Exclude<LanguageCode, 'ar'>;

interface QuranFile {
  readonly passages: readonly QuranPassage[];
}

// Each file is a chunk of its own, loaded when a panel is first shown in its language: the app
// ships the passages it shows, never the package, and a language loads only its translation.
const quranFile = (): Promise<QuranFile> =>
  import('./verses/quran.json').then((file) => file.default as QuranFile);
const translationFiles: Record<TranslatedLanguage, () => Promise<PassageTranslations>> = {
  en: () => import('./verses/en.json').then((file) => file.default as PassageTranslations),
  ur: () => import('./verses/ur.json').then((file) => file.default as PassageTranslations),
  id: () => import('./verses/id.json').then((file) => file.default as PassageTranslations),
  tr: () => import('./verses/tr.json').then((file) => file.default as PassageTranslations),
  fr: () => import('./verses/fr.json').then((file) => file.default as PassageTranslations),
  bn: () => import('./verses/bn.json').then((file) => file.default as PassageTranslations),
};

/** The verses in one language: still loading, loaded (Arabic users get no translation), or failed. */
export type VerseShelf =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | {
      readonly status: 'loaded';
      readonly passages: ReadonlyMap<PassageId, QuranPassage>;
      readonly translations?: PassageTranslations;
    };

const loading: VerseShelf = { status: 'loading' };

/**
 * The verses, loaded once per language and kept for the run; a load that failed (offline before
 * the files were cached) is tried again when a panel next asks.
 */
export class VerseLibrary {
  private readonly shelves = new Map<LanguageCode, VerseShelf>();
  private readonly listeners = new Listeners();

  readonly subscribe = this.listeners.add;

  constructor(
    private readonly files: {
      quran: () => Promise<QuranFile>;
      translation: (code: TranslatedLanguage) => Promise<PassageTranslations>;
    } = { quran: quranFile, translation: (code) => translationFiles[code]() },
  ) {}

  /** The shelf of a language, as loaded so far. */
  shelf(code: LanguageCode): VerseShelf {
    return this.shelves.get(code) ?? loading;
  }

  /** Starts loading a language's verses, unless they are loaded or loading. */
  want(code: LanguageCode): void {
    const shelf = this.shelves.get(code);
    if (shelf && shelf.status !== 'failed') return;
    this.set(code, loading);
    Promise.all([this.files.quran(), code === 'ar' ? undefined : this.files.translation(code)])
      .then(([quran, translations]) => {
        const passages = new Map(quran.passages.map((passage) => [passage.id, passage]));
        this.set(code, { status: 'loaded', passages, translations });
      })
      .catch((error: unknown) => {
        logError(error, 'verses');
        this.set(code, { status: 'failed' });
      });
  }

  private set(code: LanguageCode, shelf: VerseShelf): void {
    this.shelves.set(code, shelf);
    this.listeners.notify();
  }
}

/** The app's one library. */
export const verseLibrary = new VerseLibrary();
