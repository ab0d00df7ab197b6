import { parseStoredLanguage, pickLanguage, startLanguage } from './language';

describe('the language to start in', () => {
  it.each([
    [['ar-EG', 'en'], 'ar'],
    [['ur-PK'], 'ur'],
    [['de-DE', 'tr-TR'], 'tr'],
    [['de-DE', 'nl'], 'en'],
    [['in-ID'], 'id'],
    [['FR_ca'], 'fr'],
    [['bn'], 'bn'],
    [['en-GB', 'ar'], 'en'],
    [[], 'en'],
    [[''], 'en'],
  ])('the device preferring %j starts in %s', (preferred, code) => {
    expect(pickLanguage(preferred)).toBe(code);
  });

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
