import type { LanguageCode } from './language';

/** A plural category, as `Intl.PluralRules` names it. */
export type PluralCategory = Intl.LDMLPluralRule;

export const pluralCategories: readonly PluralCategory[] = [
  'zero',
  'one',
  'two',
  'few',
  'many',
  'other',
];

/** A wording for one exact number, ahead of its plural category: "=3" (ICU's `=3 {…}`). */
export type ExactCase = `=${number}`;

/**
 * A text whose wording depends on a number: the placeholder that holds the number, and one
 * wording per plural category of the language ("other" always; the rest where they differ),
 * and where a language words some numbers apart (an ordinal, "تیسرا"), one per such number.
 */
export type PluralMessage = { readonly plural: string; readonly other: string } & Readonly<
  Partial<Record<PluralCategory, string>>
> &
  Readonly<{ [exact: ExactCase]: string }>;

/** Whether a key of a plural message names an exact number ("=0", "=12"). */
export function isExactCase(key: string): key is ExactCase {
  return /^=(0|[1-9][0-9]*)$/.test(key);
}

/** The exact cases a message has, in their numbers' order. */
export function exactCases(message: PluralMessage): ExactCase[] {
  return Object.keys(message)
    .filter(isExactCase)
    .sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)));
}

/** A text with `{name}` placeholders, or one such text per plural category. */
export type Message = string | PluralMessage;

export type MessageValues = Readonly<Record<string, string | number>>;

export function isPluralMessage(value: unknown): value is PluralMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { plural?: unknown }).plural === 'string' &&
    typeof (value as { other?: unknown }).other === 'string'
  );
}

/** The wordings of a message, its plain text first ("other" of a plural one). */
export function messageTexts(message: Message): string[] {
  if (typeof message === 'string') return [message];
  return [
    message.other,
    ...pluralCategories.flatMap((c) => (c !== 'other' && message[c]) || []),
    ...exactCases(message).map((c) => message[c] ?? ''),
  ];
}

// Numbers are shown in the digits each language shows them in: Bengali in its own, the others
// (Arabic and Urdu included) in the digits their texts are written with.
const numbering: Readonly<Record<LanguageCode, string>> = {
  en: 'latn',
  ar: 'latn',
  ur: 'latn',
  id: 'latn',
  tr: 'latn',
  fr: 'latn',
  bn: 'beng',
};

/** The locale that gives the language's digits, for the platform's own formats (times, dates). */
export function digitsLocale(code: LanguageCode): string {
  return `${code}-u-nu-${numbering[code]}`;
}

const numberFormats = new Map<LanguageCode, (n: number) => string>();
const pluralRules = new Map<LanguageCode, (n: number) => PluralCategory>();

/** A number in the language's digits; plain Latin digits where the engine lacks `Intl`. */
export function formatNumber(code: LanguageCode, n: number): string {
  let format = numberFormats.get(code);
  if (!format) {
    try {
      const intl = new Intl.NumberFormat(digitsLocale(code), { useGrouping: false });
      format = (value) => intl.format(value);
    } catch {
      format = String;
    }
    numberFormats.set(code, format);
  }
  return format(n);
}

/**
 * The plural category of a number in the language. Without `Intl.PluralRules` (some engines),
 * 1 is "one" and any other number "other": the message's "other" wording is then still a
 * sentence of the language, if not always the grammatical one.
 */
export function pluralCategory(code: LanguageCode, n: number): PluralCategory {
  let select = pluralRules.get(code);
  if (!select) {
    try {
      const rules = new Intl.PluralRules(code);
      select = (value) => rules.select(value);
    } catch {
      select = (value) => (value === 1 ? 'one' : 'other');
    }
    pluralRules.set(code, select);
  }
  return select(n);
}

/**
 * Fills a message's placeholders; a number picks its exact wording if the message has one, else
 * its plural wording, and takes the language's digits.
 */
export function formatMessage(
  code: LanguageCode,
  message: Message,
  values: MessageValues = {},
): string {
  let text: string;
  if (typeof message === 'string') {
    text = message;
  } else {
    const count = values[message.plural];
    const n = typeof count === 'number' ? count : Number(count);
    const exact = Number.isFinite(n) ? message[`=${n}`] : undefined;
    text =
      exact ?? (Number.isFinite(n) ? message[pluralCategory(code, n)] : undefined) ?? message.other;
  }
  return text.replace(/\{([A-Za-z][A-Za-z0-9]*)\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    return typeof value === 'number' ? formatNumber(code, value) : value;
  });
}

/** The placeholders a wording uses, in order of first use. */
export function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(/\{([A-Za-z][A-Za-z0-9]*)\}/g)].map((m) => m[1]))];
}

// Phrases heard one after another (a step, its direction, its pillar) are separated as the
// language separates the items of a list; Arabic and Urdu with their own comma. Not
// Intl.ListFormat: its lists join the last item with "and", which these phrases are not.
const separators: Readonly<Partial<Record<LanguageCode, string>>> = { ar: '، ', ur: '، ' };

export function joinPhrases(code: LanguageCode, phrases: readonly string[]): string {
  return phrases.join(separators[code] ?? ', ');
}
