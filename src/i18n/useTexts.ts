import type { PromptSettings } from '../ui/promptController';
import { en } from './content/en';
import type { ContentTranslation } from './contentTranslation';
import { useLanguage } from './useLanguage';

/** Every text of the app in the language on screen; English is the screens' own content. */
export function useTexts(): ContentTranslation {
  return useLanguage().translation ?? en;
}

/** The reset prompt's texts in the language on screen. */
export function useResetTexts(): PromptSettings {
  const { frame } = useTexts();
  const { title, description, confirm, cancel } = frame.resetDialog;
  return { title, description, confirmText: confirm, cancelText: cancel, closeText: frame.close };
}
