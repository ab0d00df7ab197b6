/*
 * Runs BeforeHajState on an in-memory backend whose reads can fail and whose work can be held
 * back, then compares the ticks in memory with the stored values and the logged operations. The
 * first group shows that a change made before a successful read outlasts the stored ticks arriving
 * later. The second stops a reset midway to see the rows refuse ticks, and the last taps a row
 * through its stable handler. `settle` separates the steps because reads and saves finish after
 * the calls that start them have returned.
 */
import { BeforeHajState } from './BeforeHajState';
import { MemoryBackend, type ReadCall } from '../../storage/memoryBackend';
import { preferencesSource } from '../../storage/preferences';
import { allKeys, item, settle, setup, ticked } from '../../testing/beforeHaj';

// The packing list when its store cannot be read at first, ticks during a reset, a row's tap.

afterEach(() => jest.restoreAllMocks());

describe('a store that cannot be read at first', () => {
  // Pens is stored as false so that it conflicts with the tick made on it below; contentFontSize
  // is no packing key and has to come through untouched.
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
      // Saving the unticked defaults after a failed read would overwrite the stored ticks.
      expect(backend.operations).toEqual([]);
      // The save started here asks for the store again. That read works, so Towels and Mobile
      // phone come in, while Pens keeps the user's true over the stored false.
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
        // Back to the default, yet still a change by the user, so Umbrella is written as false.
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
      // A separate step after a settle, because a tick made while the reset runs would be dropped.
      then: (state: BeforeHajState) => state.tick(item(state, 'Pens'), true),
      written: allKeys,
      after: ['documents_checklist_Pens', 'toiletries_checklist_Miswak'],
    },
  ])(
    'while reads fail, $name reach the store alone; once it reads, the stored ticks come in under them',
    async ({ failing, then, written, after }) => {
      const backend = new MemoryBackend(stored);
      backend.failReads = true;
      // Both states share this source, so the second can show what the first changed although
      // reads still fail.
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
      // The save for this tick brings the stored ticks in. After the reset, Towels and Mobile
      // phone stay false because the reset touched their keys too.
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
    // Resolves once the removals and writes are started, not when they finish, so the flag is
    // still true below.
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
    // No settle is needed: a tick changes memory before its save completes.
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

    // Category 0 is Basics, and Towels is at position 9. The handler reads true when called and
    // stores false; going by the drawn false, it would have stored true again.
    state.rowToggles[0][position]();
    await settle();
    expect(state.Basics[position].isChecked).toBe(false);
    expect(backend.value(towels)).toBe(false);
  });
});
