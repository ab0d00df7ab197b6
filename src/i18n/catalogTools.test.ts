/*
 * Exercises the catalog tools on the French and Arabic catalogs and the app's own English, so
 * expected contexts, counts and card positions follow that content. Tests that need different
 * English edit a copy through `englishWith` and pass it as `en` to both the merge and the check.
 * The first group covers pending files and merging, the second the way to PO and back.
 */
import { catalogData } from '../testing/translations';
import type { Catalog } from './catalog';
import { pluralToText, textToMessage } from './catalogPo';
// As the catalog scripts load them.
import {
  catalogToPo,
  checkCatalog,
  mergeCatalog,
  parseCatalog,
  parsePending,
  poToCatalog,
} from './catalogTools';
import type { ContentSource } from './contentTranslation';
import { englishSource } from './english';
import type { Message } from './message';

/**
 * Strips `readonly` at every depth, so a test can assign to a card's title or push to its items.
 */
type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };

/**
 * Parsed while the module loads, so a malformed catalog fails the whole file. The tests share
 * these objects, which relies on the tools returning new catalogs and leaving their input as it
 * is.
 */
const fr = parseCatalog(catalogData.fr, 'fr.json');
const ar = parseCatalog(catalogData.ar, 'ar.json');

function englishWith(change: (en: Mutable<ContentSource>) => void): ContentSource {
  // The deep copy keeps one test's edit out of the English another test reads. `structuredClone`
  // throws on functions, so the content has to be plain data.
  const en = structuredClone(englishSource()) as Mutable<ContentSource>;
  change(en);
  return en;
}

/**
 * Goes through `parsePending`, so test entries obey the same rules as a file's. The default file
 * name turns up again in the expected conflict text.
 */
const pending = (entries: unknown[], file = 'i18n-pending/test.json') =>
  parsePending({ entries }, file);

function translationIn(catalog: Catalog, context: string, en: string): Message | undefined {
  return catalog.messages.find((m) => m.context === context && m.en === en)?.translation;
}

/**
 * Has to equal the text at `cards[1].items[1]`, which the first test replaces and then expects to
 * find obsolete.
 */
const zamzam = 'Drink Zamzam water';

describe('folding pending translations into a catalog', () => {
  it('translates a changed text where it is shown, and keeps the old entry until pruned', () => {
    const en = englishWith((e) => {
      e.hajChecklist.cards[1].items[1] = 'Drink Zamzam water, facing the Kaaba';
    });
    const entries = pending([
      {
        area: 'hajj-checklist',
        en: 'Drink Zamzam water, facing the Kaaba',
        fr: "Buvez l'eau de Zamzam, face à la Kaaba",
        comment: 'new',
      },
    ]);
    const kept = mergeCatalog(fr, entries, { en });
    expect(translationIn(kept.catalog, 'hajj-checklist › Arrival in Mecca', zamzam)).toBe(
      translationIn(fr, 'hajj-checklist › Arrival in Mecca', zamzam),
    );
    expect(kept.applied).toEqual([
      '[hajj-checklist › Arrival in Mecca] Drink Zamzam water, facing the Kaaba',
    ]);
    // Carrying needs identical English, so the old Zamzam entry cannot move to the new wording and
    // stays behind as obsolete.
    expect(checkCatalog(en, kept.catalog).obsolete.map((e) => e.en)).toEqual([zamzam]);
    expect(checkCatalog(en, kept.catalog).missing).toEqual([]);

    // Starts from `fr` again, not from `kept.catalog`, so `prune` is the only difference between
    // the two runs.
    const pruned = mergeCatalog(fr, entries, { en, prune: true });
    expect(pruned.pruned).toEqual([`[hajj-checklist › Arrival in Mecca] ${zamzam}`]);
    // Covers the whole French catalog: one untranslated or invalid entry anywhere in it fails
    // this.
    expect(checkCatalog(en, pruned.catalog)).toEqual({
      missing: [],
      obsolete: [],
      untranslated: [],
      invalid: [],
    });
    const entry = pruned.catalog.messages.find((m) => m.en.endsWith('facing the Kaaba'));
    // A pending entry's comment goes before the catalog's and the source's.
    expect(entry?.comment).toBe('new');
  });

  it('gives a text shown in several sections of its area the translation in each', () => {
    // Cards 0 and 8 are the IHRAM and Mina sections checked below. Two contexts make two keys, so
    // one pending entry is applied twice.
    const en = englishWith((e) => {
      e.hajChecklist.cards[0].items[1] = 'Say the Talbiyah';
      e.hajChecklist.cards[8].items[0] = 'Say the Talbiyah';
    });
    const { catalog, applied } = mergeCatalog(
      fr,
      pending([{ area: 'hajj-checklist', en: 'Say the Talbiyah', fr: 'Dites la Talbiya' }]),
      { en, prune: true },
    );
    expect(applied).toHaveLength(2);
    expect(translationIn(catalog, 'hajj-checklist › IHRAM', 'Say the Talbiyah')).toBe(
      'Dites la Talbiya',
    );
    expect(translationIn(catalog, 'hajj-checklist › Mina', 'Say the Talbiyah')).toBe(
      'Dites la Talbiya',
    );
    // Not in another area that has no such text.
    expect(catalog.messages.filter((m) => m.en === 'Say the Talbiyah')).toHaveLength(2);
  });

  it('carries the entries of a renamed section to it; the new heading is missing', () => {
    // The title is part of the context, so renaming it gives every text of the section a new key.
    const en = englishWith((e) => {
      e.hajChecklist.cards[1].title = 'Arrival in Makkah';
    });
    const { catalog, carried } = mergeCatalog(fr, [], { en });
    // The texts under the heading keep their English and are carried. The heading's own English
    // changed, so nothing can be carried to it.
    expect(carried).toHaveLength(3);
    expect(translationIn(catalog, 'hajj-checklist › Arrival in Makkah', zamzam)).toBe(
      translationIn(fr, 'hajj-checklist › Arrival in Mecca', zamzam),
    );
    const report = checkCatalog(en, catalog);
    expect(report.missing.map((m) => m.en)).toEqual(['Arrival in Makkah']);
    // Only the old heading is left: the old keys of carried entries are dropped even without
    // `prune`.
    expect(report.obsolete.map((e) => e.en)).toEqual(['Arrival in Mecca']);
  });

  it('reports an entry no text matches, and two that disagree (the last one wins)', () => {
    const { catalog, unmatched, conflicts } = mergeCatalog(
      fr,
      pending([
        { area: 'packing', en: 'Towels', fr: 'Serviettes de bain' },
        { area: 'packing', en: 'Towels', fr: 'Essuie-mains' },
        { area: 'packing', en: 'Towel', fr: 'Serviette' },
        { area: 'hajj-checklist', en: 'Towels', fr: 'Serviettes' },
      ]),
    );
    expect(translationIn(catalog, 'packing › BASICS', 'Towels')).toBe('Essuie-mains');
    // Recorded once, when the second wording meets a different first one, and with the later
    // entry's file.
    expect(conflicts).toEqual(['[packing › BASICS] Towels (i18n-pending/test.json)']);
    // Outer spaces aside, the whole text must match, so "Towel" does not find "Towels", and a
    // match in another area does not count.
    expect(unmatched.map((e) => `${e.area} ${e.en}`)).toEqual([
      'packing Towel',
      'hajj-checklist Towels',
    ]);
  });

  it('matches an English whose surrounding spaces a pending file dropped', () => {
    const guide = englishSource().hajGuide[1].subsections[0];
    // Guards the test itself: without a leading space the exact match would succeed and the
    // trimmed comparison would never run.
    expect(guide.content).toMatch(/^ /);
    const { catalog, unmatched } = mergeCatalog(
      fr,
      pending([{ area: 'hajj-guide', en: guide.content.trim(), fr: 'Nouvelle traduction' }]),
    );
    expect(unmatched).toEqual([]);
    // Looked up with the space still there, because the merge stores the source's English and not
    // the pending file's.
    expect(
      translationIn(catalog, `hajj-guide › ${englishSource().hajGuide[1].section}`, guide.content),
    ).toBe('Nouvelle traduction');
  });

  it('changes only the languages an entry gives, and leaves a clean catalog as it was', () => {
    const entries = pending([{ area: 'packing', en: 'Towels', ar: 'مناشف كبيرة' }]);
    // An entry without French is skipped before matching, so it is not even unmatched. Equality
    // also requires the catalog to stand in English's order already and to hold the source's
    // notes, since a merge writes both.
    expect(mergeCatalog(fr, entries).catalog).toEqual(fr);
    expect(translationIn(mergeCatalog(ar, entries).catalog, 'packing › BASICS', 'Towels')).toBe(
      'مناشف كبيرة',
    );
    expect(mergeCatalog(ar, []).catalog).toEqual(ar);
  });

  it.each<[string, unknown, RegExp]>([
    ['no entries list', { entry: [] }, /no "entries"/],
    ['an unknown area', { entries: [{ area: 'guide', en: 'x' }] }, /"area"/],
    ['no English', { entries: [{ area: 'frame', fr: 'x' }] }, /"en"/],
    ['an unknown language', { entries: [{ area: 'frame', en: 'x', de: 'y' }] }, /"de"/],
    ['English as a language', { entries: [{ area: 'frame', en: 'x', es: 'y' }] }, /"es"/],
    ['a broken plural', { entries: [{ area: 'frame', en: 'x', fr: { one: 'y' } }] }, /entry 1, fr/],
  ])('refuses a pending file with %s', (_name, data, error) => {
    // The broken plural lacks "plural" and "other"; its pattern checks that the error carries the
    // place built on the way down, "p.json, entry 1, fr".
    expect(() => parsePending(data, 'p.json')).toThrow(error);
  });
});

describe('PO files', () => {
  it.each<[string, Message]>([
    [
      '{n, plural, one {{n} sur {total} compté} other {{n} sur {total} comptés}}',
      {
        plural: 'n',
        one: '{n} sur {total} compté',
        other: '{n} sur {total} comptés',
      },
    ],
    [
      '{size, plural, few {{size} نقاط} other {{size} نقطة}}',
      {
        plural: 'size',
        few: '{size} نقاط',
        other: '{size} نقطة',
      },
    ],
    [
      '{n, plural, =1 {{total} میں سے پہلا {step}} =10 {x} other {{total} میں سے {step} نمبر {n}}}',
      {
        plural: 'n',
        '=1': '{total} میں سے پہلا {step}',
        '=10': 'x',
        other: '{total} میں سے {step} نمبر {n}',
      },
    ],
  ])('writes a plural message as %s, and reads it back', (text, message) => {
    expect(pluralToText(message as Exclude<Message, string>)).toBe(text);
    // Reading back counts braces: in `one {{n} sur {total} compté}` the wording opens at depth 1,
    // `{n}` goes to 2 and back, and only the last brace reaches 0.
    expect(textToMessage(text)).toEqual(message);
  });

  it.each([
    'Compter : {row}',
    '{pillar}: {name}, {status}',
    '{n, plural, one {x}',
    '{n, plural, one {x}}',
    '',
  ])('reads %j as a plain text', (text) => {
    // The third case loses its final brace as the outer one, so "x" is never closed. The fourth
    // parses but has no "other", so it is no plural message.
    expect(textToMessage(text)).toBe(text);
  });

  it.each([fr, ar])('carries a catalog to PO and back unchanged', (catalog) => {
    // Comments survive because `poToCatalog` keeps those of the catalog and does not read the PO
    // file's.
    expect(poToCatalog(catalogToPo(catalog), catalog)).toEqual(catalog);
  });

  it('brings a translator’s edits back, gives the context and notes, and skips empty ones', () => {
    const en = englishWith((e) => {
      e.packing[0].items.push('Prayer mat');
    });
    const po = catalogToPo(fr, en);
    expect(po.headers.Language).toBe('fr');
    expect(po.translations['packing › BASICS']['Prayer mat'].msgstr).toEqual(['']);
    // The categories and their order come from the runtime's `Intl.PluralRules` for French, so
    // other locale data could change this text.
    expect(po.translations.counter['{n} of {total} counted'].comments?.extracted).toMatch(
      /plural, many \{…\} one \{…\} other \{…\}/,
    );
    const untouched = poToCatalog(po, fr, en);
    // A new text with an empty msgstr is not added to the catalog, so it counts as missing and not
    // as untranslated.
    expect(checkCatalog(en, untouched).missing.map((m) => m.en)).toEqual(['Prayer mat']);

    // Edits `po` in place, after the untouched import has been checked. "Prayer mat" is new to the
    // catalog and gets added; "Towels" has an entry whose translation is replaced.
    po.translations['packing › BASICS']['Prayer mat'].msgstr = ['Tapis de prière'];
    po.translations['packing › BASICS'].Towels.msgstr = ['Serviettes de toilette'];
    const edited = poToCatalog(po, fr, en);
    expect(translationIn(edited, 'packing › BASICS', 'Prayer mat')).toBe('Tapis de prière');
    expect(translationIn(edited, 'packing › BASICS', 'Towels')).toBe('Serviettes de toilette');
    expect(checkCatalog(en, edited).missing).toEqual([]);
  });
});
