// Writes the Qur'anic verses the "What to say" panels show, and only those, from the quran-json
// package (a devDependency: the app never ships the package itself):
//   node scripts/extractVerses.mjs
// A verse is never typed: its Uthmani text, transliteration and translations are copied from the
// package, and a slice of a verse is cut from the package's own text by word index.
// src/features/supplications/verses.test.ts reads the package again and fails on any difference.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const packageDir = dirname(require.resolve('quran-json/package.json'));
const out = join(root, 'src/features/supplications/verses');

/** The package's translations the app shows, by the app's language code. */
export const translationLanguages = ['en', 'ur', 'id', 'tr', 'fr', 'bn'];

/**
 * Who made each translation, as the package's README names them (its files carry no names).
 * Written in English; the Sources page lists them with the package's licence.
 */
export const translators = {
  en: 'Saheeh International (Umm Muhammad)',
  ur: "Abul A'la Maududi",
  id: 'Ministry of Religious Affairs of Indonesia',
  tr: 'Presidency of Religious Affairs of Türkiye (Diyanet)',
  fr: 'Muhammad Hamidullah',
  bn: 'Muhiuddin Khan',
};

/**
 * The passages: a whole chapter, a whole verse, or the words [from, to) of a verse (to omitted:
 * to its end), by index in the verse's text split at its spaces.
 */
export const passages = [
  // The Station of Ibrahim: "and take the Station of Ibrahim as a place of prayer".
  { id: '2:125', chapter: 2, verse: 125, words: [6, 11] },
  // The approach to Safa: the verse's opening, as Muslim 1218 reports it recited there.
  { id: '2:158', chapter: 2, verse: 158, words: [0, 6] },
  { id: '2:198', chapter: 2, verse: 198 },
  // Between the Yemeni corner and the Black Stone: the du'a, from its first word.
  { id: '2:201', chapter: 2, verse: 201, words: [3] },
  { id: '2:203', chapter: 2, verse: 203 },
  { id: '109', chapter: 109 },
  { id: '112', chapter: 112 },
];

const chapterFile = (language, chapter) =>
  JSON.parse(readFileSync(join(packageDir, 'dist/chapters', language, `${chapter}.json`), 'utf8'));

/** The words [from, to) of a text split at its spaces, joined again. */
export function slice(text, [from, to]) {
  return text
    .split(' ')
    .slice(from, to ?? undefined)
    .join(' ');
}

/** A passage's verses as the package has them in `language`. */
function versesOf(passage, language) {
  const chapter = chapterFile(language, passage.chapter);
  const verses = passage.verse
    ? chapter.verses.filter((verse) => verse.id === passage.verse)
    : chapter.verses;
  if (verses.length === 0) throw new Error(`No verse ${passage.id} in the package`);
  return { chapter, verses };
}

/** The Arabic and transliteration of every passage, each verse with its number. */
function quranText() {
  return passages.map((passage) => {
    const { chapter, verses } = versesOf(passage, 'en');
    return {
      id: passage.id,
      chapter: passage.chapter,
      chapterName: chapter.name,
      chapterTransliteration: chapter.transliteration,
      ...(passage.words ? { words: passage.words } : {}),
      verses: verses.map((verse) => {
        if (!passage.words) {
          return { number: verse.id, text: verse.text, transliteration: verse.transliteration };
        }
        // A slice must cut the text and its transliteration at the same words.
        const count = (text) => text.split(' ').length;
        if (count(verse.text) !== count(verse.transliteration)) {
          throw new Error(`${passage.id}: the text and transliteration differ in word count`);
        }
        return {
          number: verse.id,
          text: slice(verse.text, passage.words),
          transliteration: slice(verse.transliteration, passage.words),
        };
      }),
    };
  });
}

/**
 * One language's translations: whole verses always, a sliced verse's too (a translation's words
 * do not follow the Arabic's, so the meaning shown is the whole verse's, and says so).
 */
function translations(language) {
  return {
    language,
    translator: translators[language],
    passages: passages.map((passage) => ({
      id: passage.id,
      verses: versesOf(passage, language).verses.map((verse) => ({
        number: verse.id,
        translation: verse.translation,
      })),
    })),
  };
}

async function write(name, value) {
  const file = join(out, name);
  const text = await prettier.format(JSON.stringify(value), { filepath: file });
  writeFileSync(file, text);
}

const version = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')).version;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await write('quran.json', { package: `quran-json@${version}`, passages: quranText() });
  for (const language of translationLanguages) {
    await write(`${language}.json`, translations(language));
  }
  console.log(`Wrote ${passages.length} passages in ${translationLanguages.length} languages.`);
}
