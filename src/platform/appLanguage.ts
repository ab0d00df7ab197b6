import { reloadAppAsync } from 'expo';
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { LanguageCode } from '../lib/languages';

/** The device's preferred languages, most wanted first. */
export function deviceLanguages(): readonly string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

/** A phone reads the store asynchronously: nothing is known at once. */
export function storedLanguageNow(): string | null | undefined {
  return undefined;
}

let startFaces: unknown;
let started = false;

/**
 * A phone lays out right to left only from a fresh start: the direction is set here and takes
 * effect when the app restarts. The faces a language needs are bound at start as well.
 */
export function applyLanguage(_code: LanguageCode, direction: 'ltr' | 'rtl'): 'applied' {
  const rtl = direction === 'rtl';
  if (I18nManager.isRTL !== rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  }
  return 'applied';
}

/** Whether showing a language needs a fresh start: another direction, or another script's faces. */
export function needsRestart(direction: 'ltr' | 'rtl', faces: unknown): boolean {
  if (!started) {
    started = true;
    startFaces = faces;
    return false;
  }
  return I18nManager.isRTL !== (direction === 'rtl') || faces !== startFaces;
}

/** Restarts the app from its own bundle, the platform's supported way. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('The language changed direction or script');
}

export function earlyLanguage(): string | undefined {
  return undefined;
}
