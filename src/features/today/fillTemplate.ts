import type { LanguageCode } from '../../i18n/language';
import { formatMessage, type Message } from '../../i18n/message';

type Values = Readonly<Record<string, string | number>>;

/**
 * A text with its `{name}` parts filled, and the wording its number asks for where it has plural
 * ones: numbers in the digits the rest of the app shows in the language.
 */
export function fill(template: Message, values: Values, language: LanguageCode): string {
  return formatMessage(language, template, values);
}
