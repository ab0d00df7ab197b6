import { catalogData } from '../testing/translations';
import { entryKey, type CatalogEntry } from './catalog';
import { parseCatalog } from './catalogParse';
import { sourceMessages } from './catalogSource';
import { englishSource } from './english';
import type { LanguageCode } from './language';
import { messageTexts } from './message';

// One term per rite and one spelling per name, as catalogs/GLOSSARY.md fixes them: each row names the
// texts it looks at and the wordings none of them may use.

type Translated = Exclude<LanguageCode, 'en'>;

const shown = new Set(sourceMessages(englishSource()).map((m) => entryKey(m.context, m.en)));

/** A catalog's entries for the texts shown today (an obsolete one is the check's business). */
const entriesOf = (code: Translated): readonly CatalogEntry[] =>
  parseCatalog(catalogData[code], `${code}.json`).messages.filter((entry) =>
    shown.has(entryKey(entry.context, entry.en)),
  );

const every = () => true;
/** A text about the Sa'i (its laps), not the Tawaf (its circuits). */
const aboutSai = ({ context, en }: CatalogEntry) =>
  context === 'counter › laps' ||
  ((/Sa'i|Sa'y|Sa'ee|Safa|Marwa|SAEIE/.test(en) || context.includes('SAEIE')) &&
    !/Tawaf|Kaaba|circuit/i.test(en));
/** Packing lists name the ihram garments as the items they are. */
const notPacking = ({ context }: CatalogEntry) => !context.startsWith('packing');
/** What is left of a French text once every "sacralisation (ihram)" is taken out. */
const ihramAlone = (text: string) => /ihram/i.test(text.replace(/sacralisation \(ihram\)/gi, ''));

const rules: readonly [
  Translated,
  string,
  (entry: CatalogEntry) => boolean,
  RegExp | ((text: string) => boolean),
][] = [
  ['fr', 'Tachrîq', every, /Tachriq|Tashriq|Tachrik|Tachrîk/i],
  ['fr', "Jamrat al-'Aqaba", every, /Jamarat al|al-Aqaba|'Aqabah|Jamrat al-'Akaba/],
  [
    'fr',
    'Dhou al-Hijja',
    every,
    (text) => /dh?[ou]+l?[- ]?(al-)?hijj?a/i.test(text.replace(/Dhou al-Hijja/g, '')),
  ],
  ['fr', "'Ichâ'", every, /\bIcha\b|'Icha\b|\bIsha\b|Ichâ(?!')/],
  ['fr', 'lapidation for the stoning', every, /\bjets? (de|des) (cailloux|pierres)\b/i],
  ['fr', "jour d'Arafa for the Day of Arafa", every, /jour d'Arafat|jour de 'Arafa/i],
  ['fr', 'sacralisation (ihram), never ihram alone', notPacking, ihramAlone],
  ['id', 'hadyu for the sacrifice, never Qurbani', every, /qurban|kurban/i],
  ['id', "perjalanan for the Sa'i's laps", aboutSai, /putaran/i],
  ['tr', 'Ziyaret (İfâza) Tavafı', every, /Ziyaret Tavaf|İfâza Tavaf|İfada|İfaza/],
  ['ur', 'Latin digits', every, /[\u0660-\u0669\u06f0-\u06f9]/],
  ['ur', 'no English curly quotes', every, /[“”]/],
  ['bn', "যাত্রা for the Sa'i's laps", aboutSai, /চক্কর/],
  ['bn', 'কঙ্কর নিক্ষেপ for the stoning', every, /পাথর (নিক্ষেপ|মার)|রমি\b/],
  ['bn', 'জামরা for a pillar', every, /জামারাতু/],
  ['bn', 'কুরবানি for the sacrifice', every, /কোরবানি/],
  ['bn', 'আরাফাত', every, /আরাফা(?!ত)/],
];

describe.each(rules)('%s: %s', (code, _term, chosen, wrong) => {
  it('in every text', () => {
    const breaks = typeof wrong === 'function' ? wrong : (text: string) => wrong.test(text);
    const found = entriesOf(code)
      .filter(chosen)
      .flatMap((entry) =>
        messageTexts(entry.translation)
          .filter(breaks)
          .map((text) => `[${entry.context}] ${text}`),
      );
    expect(found).toEqual([]);
  });
});
