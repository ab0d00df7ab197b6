import { initialFontSizes } from './GuideReaderState';
import { hajjGuideContent } from './hajjGuide.content';
import { HajjGuidePageState } from './HajjGuidePage';
import { UmrahGuideState } from './UmrahGuide';
import { umrahGuideContent } from './umrahGuide.content';
import { MemoryBackend, type ReadCall } from '../../platform/memoryBackend';
import { preferencesSource, type ObtainPreferences } from '../../platform/preferences';

const keys = ['sectionTitleFontSize', 'titleFontSize', 'contentFontSize'];

/** A face of that name: on the web with the fallbacks that follow it. */
const face = (family: string) => expect.stringMatching(new RegExp(`^${family}(,|$)`));

/** Lets every pending store answer arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded<T extends HajjGuidePageState | UmrahGuideState>(state: T): Promise<T> {
  state.start();
  await settle();
  return state;
}

beforeEach(() => {
  // The size values live for the whole run; each test starts a fresh run.
  Object.assign(HajjGuidePageState.fontSizes, initialFontSizes());
  Object.assign(UmrahGuideState.fontSizes, initialFontSizes());
});

describe.each([
  ['HajjGuidePageState', (obtain: ObtainPreferences) => new HajjGuidePageState(obtain)],
  ['UmrahGuideState', (obtain: ObtainPreferences) => new UmrahGuideState(obtain)],
])('%s text sizes', (_, create) => {
  it('starts at 32 / 16 / 14 in Poppins 700 / 700 / 400 and, with an empty store, writes nothing', async () => {
    const backend = new MemoryBackend();
    const state = create(preferencesSource(backend));
    expect(state.sectionTitleStyle).toEqual({ fontFamily: face('Poppins_700Bold'), fontSize: 32 });
    expect(state.subsectionTitleStyle).toEqual({
      fontFamily: face('Poppins_700Bold'),
      fontSize: 16,
    });
    expect(state.contentStyle).toEqual({ fontFamily: face('Poppins_400Regular'), fontSize: 14 });

    await loaded(state);
    expect(state.sizes).toEqual({ sectionTitle: 32, subsectionTitle: 16, content: 14 });
    expect(backend.operations).toEqual([]);
  });

  it('loads the stored sizes in one change and rebuilds the styles', async () => {
    const backend = new MemoryBackend({
      sectionTitleFontSize: '40',
      titleFontSize: '23.57',
      contentFontSize: '30',
    });
    const state = create(preferencesSource(backend));
    const redraws = jest.fn();
    state.subscribe(redraws);
    await loaded(state);
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(state.sizes).toEqual({ sectionTitle: 40, subsectionTitle: 23.57, content: 30 });
    expect(state.sectionTitleStyle.fontSize).toBe(40);
    expect(state.subsectionTitleStyle.fontSize).toBe(23.57);
    expect(state.contentStyle.fontSize).toBe(30);
  });

  it('moving one slider sets it unrounded, redraws the sheet before the page, and saves all three keys', async () => {
    const backend = new MemoryBackend();
    const state = await loaded(create(preferencesSource(backend)));
    const order: string[] = [];
    state.subscribeSheet(() => order.push('sheet'));
    state.subscribe(() => order.push('page'));
    const headingStyle = state.sectionTitleStyle;

    state.setFontSize('content', 23.57);
    expect(order).toEqual(['sheet', 'page']);
    expect(state.contentStyle).toEqual({ fontFamily: face('Poppins_400Regular'), fontSize: 23.57 });
    // What did not change keeps its style, so its texts need not redraw.
    expect(state.sectionTitleStyle).toBe(headingStyle);

    await settle();
    expect(backend.operations.map((op) => op.kind === 'set' && [op.key, op.value])).toEqual([
      ['sectionTitleFontSize', '32'],
      ['titleFontSize', '16'],
      ['contentFontSize', '23.57'],
    ]);
  });

  it('a save that resumes after later slider moves writes the values current then', async () => {
    const backend = new MemoryBackend();
    const source = preferencesSource(backend);
    let gate: Promise<void> | null = null;
    const obtain: ObtainPreferences = async () => {
      if (gate) await gate;
      return source();
    };
    const state = await loaded(create(obtain));
    let open: () => void = () => {};
    gate = new Promise<void>((resolve) => (open = resolve));
    state.setFontSize('sectionTitle', 20);
    state.setFontSize('sectionTitle', 47.5);
    state.setFontSize('subsectionTitle', 11);
    await settle();
    expect(backend.operations).toEqual([]);
    open();
    await settle();

    const writes = backend.operations.map((op) => op.kind === 'set' && [op.key, op.value]);
    expect(writes).toEqual(
      [1, 2, 3].flatMap(() => [
        ['sectionTitleFontSize', '47.5'],
        ['titleFontSize', '11'],
        ['contentFontSize', '14'],
      ]),
    );
  });

  it.each([
    ['text that is no JSON', 'abc', [32, 16, 14]],
    ['a text', '"30"', [32, 16, 14]],
    ['a boolean', 'true', [32, 16, 14]],
    ['null', 'null', [32, 16, 14]],
    ['a number too large for a double', '1e309', [32, 16, 14]],
    ['a negative number', '-1', [10, 10, 10]],
    ['a number below the range', '9.99', [10, 10, 10]],
    ['a number above the range', '999', [48, 48, 40]],
    ['45, within the heading ranges only', '45', [45, 45, 40]],
    ['the lowest value', '10', [10, 10, 10]],
  ])('reads %s as a size within its slider range', async (_, raw, expected) => {
    const backend = new MemoryBackend(Object.fromEntries(keys.map((key) => [key, raw])));
    const state = await loaded(create(preferencesSource(backend)));
    expect([state.sizes.sectionTitle, state.sizes.subsectionTitle, state.sizes.content]).toEqual(
      expected,
    );
    expect(backend.operations).toEqual([]);
  });

  it('a page discarded before the store answers changes nothing', async () => {
    const backend = new MemoryBackend({ contentFontSize: '30' });
    const state = create(preferencesSource(backend));
    const redraws = jest.fn();
    state.subscribe(redraws);
    state.start();
    state.dispose();
    await settle();
    expect(redraws).not.toHaveBeenCalled();
    expect(state.sizes.content).toBe(14);
  });
});

describe('size values per reader class', () => {
  it('belong to the class: a new page starts from the last values of its own class only', async () => {
    const backend = new MemoryBackend();
    const obtain = preferencesSource(backend);
    const hajj = await loaded(new HajjGuidePageState(obtain));
    hajj.setFontSize('content', 30);
    hajj.dispose();

    // Before its load ends, a new Hajj page shows its class's last size ...
    expect(new HajjGuidePageState(obtain).contentStyle.fontSize).toBe(30);
    // ... while the Umrah reader's values are its own.
    const umrah = new UmrahGuideState(obtain);
    expect(umrah.contentStyle.fontSize).toBe(14);
    expect(UmrahGuideState.fontSizes.content).toBe(14);

    // Once loaded, it uses the shared stored size.
    await loaded(umrah);
    expect(umrah.contentStyle.fontSize).toBe(30);
  });

  it('a size set in the Umrah guide is used by the next Hajj page once loaded', async () => {
    const obtain = preferencesSource(new MemoryBackend());
    const umrah = await loaded(new UmrahGuideState(obtain));
    umrah.setFontSize('sectionTitle', 48);
    await settle();
    const hajj = new HajjGuidePageState(obtain);
    expect(hajj.sectionTitleStyle.fontSize).toBe(32);
    await loaded(hajj);
    expect(hajj.sectionTitleStyle.fontSize).toBe(48);
  });
});

describe('a store that cannot be read at first', () => {
  const stored = { sectionTitleFontSize: '40', titleFontSize: '23.57', contentFontSize: '30' };
  const storedSizes = (backend: MemoryBackend) => keys.map((key) => backend.value(key));

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it.each<ReadCall>(['getAllKeys', 'multiGet'])(
    '%s failing once: nothing written, and the first slider move brings in the other stored sizes',
    async (call) => {
      const backend = new MemoryBackend(stored);
      backend.failNext(call);
      const state = await loaded(new HajjGuidePageState(preferencesSource(backend)));
      expect(state.sizes).toEqual(initialFontSizes());
      expect(backend.operations).toEqual([]);
      const sheet = jest.fn();
      state.subscribeSheet(sheet);
      state.setFontSize('content', 20.5);
      await settle();
      expect(state.sizes).toEqual({ sectionTitle: 40, subsectionTitle: 23.57, content: 20.5 });
      expect(state.sectionTitleStyle.fontSize).toBe(40);
      // The open sheet's sliders show the sizes read.
      expect(sheet).toHaveBeenCalledTimes(2);
      expect(storedSizes(backend)).toEqual([40, 23.57, 20.5]);
    },
  );

  it('while reads fail only the sizes set reach the store, and the next page shows them; once read, the rest come in', async () => {
    const backend = new MemoryBackend(stored);
    backend.failReads = true;
    const obtain = preferencesSource(backend);
    const hajj = await loaded(new HajjGuidePageState(obtain));
    hajj.setFontSize('content', 20);
    hajj.setFontSize('content', 22);
    await settle();
    expect(new Set(backend.operations.map((op) => op.key))).toEqual(new Set(['contentFontSize']));
    expect(storedSizes(backend)).toEqual([40, 23.57, 22]);
    hajj.dispose();

    const umrah = await loaded(new UmrahGuideState(obtain));
    expect(umrah.sizes).toEqual({ sectionTitle: 32, subsectionTitle: 16, content: 22 });
    backend.failReads = false;
    umrah.setFontSize('sectionTitle', 44);
    await settle();
    expect(umrah.sizes).toEqual({ sectionTitle: 44, subsectionTitle: 23.57, content: 22 });
    expect(storedSizes(backend)).toEqual([44, 23.57, 22]);
  });
});

describe('the sheet', () => {
  it('opens once, and opens and closes with one redraw of its frame each, none of its rows or the page', async () => {
    const state = await loaded(new HajjGuidePageState(preferencesSource(new MemoryBackend())));
    const frame = jest.fn();
    const rows = jest.fn();
    const page = jest.fn();
    state.fontSheet.subscribe(frame);
    state.subscribeSheet(rows);
    state.subscribe(page);
    state.showFontSettingsModal();
    const shown = state.fontSheet.snapshot();
    expect(shown).not.toBeNull();
    // A second call while it is open leaves the same showing, mid-entry or not.
    state.showFontSettingsModal();
    expect(state.fontSheet.snapshot()).toBe(shown);
    state.fontSheet.close();
    expect(state.fontSheet.isOpen).toBe(false);
    expect(frame).toHaveBeenCalledTimes(2);
    expect(rows).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
  });
});

describe('guide content', () => {
  it.each([
    ['Hajj', hajjGuideContent, 7, 28, 93, 271],
    ['Umrah', umrahGuideContent, 8, 19, 79, 300],
  ])(
    'the %s guide has %d sections, %d subsections, bodies of %d to %d characters',
    (_, content, sections, subsections, shortest, longest) => {
      expect(content).toHaveLength(sections);
      const all = content.flatMap((section) => section.subsections);
      expect(all).toHaveLength(subsections);
      const outOfRange = all.filter(
        ({ content: body }) => body.length < shortest || body.length > longest,
      );
      expect(outOfRange).toEqual([]);
      // One to three sentences.
      const sentences = (body: string) =>
        body.split(/[.!?](?=\s|[A-Z]|$)/).filter((part) => part.trim()).length;
      expect(all.filter(({ content: body }) => sentences(body) > 3)).toEqual([]);
      // Every map has exactly its two keys.
      for (const section of content) {
        expect(Object.keys(section).sort()).toEqual(['section', 'subsections']);
        for (const sub of section.subsections) {
          expect(Object.keys(sub).sort()).toEqual(['content', 'title']);
        }
      }
    },
  );

  it('keeps the Hajj headings and titles exactly as written', () => {
    expect(hajjGuideContent.map((s) => [s.section, s.subsections.map((sub) => sub.title)])).toEqual(
      [
        [
          'I. Introduction to Hajj',
          [
            'A. Definition of Hajj',
            'B. Importance and significance of Hajj in Islam',
            'C. Historical background of Hajj',
          ],
        ],
        [
          'II. Preparations for Hajj',
          [
            'A. Understanding the prerequisites for performing Hajj',
            'B.Obtaining necessary travel documents and visas: ',
            'C. Health and fitness preparations',
            'D. Financial planning for Hajj expenses',
            'E. Packing essentials for Hajj',
          ],
        ],
        [
          'III. Ihram and Entering the State of Pilgrimage',
          [
            'A. Explanation of Ihram and its significance',
            'B. Rules and regulations of Ihram',
            'C. Dress code for men and women in Ihram',
          ],
        ],
        [
          'IV. The Rituals of Hajj',
          [
            'A. Tawaf',
            "B. Sa'i",
            'C. Wuquf in Arafat',
            'D. Muzdalifah and Mina',
            'E. Stoning of the Pillars',
            'F. Sacrifice and Eid al-Adha',
            'G. Tawaf al-Ifadah',
            "H. Sa'i and Final Tawaf",
          ],
        ],
        ['V. Additional Optional Rituals', ['A. Umrah', 'B. Visit to Madinah']],
        [
          'VI. Etiquette and Behavior during Hajj',
          [
            'A. Unity and Equality',
            'B. Patience and Perseverance',
            'C. Following Instructions',
            'D. Dua and Remembrance of Allah',
            'E. Environmental Responsibility',
          ],
        ],
        [
          'VII. Conclusion and Spiritual Reflections',
          ['A. Gratitude and Reflection', 'B. Spreading the Message'],
        ],
      ],
    );
  });

  it('keeps the Umrah headings and titles exactly as written', () => {
    expect(
      umrahGuideContent.map((s) => [s.section, s.subsections.map((sub) => sub.title)]),
    ).toEqual([
      ['I. Introduction to Umrah', ['Defination of Umrah']],
      [
        'II. Preparations and Documentation',
        [
          'A.Obtaining a Valid Passport and Visa',
          'B.Vaccinations and Health Requirements:',
          'C. Booking Travel and Accommodation',
          'D. Financial planning for Hajj expenses',
        ],
      ],
      [
        'III. Ihram and Entering the State ',
        [
          'A.. Ihram Clothing and Preparations',
          'B. Intention and Talbiyah',
          'C. Restrictions and Guidelines in Ihram',
        ],
      ],
      [
        'IV.Arrival in Mecca and Tawaf',
        ['A.Arrival in Mecca', 'Tawaf al-Umrah (the Tawaf of Umrah)'],
      ],
      [
        "V. Sa'i and Halq or Taqsir",
        ["A.Sa'i between Safa and Marwa", 'B.Halq or Taqsir (Shaving or Trimming)'],
      ],
      [
        'VI.Visit to Medina (Optional)',
        ['A.Journey to Medina', 'B.Ziyarah (Visitation)', 'C.Optional Prayers and Duas'],
      ],
      [
        'VII.Return to Mecca for Farewell Tawaf',
        ['A.Returning to Mecca', 'B. Tawaf-ul-Wida (Farewell Tawaf)'],
      ],
      [
        'VIII.Conclusion and Departure',
        ['A. Reflection and Gratitude', 'B.Departure from Saudi Arabia'],
      ],
    ]);
  });

  const body = (content: typeof hajjGuideContent, title: string) =>
    content.flatMap((s) => s.subsections).find((sub) => sub.title === title)!.content;

  it.each([
    [
      hajjGuideContent,
      'A. Explanation of Ihram and its significance',
      'Ihram is the sacred state that pilgrims enter before performing Hajj, by the intention and the Talbiyah at the miqat, even a woman in her period: it needs no ritual purity. It comes with a dress code and a set of restrictions that pilgrims observe while in this state.',
    ],
    [
      hajjGuideContent,
      'C. Dress code for men and women in Ihram',
      " Men wear two white seamless garments, while women wear loose and modest clothing that covers the body; a woman's face stays uncovered (no niqab) and, in most schools, her hands (no gloves).",
    ],
    [
      hajjGuideContent,
      'A. Tawaf',
      'Pilgrims perform Tawaf, which involves circling the Kaaba, the most sacred site in Islam, seven times in a counterclockwise direction: in wudu, the Kaaba on your left, outside the Hijr (the low semicircular wall).',
    ],
    [
      hajjGuideContent,
      'E. Stoning of the Pillars',
      'In Mina, pilgrims stone the pillars with small pebbles, a symbolic act of rejecting evil and resisting temptation. On the 10th, Jamrat al-Aqabah only; on the 11th to 13th, after midday, all three, in order.',
    ],
    [
      hajjGuideContent,
      "H. Sa'i and Final Tawaf",
      "Sa'i and Final Tawaf: Pilgrims perform a further Sa'i between Safa and Marwa, unless the Hajj's Sa'i was made after the arrival Tawaf, and before leaving Mecca they perform the closing Tawaf.",
    ],
    [
      hajjGuideContent,
      'G. Tawaf al-Ifadah',
      'After the stoning ritual, pilgrims return to Mecca to perform another Tawaf around the Kaaba.',
    ],
    [
      hajjGuideContent,
      'D. Financial planning for Hajj expenses',
      'Financial planning for Hajj expenses: Pilgrims should budget for transportation, accommodation, meals, and other expenses related to the pilgrimage.',
    ],
    [
      umrahGuideContent,
      'A.Returning to Mecca',
      'Travel back to Mecca from Medina, if applicable; coming from Medina for an Umrah, enter Ihram at Dhul-Hulayfah, the miqat on that road.',
    ],
    [
      umrahGuideContent,
      'B. Tawaf-ul-Wida (Farewell Tawaf)',
      'Before you leave Mecca, perform a last Tawaf around the Kaaba.It is your last rite before leaving Mecca and your farewell to the city; your Umrah itself ended with the haircut.',
    ],
    [
      umrahGuideContent,
      'A.Arrival in Mecca',
      'On arrival in Mecca, in Ihram since the miqat, keep saying the Talbiyah and head to the Masjid al-Haram.Enter with your right foot first and recite the supplication for entering the mosque.',
    ],
    [
      umrahGuideContent,
      'Tawaf al-Umrah (the Tawaf of Umrah)',
      ' Perform your first Tawaf around the Kaaba: seven rounds, starting at the Black Stone and ending back at it, in wudu, the Kaaba on your left, outside the Hijr (the low semicircular wall).Recite supplications and remember Allah throughout.',
    ],
    [
      umrahGuideContent,
      'A.. Ihram Clothing and Preparations',
      "Men wear two seamless white sheets, and women wear modest clothing; a woman's face stays uncovered (no niqab) and, in most schools, her hands (no gloves).Before entering ihram, perform the ritual bath (ghusl), trim your nails and remove body hair.",
    ],
    [
      umrahGuideContent,
      'B.Vaccinations and Health Requirements:',
      'Check the recommended vaccinations for travel to Saudi Arabia and ensure you are up-to-date.Obtain a certificate of vaccination, if required.',
    ],
    [
      hajjGuideContent,
      'A. Umrah',
      "Umrah: Many pilgrims also perform Umrah, the lesser pilgrimage, which can be done before or after Hajj. The Shafi'i and Hanbali schools hold it obligatory once in a lifetime.",
    ],
    [
      umrahGuideContent,
      'B.Halq or Taqsir (Shaving or Trimming)',
      " After Sa'i, men shave their heads (Halq) or shorten the hair all over (Taqsir). Women cut a fingertip's length.",
    ],
    [
      umrahGuideContent,
      'C. Restrictions and Guidelines in Ihram',
      'Abide by the restrictions of ihram, including avoiding cutting hair or nails, wearing perfume, engaging in sexual activities, or hunting.',
    ],
  ])('uses the given body of %#: %s', (content, title, expected) => {
    expect(body(content, title)).toBe(expected);
  });

  it('follows the written forms of the bodies', () => {
    const hajj = (title: string) => body(hajjGuideContent, title);
    const umrah = (title: string) => body(umrahGuideContent, title);
    expect(umrah('C. Booking Travel and Accommodation')).toBe(
      hajj('C. Health and fitness preparations'),
    );
    // Bodies that repeat their title, without its letter.
    for (const title of [
      'B. Importance and significance of Hajj in Islam',
      'C. Historical background of Hajj',
      'C. Health and fitness preparations',
      'E. Packing essentials for Hajj',
      'B. Rules and regulations of Ihram',
      "H. Sa'i and Final Tawaf",
      'A. Unity and Equality',
    ]) {
      expect(hajj(title)).toMatch(new RegExp(`^${title.slice(3).replace(/[()]/g, '\\$&')}: `));
    }
    expect(hajj('B. Spreading the Message')).toMatch(/^ Spreading the Message: /);
    expect(hajj('A. Umrah')).toMatch(/^Umrah:/);
    // Bodies that begin with a space.
    for (const title of [
      'A. Understanding the prerequisites for performing Hajj',
      'C. Dress code for men and women in Ihram',
      'D. Muzdalifah and Mina',
    ]) {
      expect(hajj(title)).toMatch(/^ \S/);
    }
    for (const title of [
      'Tawaf al-Umrah (the Tawaf of Umrah)',
      "A.Sa'i between Safa and Marwa",
      'B.Halq or Taqsir (Shaving or Trimming)',
      'A.Journey to Medina',
      'C.Optional Prayers and Duas',
    ]) {
      expect(umrah(title)).toMatch(/^ \S/);
    }
    // The talbiyah: its opening words transliterated and quoted, then their meaning in brackets.
    expect(umrah('B. Intention and Talbiyah')).toMatch(/"[A-Za-z ]+\.\.\." \([^)]+\)/);
  });
});
