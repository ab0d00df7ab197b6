import type { ContentTranslation } from './contentTranslation';
import { englishTexts } from './english';
import { useLanguage } from './useLanguage';

/** Every text of the app in the language on screen; English is the screens' own content. */
export function useTexts(): ContentTranslation {
  return useLanguage().translation ?? englishTexts();
}
