import type { LanguageCode } from '../lib/languages';
import { languageKey } from '../storage/language';
import { storedRawNow } from '../storage/localStore';
import { earlyHandover } from './web/earlyHandover';

/** The browser's preferred languages, most wanted first. */
export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language ?? ''];
}

/** The stored language's raw text, read at once; null when absent or when storage is off. */
export function storedLanguageNow(): string | null | undefined {
  return storedRawNow(languageKey);
}

/**
 * `<html lang dir>` follow the language; the title stays the app's name. (A page the early
 * script hid while another language loads shows once the app has drawn it: `appDrawn`.)
 */
export function applyLanguage(code: LanguageCode, direction: 'ltr' | 'rtl'): 'applied' {
  if (typeof document === 'undefined') return 'applied';
  const html = document.documentElement;
  html.lang = code;
  html.dir = direction;
  return 'applied';
}

/** The web changes direction in place. */
export function needsRestart(_direction: 'ltr' | 'rtl', _faces: unknown): boolean {
  return false;
}

export async function restartApp(): Promise<void> {}

/** The language the page's early script started in, if it ran. */
export function earlyLanguage(): string | undefined {
  return earlyHandover.__zaytoraLanguage;
}
