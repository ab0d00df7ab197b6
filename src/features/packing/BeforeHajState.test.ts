import { allKeys, item, keysOf, settle, setup, ticked } from '../../testing/beforeHaj';

// The packing list's content and keys, how it loads, a tick and what it saves, and the reset.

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
