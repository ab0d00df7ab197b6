import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { en } from './content/en';
import type { ContentTranslation } from './contentTranslation';

const folder = join(__dirname, 'content');
const languages: ContentTranslation[] = readdirSync(folder)
  .filter((name) => /^[a-z]{2}\.ts$/.test(name))
  .map((name) => {
    const code = name.slice(0, 2);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(join(folder, name)) as Record<string, ContentTranslation>;
    return loaded[code];
  });

/** Every text of a value, with where it sits; functions are called with sample arguments. */
function texts(value: unknown, at: string): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (typeof value === 'function') {
    const sample = (value as (...args: unknown[]) => unknown)('X', 3, 7);
    return texts(sample, `${at}()`);
  }
  if (Array.isArray(value)) return value.flatMap((item, i) => texts(item, `${at}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => texts(item, `${at}.${key}`));
  }
  return [];
}

/** The shape of a value: list lengths and keys, without the texts. */
function shape(value: unknown): unknown {
  if (typeof value === 'string' || typeof value === 'function') return typeof value;
  if (Array.isArray(value)) return value.map(shape);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => key !== 'rowText')
        .map(([key, item]) => [key, shape(item)]),
    );
  }
  return value;
}

const { code: _code, name: _name, direction: _direction, ...englishContent } = en;

describe('translations', () => {
  it('are each in a module named after its language code', () => {
    for (const language of languages) expect(language).toBeDefined();
  });

  describe.each(languages.map((language) => [language.code, language] as const))(
    '%s',
    (code, language) => {
      const { code: _c, name: _n, direction: _d, ...content } = language;

      it('has every entry English has, list for list, in the same order', () => {
        expect(shape(content)).toEqual(shape(englishContent));
      });

      it('has no empty text', () => {
        const empty = texts(content, code).filter(([, text]) => text.trim() === '');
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
          expect(text).toMatch(/[0-9٠-٩۰-۹০-৯]/);
        }
      });

      it('is written in the direction of its script', () => {
        expect(language.direction).toBe(code === 'ar' || code === 'ur' ? 'rtl' : 'ltr');
      });
    },
  );
});
