import { hadithTexts } from './hadithTexts';
import pinned from './hadithTexts.pinned.json';
import { sections } from './rites';

// The texts are typed once, after checking each against its collection: the data module must
// equal the copy pinned with where it was checked, letter by letter and mark by mark.
describe('the hadith texts', () => {
  it('are the pinned texts, and no others', () => {
    expect(Object.keys(hadithTexts).sort()).toEqual(Object.keys(pinned.texts).sort());
  });

  it.each(Object.entries(pinned.texts))('%s is its pinned text', (id, text) => {
    expect(hadithTexts[id as keyof typeof hadithTexts].arabic).toBe(text.arabic);
    expect(text.checkedAt).not.toBe('');
  });

  it('have no stray spaces or Latin letters in the Arabic, and a transliteration each', () => {
    for (const text of Object.values(hadithTexts)) {
      expect(text.arabic).toBe(text.arabic.trim());
      expect(text.arabic).not.toMatch(/ {2}|[A-Za-z]/);
      expect(text.transliteration).toMatch(/^[A-Za-z ,]+$/);
    }
  });

  it('are each shown by some section', () => {
    const said = new Set(
      Object.values(sections).flatMap((section) =>
        section.items.flatMap((item) => ('said' in item ? [item.said] : [])),
      ),
    );
    expect([...said].sort()).toEqual(Object.keys(hadithTexts).sort());
  });
});
