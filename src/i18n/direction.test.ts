/*
 * Checks how the text direction is decided from three inputs: a language passed in, the page's
 * `dir`, and the language on screen. Each case sets up the last two through a fake global
 * `document` and a mocked store.
 */
import { isRightToLeft } from './direction';
import { languageOf } from './language';

/**
 * Jest lets a hoisted mock factory use outer variables only if their names start with `mock`;
 * `get` reads this one at call time, so each case can change it.
 */
let mockShownDirection = 'ltr';
jest.mock('./languageStore', () => ({
  languageStore: { get: () => ({ direction: mockShownDirection }) },
}));

afterEach(() => {
  mockShownDirection = 'ltr';
  // A leftover `document` would turn the next phone case into a web page.
  delete (globalThis as { document?: unknown }).document;
});

describe('isRightToLeft', () => {
  // The page's `dir` where there is a page (undefined: a phone), the language on screen, and the
  // language asked about, if any.
  it.each([
    ['a phone, in a left-to-right language', undefined, 'ltr', undefined, false],
    ['a phone, in a right-to-left language', undefined, 'rtl', undefined, true],
    ['a web page set right to left', 'rtl', 'ltr', undefined, true],
    ['a web page set left to right', 'ltr', 'rtl', undefined, false],
    ['a web page with no direction set', '', 'rtl', undefined, false],
    ['Arabic, asked about on a left-to-right page', 'ltr', 'ltr', 'ar', true],
    ['English, asked about on a right-to-left page', 'rtl', 'rtl', 'en', false],
  ] as const)('%s', (_, pageDir, shown, asked, expected) => {
    mockShownDirection = shown;
    if (pageDir !== undefined) (globalThis as { document?: unknown }).document = { dir: pageDir };
    expect(isRightToLeft(asked === undefined ? undefined : languageOf(asked))).toBe(expected);
  });
});
