import { useSyncExternalStore } from 'react';

import { isRightToLeft } from './direction';
import { languageStore, type ShownLanguage } from './languageStore';

/** The language on screen; the component redraws when it changes. */
export function useLanguage(): ShownLanguage {
  return useSyncExternalStore(languageStore.subscribe, languageStore.get, languageStore.get);
}

/**
 * Whether the language on screen reads right to left, for what must be placed by hand (a bar's
 * origin, the side a card comes in from, the pages' row); the component redraws when it changes.
 */
export function useRightToLeft(): boolean {
  return isRightToLeft(useLanguage());
}
