import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { sections } from './rites';
import bn from './verses/bn.json';
import en from './verses/en.json';
import fr from './verses/fr.json';
import id from './verses/id.json';
import quran from './verses/quran.json';
import tr from './verses/tr.json';
import ur from './verses/ur.json';

// The verses the app ships are the package's own: each is read again from quran-json and any
// difference fails, in the Arabic, the transliteration, a slice's words or a translation.
const packageDir = dirname(require.resolve('quran-json/package.json'));
const chapter = (language: string, number: number) =>
  JSON.parse(
    readFileSync(join(packageDir, 'dist/chapters', language, `${number}.json`), 'utf8'),
  ) as {
    verses: { id: number; text: string; transliteration: string; translation: string }[];
  };

const words = (text: string, [from, to]: readonly number[]) =>
  text.split(' ').slice(from, to).join(' ');

describe('the verses against quran-json', () => {
  it('are from the version docs/what-to-say.md names', () => {
    const pkg = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as {
      version: string;
    };
    expect(pkg.version).toBe('3.1.2');
    expect(quran.package).toBe('quran-json@3.1.2');
  });

  it.each(quran.passages.map((passage) => [passage.id, passage] as const))(
    '%s: the Arabic and its transliteration, whole or cut at the same words',
    (_, passage) => {
      const source = chapter('en', passage.chapter).verses;
      const expected = source.filter((verse) =>
        passage.verses.length === source.length ? true : verse.id === passage.verses[0].number,
      );
      expect(passage.verses.map((verse) => verse.number)).toEqual(expected.map((v) => v.id));
      passage.verses.forEach((verse, index) => {
        const from = expected[index];
        const cut = 'words' in passage ? passage.words : undefined;
        expect(verse.text).toBe(cut ? words(from.text, cut) : from.text);
        expect(verse.transliteration).toBe(
          cut ? words(from.transliteration, cut) : from.transliteration,
        );
      });
    },
  );

  it('cuts a slice at words that lie inside its verse', () => {
    for (const passage of quran.passages) {
      if (!('words' in passage) || !passage.words) continue;
      const [from, to] = passage.words;
      const verse = chapter('en', passage.chapter).verses[passage.verses[0].number - 1];
      const count = verse.text.split(' ').length;
      expect(from).toBeGreaterThanOrEqual(0);
      expect(to ?? count).toBeLessThanOrEqual(count);
      expect(from).toBeLessThan(to ?? count);
    }
  });

  it.each([
    ['en', en],
    ['ur', ur],
    ['id', id],
    ['tr', tr],
    ['fr', fr],
    ['bn', bn],
  ] as const)('%s: every verse translated as the package has it', (language, file) => {
    expect(file.language).toBe(language);
    expect(file.passages.map((passage) => passage.id)).toEqual(quran.passages.map((p) => p.id));
    file.passages.forEach((passage, index) => {
      const source = chapter(language, quran.passages[index].chapter).verses;
      for (const verse of passage.verses) {
        expect(verse.translation).toBe(source[verse.number - 1].translation);
      }
      expect(passage.verses.map((verse) => verse.number)).toEqual(
        quran.passages[index].verses.map((verse) => verse.number),
      );
    });
  });

  it('holds every verse a panel shows, and no other', () => {
    const shown = Object.values(sections).flatMap((section) =>
      section.items.flatMap((item) => ('verse' in item ? [item.verse] : [])),
    );
    const held = quran.passages.map((passage) => passage.id);
    expect([...new Set(shown)].sort()).toEqual([...held].sort());
  });
});
