import type { LanguageCode } from './language';

// Applied only as a catalog's texts are read, in the feature screens' chunk: the home screen's
// start-up path, which formats messages, carries none of these rules.
const spaces = '[ \\u00a0\\u202f]';
const frenchRules: readonly [RegExp, string][] = [
  // A narrow no-break space before ; ! ? (a run of them stays together).
  [new RegExp(`([^\\s;!?])${spaces}*([;!?]+)`, 'g'), '$1\u202f$2'],
  // A no-break space before a colon that ends a phrase; "2:196" and "10:30" are left alone.
  [new RegExp(`${spaces}+:`, 'g'), '\u00a0:'],
  [/([^\s\d\u00a0]):(?=\s|$)/g, '$1\u00a0:'],
  // Narrow no-break spaces inside the guillemets.
  [new RegExp(`«${spaces}*`, 'g'), '«\u202f'],
  [new RegExp(`${spaces}*»`, 'g'), '\u202f»'],
];

/**
 * The language's typography, applied once to every translated text: in French, no-break spaces
 * before the high punctuation and inside guillemets, so no mark wraps onto a line of its own.
 */
export function typography(code: LanguageCode, text: string): string {
  if (code !== 'fr') return text;
  return frenchRules.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}
