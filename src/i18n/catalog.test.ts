/*
 * Proves that a translation is tied to its English text and context, never to its position in the
 * content. The first part edits a copy of English, translates it with the shipped French catalog,
 * and compares what is shown with what `checkCatalog` reports. The rest holds the shipped catalogs
 * to today's English, then feeds small faulty catalogs to the check and to the parser. The swap
 * cases address content by index, so reordering the shipped English can change which texts they
 * exercise.
 */
import { catalogData } from '../testing/translations';
import { entryKey, messageId, translateWith, type Catalog } from './catalog';
import { checkCatalog } from './catalogCheck';
import { parseCatalog } from './catalogParse';
import { sourceMessages } from './catalogSource';
import type { ContentSource } from './contentTranslation';
import { englishSource } from './english';
import { languages } from './language';
import { isPluralMessage, type Message } from './message';
import { typography } from './typography';

/**
 * Lifts `readonly` at every depth, so that a case can assign into nested lists.
 */
type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };

/**
 * Parsed while the module loads: a catalog the parser refuses stops this whole file, not a single
 * test.
 */
const catalogs = Object.entries(catalogData).map(([code, data]) =>
  parseCatalog(data, `${code}.json`),
);
const fr = catalogs.find((catalog) => catalog.language === 'fr') as Catalog;

/** An English changed by `change`, the shipped one left as it is. */
function englishWith(change: (en: Mutable<ContentSource>) => void): ContentSource {
  // The copy must be deep, because the cases write into nested arrays that a shallow copy would
  // share. `structuredClone` throws on functions, so English has to stay plain data.
  const en = structuredClone(englishSource()) as Mutable<ContentSource>;
  change(en);
  return en;
}

function swap<T>(list: T[], i: number, j: number): void {
  [list[i], list[j]] = [list[j], list[i]];
}

/** Every text of two values of one shape, side by side. */
function pairs(english: unknown, shown: unknown): [string, string][] {
  // What only English has (a card's text style) is no text.
  if (shown === undefined) return [];
  // A plural message is compared by its "other" wording.
  if (typeof english === 'string') return [[english, messageId(shown as Message)]];
  // Must come before the object branch, which would otherwise walk the wordings one by one and
  // treat the placeholder's name under `plural` as a text.
  if (isPluralMessage(english)) return [[messageId(english), messageId(shown as Message)]];
  if (Array.isArray(english)) {
    // Pairing by index works because `translateSource` maps each list without dropping or
    // reordering items.
    return english.flatMap((item, i) => pairs(item, (shown as unknown[])[i]));
  }
  if (english && typeof english === 'object') {
    // Code, name and direction come from the language's own record, not from the catalog, so they
    // are not compared.
    return Object.entries(english).flatMap(([key, item]) =>
      key === 'code' || key === 'name' || key === 'direction'
        ? []
        : pairs(item, (shown as Record<string, unknown>)[key]),
    );
  }
  return [];
}

/** What a catalog may show for an English text: its translations of it, wherever they are. */
function translationsOf(catalog: Catalog): Map<string, Set<string>> {
  // A set per English text, since the same words may be translated differently in two contexts.
  const byEnglish = new Map<string, Set<string>>();
  for (const entry of catalog.messages) {
    const set = byEnglish.get(entry.en) ?? new Set<string>();
    // `translateWith` passes translations through `typography` before showing them, so the
    // expected texts need the same treatment to compare equal.
    set.add(typography(catalog.language, messageId(entry.translation)));
    byEnglish.set(entry.en, set);
  }
  return byEnglish;
}

const packing = (en: ContentSource, category: number, item: number) =>
  en.packing[category].items[item];
const hajjRow = (en: ContentSource, card: number, item: number) =>
  en.hajChecklist.cards[card].items[item];

// Each case reorders English, then names texts that must follow their English (`follows`) or,
// having left the section their translation was made for, show in English (`english`), and
// the entries the check must call obsolete.
const swaps: {
  /**
   * The accessors are functions so that one path can be read from both the changed English and its
   * translation.
   */
  name: string;
  change: (en: Mutable<ContentSource>) => void;
  follows: ((en: ContentSource) => string)[];
  english: ((en: ContentSource) => string)[];
  obsolete: number;
}[] = [
  {
    name: 'two packing items of one category',
    // Both items are asked under the same category title, so their keys stay the same and no entry
    // is orphaned.
    change: (en) => swap(en.packing[0].items, 0, 9),
    follows: [(en) => packing(en, 0, 0), (en) => packing(en, 0, 9)],
    english: [],
    obsolete: 0,
  },
  {
    name: 'two packing items of two categories',
    // The category title is part of an item's context, so each moved item now asks for a key the
    // catalog lacks. Two items moved, hence two obsolete entries; their neighbours keep their
    // translations.
    change: (en) => {
      const [a, b] = [en.packing[0].items[4], en.packing[3].items[2]];
      en.packing[0].items[4] = b;
      en.packing[3].items[2] = a;
    },
    follows: [(en) => packing(en, 0, 3), (en) => packing(en, 3, 3)],
    english: [(en) => packing(en, 0, 4), (en) => packing(en, 3, 2)],
    obsolete: 2,
  },
  {
    name: 'two rows of one checklist card',
    change: (en) => swap(en.hajChecklist.cards[1].items, 0, 2),
    follows: [(en) => hajjRow(en, 1, 0), (en) => hajjRow(en, 1, 2)],
    english: [],
    obsolete: 0,
  },
  {
    name: 'two rows of two checklist cards',
    // As with packing, the card's title is in the row's context, so crossing cards loses both
    // translations.
    change: (en) => {
      const [a, b] = [en.hajChecklist.cards[0].items[1], en.hajChecklist.cards[4].items[0]];
      en.hajChecklist.cards[0].items[1] = b;
      en.hajChecklist.cards[4].items[0] = a;
    },
    follows: [(en) => hajjRow(en, 0, 0), (en) => hajjRow(en, 4, 1)],
    english: [(en) => hajjRow(en, 0, 1), (en) => hajjRow(en, 4, 0)],
    obsolete: 2,
  },
  {
    name: 'two guide sections',
    // A section takes its title along, and its subsections are asked under that title, so the
    // whole block keeps its keys.
    change: (en) => swap(en.hajGuide, 0, 3),
    follows: [
      (en) => en.hajGuide[0].section,
      (en) => en.hajGuide[0].subsections[1].content,
      (en) => en.hajGuide[3].subsections[0].title,
    ],
    english: [],
    obsolete: 0,
  },
  {
    name: 'two guide subsections of two sections',
    // Each subsection carries a title and a content, both keyed by the section: 2 subsections × 2
    // texts = 4 entries left behind.
    change: (en) => {
      const [a, b] = [en.hajGuide[1].subsections[0], en.hajGuide[4].subsections[1]];
      en.hajGuide[1].subsections[0] = b;
      en.hajGuide[4].subsections[1] = a;
    },
    follows: [(en) => en.hajGuide[1].subsections[1].content],
    english: [
      (en) => en.hajGuide[1].subsections[0].title,
      (en) => en.hajGuide[1].subsections[0].content,
      (en) => en.hajGuide[4].subsections[1].title,
      (en) => en.hajGuide[4].subsections[1].content,
    ],
    obsolete: 4,
  },
  {
    name: 'a row whose English changed',
    // Nothing moves here, but the English is half of the key: the old entry goes obsolete and the
    // new wording is missing.
    change: (en) => {
      en.umrahChecklist.cards[0].items[3] = 'A new text for the row';
    },
    follows: [(en) => en.umrahChecklist.cards[0].items[2]],
    english: [(en) => en.umrahChecklist.cards[0].items[3]],
    obsolete: 1,
  },
];

describe.each(swaps)('English reordered: $name', ({ change, follows, english, obsolete }) => {
  // Computed once per case, when the tests are collected, and shared by the three tests below,
  // which only read it.
  const en = englishWith(change);
  const shown = translateWith(en, fr);
  const translated = new Map(
    fr.messages.map((entry) => [entryKey(entry.context, entry.en), entry.translation]),
  );
  const everywhere = translationsOf(fr);

  it('puts no translation on another text than its own', () => {
    // English itself is accepted, as the fallback, and so is a translation of the same English
    // from another context. Anything else belongs to a different text.
    const wrong = pairs(en, shown).filter(
      ([text, seen]) => seen !== text && !everywhere.get(text)?.has(seen),
    );
    expect(wrong).toEqual([]);
  });

  it('moves the translations with their English, or shows the English', () => {
    for (const at of follows) {
      // Without this line a text that fell back to English would be reported less clearly, as a
      // translation not found in the set.
      expect(at(shown)).not.toBe(at(en));
      expect(everywhere.get(at(en))?.has(at(shown))).toBe(true);
    }
    for (const at of english) expect(at(shown)).toBe(at(en));
    expect(translated.size).toBeGreaterThan(0);
  });

  it('is reported: the entries left behind obsolete, the texts moved missing', () => {
    const report = checkCatalog(en, fr);
    // One number serves both lists: each text that lost its key leaves one unused entry and one
    // unanswered text.
    expect(report.obsolete).toHaveLength(obsolete);
    expect(report.missing).toHaveLength(obsolete);
    // Sorted on both sides, because the report's order need not be the order in which the case
    // names its texts.
    expect(report.missing.map(({ en: text }) => text).sort()).toEqual(
      english.map((at) => at(en)).sort(),
    );
  });
});

describe('the shipped catalogs', () => {
  it('one per language but English', () => {
    expect(catalogs.map((catalog) => catalog.language).sort()).toEqual(
      languages
        .map(({ code }) => code)
        .filter((code) => code !== 'en')
        .sort(),
    );
  });

  it.each(catalogs.map((catalog) => [catalog.language, catalog] as const))(
    '%s translates every text of today, and nothing else',
    (_code, catalog) => {
      // All four lists must be empty, so adding or rewording an English text fails here until each
      // catalog follows.
      expect(checkCatalog(englishSource(), catalog)).toEqual({
        missing: [],
        obsolete: [],
        untranslated: [],
        invalid: [],
      });
    },
  );

  it('notes for translators what the English leaves open', () => {
    // Found by context and ending, not by the full wording. If no message matches, `comment` is
    // undefined and the match below fails.
    const saI = sourceMessages(englishSource()).find(
      (m) => m.context === 'umrah-checklist › SAEIE' && / 7 times$/.test(m.en),
    );
    expect(saI?.comment).toMatch(/seven laps.*not seven round trips/);
  });
});

describe('the check', () => {
  const base = { context: 'counter', en: '{n} of {total} counted' };
  // The last column is the problem expected, or null where the translation must be accepted.
  it.each<[string, unknown, RegExp | null]>([
    ['a translation of each', '{n} sur {total}', null],
    ['a plural wording by a number', { plural: 'n', one: 'un', other: '{n} sur {total}' }, null],
    ['a placeholder left out', '{n} comptés', /leaves out \{total\}/],
    ['an unknown placeholder', '{n} sur {total} {x}', /unknown placeholder \{x\}/],
    ['a category French lacks', { plural: 'n', few: 'x', other: '{n}/{total}' }, /"few"/],
    ['a plural by a name English lacks', { plural: 'm', other: '{n}/{total}' }, /\{m\}/],
    [
      'a wording for an exact number',
      { plural: 'n', '=1': 'le premier', other: '{n}/{total}' },
      null,
    ],
    [
      'an exact wording with an unknown placeholder',
      { plural: 'n', '=1': '{x}', other: '{n}/{total}' },
      /unknown placeholder \{x\}/,
    ],
  ])('%s', (_name, translation, problem) => {
    // The shipped entry for this English is replaced, not joined, so the rest of the catalog stays
    // complete and only the row's translation can be invalid.
    const catalog = parseCatalog({
      language: 'fr',
      messages: [...fr.messages.filter((e) => e.en !== base.en), { ...base, translation }],
    });
    const { invalid } = checkCatalog(englishSource(), catalog);
    // The list must hold exactly one problem, so a fault reported twice fails as well.
    if (problem === null) expect(invalid).toEqual([]);
    else expect(invalid.map((i) => i.problem)).toEqual([expect.stringMatching(problem)]);
  });

  // An empty translation is never entered in the lookup of `translateWith`, so the text takes the
  // same path as one the catalog lacks.
  it('calls an empty translation untranslated, and shows the English for it', () => {
    const catalog = parseCatalog({
      language: 'fr',
      messages: fr.messages.map((e) =>
        e.en === 'Drink Zamzam water' ? { ...e, translation: '' } : e,
      ),
    });
    expect(checkCatalog(englishSource(), catalog).untranslated.map((e) => e.en)).toEqual([
      'Drink Zamzam water',
    ]);
    expect(translateWith(englishSource(), catalog).hajChecklist.cards[1].items[1]).toBe(
      'Drink Zamzam water',
    );
  });
});

describe('a catalog read from JSON', () => {
  // These faults can be seen without the English or the language's plural rules. A category such
  // as "few" passes the parser and is refused only by the check above, as French has no such form.
  // Messages are numbered from 1 in the errors.
  it.each<[string, unknown, RegExp]>([
    ['no language', { messages: [] }, /"language"/],
    ['no list', { language: 'fr', messages: {} }, /"messages"/],
    ['an unknown area', { language: 'fr', messages: [{ context: 'x', en: 'a' }] }, /"context"/],
    [
      'a plural without "other"',
      { language: 'fr', messages: [{ context: 'frame', en: 'a', translation: { plural: 'n' } }] },
      /message 1/,
    ],
    [
      'an unknown category',
      {
        language: 'fr',
        messages: [
          { context: 'frame', en: 'a', translation: { plural: 'n', some: 'x', other: 'y' } },
        ],
      },
      /"some"/,
    ],
    [
      'an exact case that is not a whole number',
      {
        language: 'fr',
        messages: [
          { context: 'frame', en: 'a', translation: { plural: 'n', '=1.5': 'x', other: 'y' } },
        ],
      },
      /"=1.5"/,
    ],
  ])('is refused with %s', (_name, data, error) => {
    expect(() => parseCatalog(data, 'fr.json')).toThrow(error);
  });
});
