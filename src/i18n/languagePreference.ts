import { languageKey } from '../storage/language';
import { obtainPreferences } from '../storage/store';
import type { LanguageCode } from './language';

/** Stores the user's choice under `language`, as a JSON string. */
export async function persistLanguage(code: LanguageCode): Promise<void> {
  await (await obtainPreferences()).setString(languageKey, code);
}
