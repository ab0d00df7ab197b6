import { pickLanguage } from './language';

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
});
