import { languageOf, type LanguageCode } from '../lib/languages';

export {
  isLanguageCode,
  languageOf,
  languages,
  pickLanguage,
  type LanguageCode,
} from '../lib/languages';

/**
 * Marks what is written in a language: the whole app in the language on screen, or a language's
 * name in the list. A screen reader speaks it in that language, and on the web its layout takes
 * the language's direction (start and end, rows, text). The web's `lang` and `dir`, which React
 * Native's types do not know; a phone takes the direction from `I18nManager`.
 */
export function writtenIn(code: LanguageCode): object {
  return { lang: code, dir: languageOf(code).direction };
}
