import { parseStoredLanguage, startLanguage } from './language';

describe('the stored language', () => {
  it.each([
    ['"ar"', 'ar'],
    ['"en"', 'en'],
    ['"de"', null],
    ['ar', null],
    ['"AR"', null],
    ['42', null],
    ['{"code":"ar"}', null],
    ['', null],
    [null, null],
  ])('a stored %j reads as %j', (raw, code) => {
    expect(parseStoredLanguage(raw)).toBe(code);
  });

  it('takes a stored choice over the device, and the device over nothing', () => {
    expect(startLanguage('"fr"', ['ar'])).toBe('fr');
    expect(startLanguage('"xx"', ['ar'])).toBe('ar');
    expect(startLanguage(null, ['de'])).toBe('en');
  });
});
