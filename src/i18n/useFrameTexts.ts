import type { CommonFrameTexts } from './contentTranslation';
import { englishCommonFrame } from './frameTexts';
import { useLanguage } from './useLanguage';

/** The common frame texts in the language on screen; the component redraws when it changes. */
export function useFrameTexts(): CommonFrameTexts {
  return useLanguage().translation?.frame ?? englishCommonFrame;
}
