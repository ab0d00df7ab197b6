import { applyLanguage } from '../platform/appLanguage';
import { languageStore, startLanguageNow } from './languageStore';

/**
 * The language the page starts in. English needs nothing: the page drawn ahead of time is
 * English, and the app takes it over as it is. Another language's texts load before the app
 * first draws (the early script keeps the English page hidden meanwhile); if they cannot load,
 * the app starts in English.
 */
export function languageAtStart(): { english: boolean; ready: () => Promise<unknown> } {
  const code = startLanguageNow() ?? 'en';
  if (code === 'en') return { english: true, ready: () => Promise.resolve() };
  return {
    english: false,
    ready: () =>
      languageStore.start(code).then((shown) => {
        if (!shown) applyLanguage('en', 'ltr');
      }),
  };
}

/** On the web the language is in place before the first draw. */
export function useLanguageStarted(): boolean {
  return true;
}
