import { useSyncExternalStore } from 'react';

import { languageStore, type ShownLanguage } from './languageStore';

/** The language on screen; the component redraws when it changes. */
export function useLanguage(): ShownLanguage {
  return useSyncExternalStore(languageStore.subscribe, languageStore.get, languageStore.get);
}

/** The direction of the language on screen, for what must be placed by hand (a bar's origin). */
export function useDirection(): 'ltr' | 'rtl' {
  return useLanguage().direction;
}
