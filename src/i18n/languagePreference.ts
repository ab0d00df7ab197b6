import { obtainPreferences } from '../platform/store';
import { languageKey } from '../storage/language';
import type { LanguageCode } from './language';

/** Stores the user's choice under `language`, as a JSON string. */
export async function persistLanguage(code: LanguageCode): Promise<void> {
  await (await obtainPreferences()).setString(languageKey, code);
}
