import { logError } from '../lib/errorLog';
import {
  applyLanguage,
  needsRestart,
  restartApp,
  storedLanguageNow,
  deviceLanguages,
  earlyLanguage,
} from '../platform/appLanguage';
import { applyScriptFaces, type ScriptFaces } from '../platform/fonts';
import { Listeners } from '../state/listeners';
import { startLanguage } from '../storage/language';
import type { ContentTranslation } from './contentTranslation';
import { isLanguageCode, languageOf, type LanguageCode } from './language';
import { loadLanguage, type LanguageBundle, type OtherLanguage } from './loadLanguage';

/** The language on screen; English has no translation: the screens' own texts are English. */
export interface ShownLanguage {
  readonly code: LanguageCode;
  readonly direction: 'ltr' | 'rtl';
  readonly translation: ContentTranslation | null;
  /** The faces its script needs, when Poppins lacks them. */
  readonly faces: ScriptFaces | null;
}

const english: ShownLanguage = { code: 'en', direction: 'ltr', translation: null, faces: null };
const englishBundle = { faces: null } as const;

/** What the store needs from the platform; the app's are below, tests give their own. */
export interface LanguagePlatform {
  load(code: OtherLanguage): Promise<LanguageBundle>;
  applyFaces(faces: ScriptFaces | null): void;
  applyLanguage(code: LanguageCode, direction: 'ltr' | 'rtl'): void;
  needsRestart(direction: 'ltr' | 'rtl', faces: ScriptFaces | null): boolean;
  restart(): Promise<void>;
}

/**
 * The app's one language: what is shown, and the change to another. Every screen reads it; a
 * change redraws them all at once. Loading a language is asynchronous (its texts are a chunk of
 * their own); of several quick choices the last one wins.
 */
export class LanguageStore {
  // The bare listeners, not a screen state's: this store is on the home screen's start-up path.
  private shown: ShownLanguage = english;
  private readonly listeners = new Listeners();
  private request = 0;

  constructor(private readonly platform: LanguagePlatform) {}

  readonly get = (): ShownLanguage => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /**
   * Shows the language the app starts in, without storing it (a language taken from the
   * device is followed until the user chooses one). False when its texts could not be loaded:
   * the app stays in English.
   */
  async start(code: LanguageCode): Promise<boolean> {
    const request = ++this.request;
    const bundle = await this.bundle(code);
    if (!bundle || request !== this.request) return false;
    // Binds the faces the app starts with on a phone.
    this.platform.needsRestart(languageOf(code).direction, bundle.faces);
    this.present(code, bundle);
    return true;
  }

  /**
   * The user's choice: shown at once, then stored by `persist`. A choice that a phone can only
   * lay out from a fresh start (another direction or script) is stored, then the app restarts.
   */
  async choose(code: LanguageCode, persist: (code: LanguageCode) => Promise<void>): Promise<void> {
    const request = ++this.request;
    const bundle = await this.bundle(code);
    if (!bundle || request !== this.request) return;
    const { direction } = languageOf(code);
    if (this.platform.needsRestart(direction, bundle.faces)) {
      this.platform.applyLanguage(code, direction);
      await persist(code);
      await this.platform.restart();
      return;
    }
    this.present(code, bundle);
    await persist(code);
  }

  private async bundle(code: LanguageCode): Promise<LanguageBundle | typeof englishBundle | null> {
    if (code === 'en') return englishBundle;
    try {
      return await this.platform.load(code);
    } catch (error) {
      logError(error, `language ${code}`);
      return null;
    }
  }

  private present(code: LanguageCode, bundle: LanguageBundle | typeof englishBundle): void {
    const { direction } = languageOf(code);
    this.platform.applyFaces(bundle.faces);
    this.platform.applyLanguage(code, direction);
    this.shown =
      'translation' in bundle
        ? { code, direction, translation: bundle.translation, faces: bundle.faces }
        : english;
    this.listeners.notify();
  }
}

export const languageStore = new LanguageStore({
  load: loadLanguage,
  applyFaces: applyScriptFaces,
  applyLanguage,
  needsRestart,
  restart: restartApp,
});

/**
 * The language to start in, where it can be known at once (on the web: the page's early
 * script's pick, or the stored choice and the browser's languages); null on a phone, whose
 * store is read asynchronously.
 */
export function startLanguageNow(): LanguageCode | null {
  const early = earlyLanguage();
  if (isLanguageCode(early)) return early;
  const stored = storedLanguageNow();
  return stored === undefined ? null : startLanguage(stored, deviceLanguages());
}
