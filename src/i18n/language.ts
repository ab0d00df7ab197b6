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

/**
 * Marks what is written in a language: the whole app in the language on screen, or a language's
 * name in the list. A screen reader speaks it in that language, and on the web its layout takes
 * the language's direction (start and end, rows, text). The web's `lang` and `dir`, which React
 * Native's types do not know; a phone takes the direction from `I18nManager`.
 */
export function writtenIn(code: LanguageCode): object {
  return { lang: code, dir: languageOf(code).direction };
}
