import type { LanguageCode } from '../../i18n/language';

type Values = Readonly<Record<string, string | number>>;

const numberFormats = new Map<LanguageCode, Intl.NumberFormat>();

/** A number in the language's own digits, without grouping (a year reads 1448). */
export function formatNumber(value: number, language: LanguageCode): string {
  let format = numberFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { useGrouping: false, maximumFractionDigits: 0 });
    numberFormats.set(language, format);
  }
  return format.format(value);
}

/** A template with its `{name}` parts filled; numbers in the language's digits. */
export function fill(template: string, values: Values, language: LanguageCode): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    return typeof value === 'number' ? formatNumber(value, language) : value;
  });
}
