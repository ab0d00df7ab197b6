// The chosen language. The page's first script reads it before the app has loaded, so this
// module stays as light as the language list it checks against.
import { isLanguageCode, pickLanguage, type LanguageCode } from '../lib/languages';

/** The preferences key of the chosen language, stored as a JSON string ("ar"). */
export const languageKey = 'language';

/** The stored choice from the key's raw text; anything but one of the codes reads as absent. */
export function parseStoredLanguage(raw: string | null | undefined): LanguageCode | null {
  if (raw === null || raw === undefined) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return isLanguageCode(value) ? value : null;
  } catch {
    return null;
  }
}

/** The language to start in: the stored choice (the key's raw text), else the device's. */
export function startLanguage(
  storedRaw: string | null | undefined,
  preferred: readonly string[],
): LanguageCode {
  return parseStoredLanguage(storedRaw) ?? pickLanguage(preferred);
}
