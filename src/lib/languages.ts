// The languages the app speaks, as data: the store checks a stored choice against it and the
// page's first script picks the language to start in from it, long before any text is loaded.
/** The languages the app speaks; English is the default and the source of every other. */
export type LanguageCode = 'en' | 'ar' | 'ur' | 'id' | 'tr' | 'fr' | 'bn';

export interface Language {
  readonly code: LanguageCode;
  /** The language's own name, in its own script, as the language list shows it. */
  readonly name: string;
  readonly direction: 'ltr' | 'rtl';
}

/** In the order the language list shows them. */
export const languages: readonly Language[] = [
  { code: 'en', name: 'English', direction: 'ltr' },
  { code: 'ar', name: 'العربية', direction: 'rtl' },
  { code: 'ur', name: 'اردو', direction: 'rtl' },
  { code: 'id', name: 'Bahasa Indonesia', direction: 'ltr' },
  { code: 'tr', name: 'Türkçe', direction: 'ltr' },
  { code: 'fr', name: 'Français', direction: 'ltr' },
  { code: 'bn', name: 'বাংলা', direction: 'ltr' },
];

const defaultLanguage: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return languages.some((language) => language.code === value);
}

export function languageOf(code: LanguageCode): Language {
  return languages.find((language) => language.code === code) ?? languages[0];
}

/**
 * The first of the device's preferred languages (BCP 47 tags, most wanted first) that the app
 * speaks, by its primary subtag ("ur-PK" is Urdu); English when it speaks none of them.
 */
export function pickLanguage(preferred: readonly string[]): LanguageCode {
  for (const tag of preferred) {
    const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
    // Indonesian's old code, still sent by some systems.
    const code = primary === 'in' ? 'id' : primary;
    if (isLanguageCode(code)) return code;
  }
  return defaultLanguage;
}
