import { translations } from '../testing/translations';
import type { LanguageCode } from './language';
import { digitsLocale, formatMessage, formatNumber, joinPhrases } from './message';

const nbsp = '\u00a0';

describe('grammar from Intl, per language', () => {
  it('runs on an engine with full ICU data (small-ICU Node would give English rules to all)', () => {
    expect(new Intl.PluralRules('ar').resolvedOptions().pluralCategories).toHaveLength(6);
    expect(new Intl.NumberFormat('bn-u-nu-beng').resolvedOptions().numberingSystem).toBe('beng');
  });

  // What each language says today, numbers in its own digits and wordings by its plural rules.
  it.each<[LanguageCode, string, string]>([
    ['en', translations.en.counter.counted(1, 7), '1 of 7 counted'],
    ['fr', translations.fr.counter.counted(1, 7), '1 sur 7 compté'],
    ['fr', translations.fr.counter.counted(0, 7), '0 sur 7 compté'],
    ['fr', translations.fr.counter.counted(2, 7), '2 sur 7 comptés'],
    ['fr', translations.fr.frame.progress(1, 15), '1 sur 15 effectué.'],
    ['fr', translations.fr.frame.progress(14, 15), '14 sur 15 effectués.'],
    ['ur', translations.ur.counter.counted(1, 7), '7 میں سے 1 گنا گیا'],
    ['ur', translations.ur.counter.counted(3, 7), '7 میں سے 3 گنے گئے'],
    // Arabic: a plural noun from 3 to 10, the singular otherwise (11 and up, 1, 2).
    ['ar', translations.ar.frame.points(3), '3 نقاط'],
    ['ar', translations.ar.frame.points(10), '10 نقاط'],
    ['ar', translations.ar.frame.points(18), '18 نقطة'],
    ['ar', translations.ar.frame.points(103), '103 نقاط'],
    // Bengali in Bengali digits; Arabic and Urdu in the digits their texts are written in.
    ['bn', translations.bn.frame.progress(2, 15), '১৫টির মধ্যে ২টি সম্পন্ন।'],
    ['bn', translations.bn.counter.pillar(2, 3), '৩টির মধ্যে ২ নম্বর স্তম্ভ'],
    ['ar', translations.ar.counter.pillar(2, 3), 'الجمرة 2 من 3'],
    ['tr', translations.tr.counter.counted(4, 21), '21 içinden 4 sayıldı'],
    ['id', translations.id.frame.points(18), '18 poin'],
  ])('%s: %s', (_code, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // Urdu says the counter's place as an ordinal, the total first, for every step it shows.
  it.each<[number, string, string]>([
    [1, '7 میں سے پہلا چکر', '7 میں سے پہلا کنکر'],
    [2, '7 میں سے دوسرا چکر', '7 میں سے دوسرا کنکر'],
    [3, '7 میں سے تیسرا چکر', '7 میں سے تیسرا کنکر'],
    [4, '7 میں سے چوتھا چکر', '7 میں سے چوتھا کنکر'],
    [5, '7 میں سے پانچواں چکر', '7 میں سے پانچواں کنکر'],
    [6, '7 میں سے چھٹا چکر', '7 میں سے چھٹا کنکر'],
    [7, '7 میں سے ساتواں چکر', '7 میں سے ساتواں کنکر'],
  ])('ur: step %i of 7 is "%s"', (n, round, pebble) => {
    const { of, step } = translations.ur.counter;
    expect(of(step.circuits, n, 7)).toBe(round);
    expect(of(step.laps, n, 7)).toBe(round);
    expect(of(step.pebbles, n, 7)).toBe(pebble);
  });

  // One digit system for Urdu, the glossary's: Latin, in its texts as in what Intl formats.
  const urduTime = new Intl.DateTimeFormat(digitsLocale('ur'), {
    hour: 'numeric',
    minute: '2-digit',
    timeZone: 'UTC',
  }).format(Date.UTC(2027, 4, 15, 4, 21));
  it.each<[string, readonly string[]]>([
    ['a number', [formatNumber('ur', 1448)]],
    ['a prayer time', [urduTime]],
    ['a count', [translations.ur.counter.counted(3, 7)]],
    ['the Hajj guide headings', translations.ur.hajGuide.map((s) => s.section)],
    ['the Umrah guide headings', translations.ur.umrahGuide.map((s) => s.section)],
  ])('ur: %s in Latin digits', (_what, texts) => {
    for (const text of texts) {
      expect(text).toMatch(/[0-9]/);
      expect(text).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
    }
  });

  it('takes a wording for an exact number before its plural category, in any language', () => {
    const message = { plural: 'n', '=0': 'none', '=12': 'a dozen', one: 'one', other: '{n}' };
    expect([0, 1, 12, 13].map((n) => formatMessage('bn', message, { n }))).toEqual([
      'none',
      'one',
      'a dozen',
      '১৩',
    ]);
    expect(formatMessage('en', message, { n: '12' })).toBe('a dozen');
    expect(formatMessage('en', message, { n: 'x' })).toBe('x');
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Round 3 of 7, Safa → Marwa'],
    ['ar', 'Round 3 of 7، Safa → Marwa'],
    ['ur', 'Round 3 of 7، Safa → Marwa'],
    ['fr', 'Round 3 of 7, Safa → Marwa'],
    ['bn', 'Round 3 of 7, Safa → Marwa'],
  ])('%s joins phrases heard one after another with its own comma', (code, expected) => {
    expect(joinPhrases(code, ['Round 3 of 7', 'Safa → Marwa'])).toBe(expected);
    expect(translations[code].counter.join(['Round 3 of 7', 'Safa → Marwa'])).toBe(expected);
  });

  it('names a pillar with the language separator and, in French, its spaces', () => {
    expect(translations.ar.counter.pillarItem('الجمرة 1 من 3', 'X', 'تم')).toBe(
      'الجمرة 1 من 3: X، تم',
    );
    expect(translations.fr.counter.pillarItem('Stèle 1 sur 3', 'X', 'fait')).toBe(
      `Stèle 1 sur 3${nbsp}: X, fait`,
    );
  });

  it('keeps a placeholder it has no value for, and a number given as text as it is', () => {
    expect(formatMessage('bn', '{a} {b}', { a: '12' })).toBe('12 {b}');
    expect(
      formatMessage('bn', { plural: 'n', one: 'one {n}', other: 'other {n}' }, { n: 'x' }),
    ).toBe('other x');
  });
});

describe('an engine without parts of Intl', () => {
  const intl = globalThis.Intl;
  afterEach(() => {
    globalThis.Intl = intl;
  });

  it('falls back to Latin digits, and to "one" for 1 and "other" for the rest', () => {
    globalThis.Intl = { ...intl, PluralRules: undefined, NumberFormat: undefined } as never;
    jest.isolateModules(() => {
      // A fresh module: the formats are made on first use.
      const fresh = jest.requireActual<typeof import('./message')>('./message');
      const message = {
        plural: 'n',
        one: '{n} sur {total} compté',
        other: '{n} sur {total} comptés',
      };
      expect(fresh.formatMessage('bn', '{n}', { n: 12 })).toBe('12');
      expect(fresh.formatMessage('fr', message, { n: 1, total: 7 })).toBe('1 sur 7 compté');
      expect(fresh.formatMessage('fr', message, { n: 0, total: 7 })).toBe('0 sur 7 comptés');
      expect(fresh.formatMessage('ar', { plural: 'n', few: 'few', other: 'other' }, { n: 3 })).toBe(
        'other',
      );
    });
  });
});
