import { useSyncExternalStore } from 'react';

import { languageStore, type ShownLanguage } from './languageStore';

/** The language on screen; the component redraws when it changes. */
export function useLanguage(): ShownLanguage {
  return useSyncExternalStore(languageStore.subscribe, languageStore.get, languageStore.get);
}
