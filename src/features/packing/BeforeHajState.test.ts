import { BeforeHajState } from './BeforeHajState';
import { MemoryBackend, type ReadCall } from '../../platform/memoryBackend';
import { preferencesSource } from '../../platform/preferences';

// Written out in full, apart from the content module: the titles are part of the keys, so a
// typo in the content would silently lose a pilgrim's ticks.
const allKeys = [
  'basics_checklist_Ihraam(Including a spare one)',
  'basics_checklist_Slippers/sandals(including a spare pair)',
  'basics_checklist_Small pouch to be hung around the neck',
  'basics_checklist_Old bed sheet',
  'basics_checklist_Sunglasses',
  'basics_checklist_Travel pillow',
  'basics_checklist_Umbrella',
  'basics_checklist_Wrist watch',
  'basics_checklist_Water spray(for colling)',
  'basics_checklist_Towels',
  'basics_checklist_Small mirror',
  'documents_checklist_Iqama(with copies)',
  'documents_checklist_Traveling documents(with copies)',
  'documents_checklist_Tasbeeh(with copies)',
  'documents_checklist_Hotel booking papers',
  'documents_checklist_Health Insurance card',
  'documents_checklist_Photographs',
  'documents_checklist_Emergency Contact List',
  'documents_checklist_Credit card/Atm card',
  'documents_checklist_Local currency',
  'documents_checklist_Pens',
  'documents_checklist_Notebook',
  'documents_checklist_Pocket Quran',
  'documents_checklist_Pocket Dua book',
  'documents_checklist_Haj guide',
  'foodItems_checklist_Dry snacks(biscuits nuts,dates etc',
  'foodItems_checklist_Water bottle',
  'foodItems_checklist_Disposable plates,spoons and glasses',
  'foodItems_checklist_Panadol/Dispirin tablets',
  'foodItems_checklist_Caugh Syrup/Joshanda',
  'foodItems_checklist_Anit rash cream',
  'foodItems_checklist_Muscle relaxant cream',
  'foodItems_checklist_Band aids',
  'foodItems_checklist_Throat lozenges',
  'foodItems_checklist_Hand sanitizer',
  'foodItems_checklist_ORS sachets',
  'toiletries_checklist_Soap (non-scented',
  'toiletries_checklist_Shampo',
  'toiletries_checklist_Miswak',
  'toiletries_checklist_Toothbrush',
  'toiletries_checklist_Toothpaste',
  'toiletries_checklist_Face wash',
  'toiletries_checklist_Detergent',
  'toiletries_checklist_Deodorant',
  'toiletries_checklist_Hairbrush/comb',
  'toiletries_checklist_Nail cutter',
  'toiletries_checklist_Razor',
  'toiletries_checklist_Small scissors',
  'toiletries_checklist_Tissue papers',
  'toiletries_checklist_Wet wipes',
  'toiletries_checklist_Swring kit',
  'toiletries_checklist_Needle',
  'toiletries_checklist_Thread',
  'toiletries_checklist_Safety pins',
  'gadgets_checklist_Mobile phone',
  'gadgets_checklist_Mobile phone charger',
  'gadgets_checklist_Portable battery bank and charger',
  'gadgets_checklist_Electric Socket Converter',
];

function setup(initial: Record<string, string> = {}) {
  const backend = new MemoryBackend(initial);
  const state = new BeforeHajState(preferencesSource(backend));
  let redraws = 0;
  state.subscribe(() => (redraws += 1));
  return { backend, state, redraws: () => redraws };
}

/** Lets every pending store answer and continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function keysOf(state: BeforeHajState): string[] {
  return state.categories.flatMap((category) =>
    category.items.map((item) => BeforeHajState.key(category, item)),
  );
}

function ticked(state: BeforeHajState): string[] {
  return state.categories.flatMap((category) =>
    category.items
      .filter((item) => item.isChecked)
      .map((item) => BeforeHajState.key(category, item)),
  );
}

function item(state: BeforeHajState, title: string) {
  const found = state.categories.flatMap((c) => c.items).find((i) => i.title === title);
  if (!found) throw new Error(`no item ${title}`);
  return found;
}

afterEach(() => jest.restoreAllMocks());

describe('content and keys', () => {
  it('builds the 58 keys from the prefixes and titles, in screen order', () => {
    const { state } = setup();
    expect(keysOf(state)).toEqual(allKeys);
    expect(new Set(allKeys).size).toBe(58);
  });

  it('holds the five lists under their fields, with their titles and prefixes', () => {
    const { state } = setup();
    expect(state.categories.map((c) => [c.field, c.title, c.keyPrefix, c.items.length])).toEqual([
      ['Basics', 'BASICS', 'basics_checklist_', 11],
      ['Documents', 'DOCUMENTS/BOOKS', 'documents_checklist_', 14],
      ['FoodItems', 'FOOD ITEMS/WATER:FIRST AID', 'foodItems_checklist_', 11],
      ['TOILETRIES', 'TOILETRIES', 'toiletries_checklist_', 18],
      ['GADJETS', 'GADJETS', 'gadgets_checklist_', 4],
    ]);
    expect(state.categories.map((c) => c.items)).toEqual([
      state.Basics,
      state.Documents,
      state.FoodItems,
      state.TOILETRIES,
      state.GADJETS,
    ]);
    expect(state.categories[0].items).toBe(state.Basics);
  });

  it('starts with everything unticked and touches the store only once started', async () => {
    const { state, backend } = setup({ basics_checklist_Towels: 'true' });
    await settle();
    expect(ticked(state)).toEqual([]);
    expect(backend.operations).toEqual([]);
  });
});

describe('loadItems', () => {
  it('applies the stored ticks in one redraw and writes nothing', async () => {
    const { state, backend, redraws } = setup({
      basics_checklist_Towels: 'true',
      'toiletries_checklist_Soap (non-scented': 'true',
      'foodItems_checklist_Dry snacks(biscuits nuts,dates etc': 'true',
      'gadgets_checklist_Electric Socket Converter': 'true',
      documents_checklist_Pens: 'false',
    });
    state.start();
    expect(ticked(state)).toEqual([]);
    await settle();
    expect(ticked(state)).toEqual([
      'basics_checklist_Towels',
      'foodItems_checklist_Dry snacks(biscuits nuts,dates etc',
      'toiletries_checklist_Soap (non-scented',
      'gadgets_checklist_Electric Socket Converter',
    ]);
    expect(redraws()).toBe(1);
    expect(backend.operations).toEqual([]);
  });

  it.each([
    ['number', '1'],
    ['string', '"true"'],
    ['null', 'null'],
    ['non-JSON text', 'yes'],
  ])('reads a stored %s as unticked', async (_what, raw) => {
    const { state } = setup({ basics_checklist_Towels: raw, basics_checklist_Umbrella: 'true' });
    state.start();
    await settle();
    expect(ticked(state)).toEqual(['basics_checklist_Umbrella']);
  });

  it('ends without effect when the screen closed before the store answered', async () => {
    const { state, backend, redraws } = setup({ basics_checklist_Towels: 'true' });
    state.start();
    state.dispose();
    await settle();
    expect(ticked(state)).toEqual([]);
    expect(redraws()).toBe(0);
    expect(backend.operations).toEqual([]);
  });

  it('keeps a tick made before the store answered', async () => {
    const { state, backend } = setup({
      basics_checklist_Towels: 'false',
      basics_checklist_Umbrella: 'true',
    });
    state.start();
    state.tick(item(state, 'Towels'), true);
    await settle();
    expect(ticked(state)).toEqual(['basics_checklist_Umbrella', 'basics_checklist_Towels']);
    expect(backend.value('basics_checklist_Towels')).toBe(true);
    expect(backend.value('basics_checklist_Umbrella')).toBe(true);
  });

  it('leaves every item unticked when the store cannot be read', async () => {
    const { state, backend, redraws } = setup({ basics_checklist_Towels: 'true' });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend.failReads = true;
    state.start();
    await settle();
    expect(ticked(state)).toEqual([]);
    expect(redraws()).toBe(1);
  });
});

describe('tick and saveItems', () => {
  it('sets the tick, redraws once at once, and rewrites all 58 keys in order', async () => {
    const { state, backend, redraws } = setup();
    state.start();
    await settle();
    const before = redraws();
    state.tick(item(state, 'Towels'), true);
    expect(item(state, 'Towels').isChecked).toBe(true);
    expect(redraws()).toBe(before + 1);
    await settle();
    expect(backend.operations.map((op) => [op.kind, op.key])).toEqual(
      allKeys.map((key) => ['set', key]),
    );
    for (const key of allKeys) {
      expect([key, backend.value(key)]).toEqual([key, key === 'basics_checklist_Towels']);
    }
  });

  it('replaces only the ticked item, so a row holding any other item sees no change', async () => {
    const { state } = setup({ basics_checklist_Towels: 'true' });
    state.start();
    await settle();
    const before = state.categories.map((category) => [...category.items]);
    const towels = item(state, 'Towels');
    // A tick to the state it already has replaces nothing.
    state.tick(towels, true);
    expect(item(state, 'Towels')).toBe(towels);
    state.tick(item(state, 'Pens'), true);
    state.tick(towels, false);
    const replaced = state.categories.flatMap((category, c) =>
      category.items.filter((entry, i) => entry !== before[c][i]).map((entry) => entry.title),
    );
    expect(replaced).toEqual(['Towels', 'Pens']);
    // The records a row drew earlier still read as they did.
    expect([towels.isChecked, item(state, 'Towels').isChecked]).toEqual([true, false]);
    expect(state.categories[0].items).toBe(state.Basics);
  });

  it('writes the ticks as they are when the store is at hand, so quick ticks end with the latest', async () => {
    const { state, backend } = setup();
    state.start();
    await settle();
    state.tick(item(state, 'Towels'), true);
    state.tick(item(state, 'Pens'), true);
    state.tick(item(state, 'Towels'), false);
    await settle();
    // Three saves, each writing the final ticks.
    expect(backend.operations).toHaveLength(3 * 58);
    const pens = backend.operations.filter((op) => op.key === 'documents_checklist_Pens');
    const towels = backend.operations.filter((op) => op.key === 'basics_checklist_Towels');
    expect(pens.map((op) => op.kind === 'set' && op.value)).toEqual(['true', 'true', 'true']);
    expect(towels.map((op) => op.kind === 'set' && op.value)).toEqual(['false', 'false', 'false']);
  });

  it('keeps the tick in memory when the store refuses the write', async () => {
    const { state, backend } = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    state.start();
    await settle();
    backend.failWrites = true;
    state.tick(item(state, 'Towels'), true);
    await settle();
    expect(ticked(state)).toEqual(['basics_checklist_Towels']);
    expect(backend.data.size).toBe(0);
  });
});

describe('reset', () => {
  it('asks first: alertbox shows the reset dialog and runs nothing until confirmed', async () => {
    const { state } = setup();
    const onConfirm = jest.fn();
    const closed = state.alertbox(onConfirm);
    expect(state.dialog.isOpen).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    state.dialog.close(true);
    await closed;
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('removes the 58 keys, then writes all 58 as false, unticks everything, and touches no other key', async () => {
    const { state, backend, redraws } = setup({
      basics_checklist_Towels: 'true',
      'gadgets_checklist_Mobile phone': 'true',
      basics_checklist_Ihraam: 'true', // a title that is no longer on the list
      haj_progress: '0.4',
    });
    state.start();
    await settle();
    expect(ticked(state)).toEqual(['basics_checklist_Towels', 'gadgets_checklist_Mobile phone']);
    const before = redraws();
    await state.resetChecklist();
    expect(ticked(state)).toEqual([]);
    expect(redraws()).toBe(before + 1);
    await settle();
    expect(backend.operations.map((op) => [op.kind, op.key])).toEqual([
      ...allKeys.map((key) => ['remove', key]),
      ...allKeys.map((key) => ['set', key]),
    ]);
    expect(Object.fromEntries(backend.data)).toEqual({
      ...Object.fromEntries(allKeys.map((key) => [key, 'false'])),
      basics_checklist_Ihraam: 'true',
      haj_progress: '0.4',
    });
  });

  it('on an empty store leaves all 58 keys false', async () => {
    const { state, backend } = setup();
    state.start();
    await settle();
    await state.resetChecklist();
    await settle();
    expect([...backend.data.keys()].sort()).toEqual([...allKeys].sort());
    expect(allKeys.every((key) => backend.value(key) === false)).toBe(true);
  });
});

describe('a store that cannot be read at first', () => {
  const stored = {
    basics_checklist_Towels: 'true',
    'gadgets_checklist_Mobile phone': 'true',
    documents_checklist_Pens: 'false',
    contentFontSize: '20',
  };

  /** All 58 ticks by key, as stored. */
  const storedTicks = (backend: MemoryBackend) =>
    Object.fromEntries(allKeys.map((key) => [key, backend.value(key)]));

  /** All 58 ticks, every one false but those given. */
  const only = (...keys: string[]) =>
    Object.fromEntries(allKeys.map((key) => [key, keys.includes(key)]));

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it.each<ReadCall>(['getAllKeys', 'multiGet'])(
    '%s failing once: nothing written, and the first tick shows and saves the stored ticks with it',
    async (call) => {
      const { state, backend } = setup(stored);
      backend.failNext(call);
      state.start();
      await settle();
      expect(ticked(state)).toEqual([]);
      expect(backend.operations).toEqual([]);
      state.tick(item(state, 'Pens'), true);
      await settle();
      const expected = [
        'basics_checklist_Towels',
        'documents_checklist_Pens',
        'gadgets_checklist_Mobile phone',
      ];
      expect(ticked(state)).toEqual(expected);
      expect(storedTicks(backend)).toEqual(only(...expected));
    },
  );

  it.each([
    {
      name: 'ticks and a clear',
      failing: (state: BeforeHajState) => {
        state.tick(item(state, 'Pens'), true);
        state.tick(item(state, 'Umbrella'), true);
        state.tick(item(state, 'Umbrella'), false);
      },
      written: ['documents_checklist_Pens', 'basics_checklist_Umbrella'],
      after: [
        'basics_checklist_Towels',
        'documents_checklist_Pens',
        'toiletries_checklist_Miswak',
        'gadgets_checklist_Mobile phone',
      ],
    },
    {
      name: 'a reset and a tick',
      failing: (state: BeforeHajState) => {
        void state.resetChecklist();
      },
      then: (state: BeforeHajState) => state.tick(item(state, 'Pens'), true),
      written: allKeys,
      after: ['documents_checklist_Pens', 'toiletries_checklist_Miswak'],
    },
  ])(
    'while reads fail, $name reach the store alone; once it reads, the stored ticks come in under them',
    async ({ failing, then, written, after }) => {
      const backend = new MemoryBackend(stored);
      backend.failReads = true;
      const obtain = preferencesSource(backend);
      const first = new BeforeHajState(obtain);
      first.start();
      await settle();
      failing(first);
      await settle();
      then?.(first);
      await settle();
      expect(
        new Set(backend.operations.filter((op) => op.kind === 'set').map((op) => op.key)),
      ).toEqual(new Set(written));
      // Opened again in the same run, the screen shows what the user did.
      const shown = ticked(first);
      first.dispose();
      const state = new BeforeHajState(obtain);
      state.start();
      await settle();
      expect(ticked(state)).toEqual(shown);

      backend.failReads = false;
      state.tick(item(state, 'Miswak'), true);
      await settle();
      expect(ticked(state)).toEqual(after);
      expect(storedTicks(backend)).toEqual(only(...after));
      expect(backend.value('contentFontSize')).toBe(20);
    },
  );
});

describe('ticks while a reset runs', () => {
  it('are ignored until its removals and writes are done, and none of them is stored', async () => {
    const { state, backend } = setup({ basics_checklist_Towels: 'true', haj_progress: '0.4' });
    state.start();
    await settle();
    backend.hold();
    const reset = state.resetChecklist();
    expect(state.resetting.get()).toBe(true);
    state.tick(item(state, 'Pens'), true);
    await reset;
    // Unticked in memory, but the removals and writes are still under way.
    state.tick(item(state, 'Towels'), true);
    state.tick(item(state, 'Umbrella'), true);
    expect(ticked(state)).toEqual([]);
    expect(state.resetting.get()).toBe(true);
    backend.release();
    await settle();
    expect(state.resetting.get()).toBe(false);
    expect(Object.fromEntries(backend.data)).toEqual({
      ...Object.fromEntries(allKeys.map((key) => [key, 'false'])),
      haj_progress: '0.4',
    });
    state.tick(item(state, 'Pens'), true);
    expect(ticked(state)).toEqual(['documents_checklist_Pens']);
  });
});

describe("a row's tap", () => {
  it('flips the tick as the state holds it when the tap lands, not as the row last drew it', async () => {
    const towels = 'basics_checklist_Towels';
    const { backend, state } = setup({ [towels]: 'true' });
    const position = state.Basics.findIndex((entry) => entry.title === 'Towels');
    state.start();
    // Drawn unticked before the store answered; the stored tick came in since.
    expect(state.Basics[position].isChecked).toBe(false);
    await settle();
    expect(state.Basics[position].isChecked).toBe(true);

    state.rowToggles[0][position]();
    await settle();
    expect(state.Basics[position].isChecked).toBe(false);
    expect(backend.value(towels)).toBe(false);
  });
});
