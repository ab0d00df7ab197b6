/*
 * Runs the same checks on each listed language except English. A recursive walk flattens a
 * translation into pairs of path and text, so a blank text is reported by where it sits. The other
 * tests call single message functions with sample values, or compare direction and name with what
 * the language code calls for.
 */
import { translations } from '../testing/translations';
import type { ContentTranslation } from './contentTranslation';
import { languages } from './language';

const others = languages
  .filter(({ code }) => code !== 'en')
  .map(({ code }) => [code, translations[code]] as const);

/** Every text of a value, with where it sits; functions are called with sample arguments. */
function texts(value: unknown, at: string): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (typeof value === 'function') {
    // One argument list serves all messages, whatever their parameters; a blank result of
    // `counter.pillar` in Arabic would be listed as `ar.counter.pillar()`.
    const sample = (value as (...args: unknown[]) => unknown)('X', 3, 7);
    return texts(sample, `${at}()`);
  }
  if (Array.isArray(value)) return value.flatMap((item, i) => texts(item, `${at}[${i}]`));
  if (value && typeof value === 'object') {
    // `join` joins given phrases: it holds no text of its own.
    return Object.entries(value)
      .filter(([key]) => key !== 'join')
      .flatMap(([key, item]) => texts(item, `${at}.${key}`));
  }
  return [];
}

describe.each(others)('%s', (code, language: ContentTranslation) => {
  it('has no empty text', () => {
    const empty = texts(language, code).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('puts the numbers into the texts that carry them', () => {
    const { frame, counter } = language;
    for (const text of [
      frame.points(18),
      frame.progress(2, 15),
      counter.of(counter.step.circuits, 3, 7),
      counter.pillar(2, 3),
      counter.counted(4, 21),
    ]) {
      // Western, Arabic-Indic, Persian/Urdu and Bengali digits all count, and one digit is enough;
      // the next check catches a placeholder left unfilled, such as `{total}`.
      expect(text).toMatch(/[0-9٠-٩۰-۹০-৯]/);
      expect(text).not.toMatch(/\{[a-z]+\}/i);
    }
  });

  it('keeps the row apart from the round button phrase', () => {
    const label = language.counter.openButton('ROW');
    // Word order differs between languages, so the row may stand at either end, but not inside the
    // phrase.
    expect(label.endsWith('ROW') || label.startsWith('ROW')).toBe(true);
  });

  it('is written in the direction of its script, under its own name', () => {
    expect(language.direction).toBe(code === 'ar' || code === 'ur' ? 'rtl' : 'ltr');
    expect(language.name).toBe(languages.find((l) => l.code === code)?.name);
  });
});
