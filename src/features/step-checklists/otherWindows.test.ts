import { HajState } from './HajState';
import type { StepChecklistState } from './stepChecklist';
import { UmrahState } from './UmrahState';
import * as paint from '../../platform/afterPaint';
import { hajKeys, umrahKeys } from '../../storage/checklists';
import type { ObtainPreferences } from '../../storage/preferences';
import { SharedStore } from '../../testing/sharedStore';

// Two windows on one store, as the installed app and a browser tab: each checklist takes the
// other window's values in as they are stored, so a save here never writes back what it had
// before them.

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
const settle = async () => {
  await nextTask();
  paint.runWaiting();
  await nextTask();
};

const kinds = {
  haj: { create: (obtain: ObtainPreferences) => new HajState(obtain), keys: hajKeys, size: 15 },
  umrah: {
    create: (obtain: ObtainPreferences) => new UmrahState(obtain),
    keys: umrahKeys,
    size: 16,
  },
} as const;
type Kind = keyof typeof kinds;

async function opened(kind: Kind, store: SharedStore) {
  const state: StepChecklistState = kinds[kind].create(store.window());
  let redraws = 0;
  state.subscribe(() => (redraws += 1));
  state.start();
  await settle();
  return { state, redraws: () => redraws };
}

async function twoWindows(kind: Kind, stored: Record<string, string> = {}) {
  const store = new SharedStore(stored);
  const a = await opened(kind, store);
  const b = await opened(kind, store);
  return { store, a: a.state, b: b.state, redrawsOfB: b.redraws };
}

/** What a checklist shows: its ticked sub-items as "card.item", its open cards, its progress. */
function shown(state: StepChecklistState) {
  return {
    ticked: state.checkValues.flatMap((items, card) =>
      items.flatMap((ticked, item) => (ticked ? [`${card}.${item}`] : [])),
    ),
    open: state.checkValues.flatMap((_, card) => (state.isOpen(card) ? [card] : [])),
    progress: state.progress,
  };
}

/** The same, as the store holds it: what a window opened now would show. */
function stored(kind: Kind, store: SharedStore) {
  const { keys } = kinds[kind];
  const reopened = kinds[kind].create(async () => {
    throw new Error('not opened');
  });
  const ticked = reopened.checkValues.flatMap((items, card) =>
    items.flatMap((_, item) =>
      store.backend.value(keys.item(card, item)) === true ? [`${card}.${item}`] : [],
    ),
  );
  const open = reopened.checkValues.flatMap((_, card) =>
    card === 0 || store.backend.value(keys.flag(card)) === true ? [card] : [],
  );
  return { ticked, open, progress: store.backend.value(keys.progress) };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each(['haj', 'umrah'] as const)('%s in two windows', (kind) => {
  const { keys, size } = kinds[kind];
  // Two ticks complete the Hajj's first card, not the Umrah's.
  const openedByTwo = kind === 'haj' ? [0, 1] : [0];

  it.each([
    {
      name: 'a tick in the other window, then one here: both kept',
      elsewhere: (a: StepChecklistState) => a.tick(0, 0, true),
      here: (b: StepChecklistState) => b.tick(0, 1, true),
      expected: { ticked: ['0.0', '0.1'], open: openedByTwo, progress: 2 / size },
    },
    {
      name: "the other window's reset, then a tick here: the reset stays",
      seeded: true,
      elsewhere: (a: StepChecklistState) => {
        a.requestReset();
        a.dialog.close(true);
      },
      here: (b: StepChecklistState) => b.tick(0, 1, true),
      expected: { ticked: ['0.1'], open: [0], progress: 1 / size },
    },
    {
      name: 'another window storing what is no tick, then a tick here: unticked',
      elsewhere: (_a: StepChecklistState, store: SharedStore) =>
        store.write({ [keys.item(0, 0)]: 'yes', [keys.progress]: '{' }),
      here: (b: StepChecklistState) => b.tick(0, 1, true),
      expected: { ticked: ['0.1'], open: [0], progress: 1 / size },
    },
  ])('$name', async ({ elsewhere, here, expected, seeded }) => {
    const seed: Record<string, string> = seeded
      ? { [keys.item(0, 0)]: 'true', [keys.item(1, 0)]: 'true', [keys.progress]: String(2 / size) }
      : {};
    const { store, a, b } = await twoWindows(kind, seed);
    if (seeded) expect(shown(b).ticked).toEqual(['0.0', '1.0']);
    elsewhere(a, store);
    await settle();
    here(b);
    await settle();
    expect(stored(kind, store)).toEqual(expected);
    expect(shown(b)).toEqual(expected);
    expect(shown(a)).toEqual(expected);
  });

  it("draws the other window's ticks at once, with the cards they opened", async () => {
    const { a, b, redrawsOfB } = await twoWindows(kind);
    const before = redrawsOfB();
    for (let item = 0; item < a.containerItems[0].length; item += 1) a.tick(0, item, true);
    await settle();
    expect(redrawsOfB()).toBeGreaterThan(before);
    expect(shown(b).open).toEqual([0, 1]);
    expect(b.isComplete(0)).toBe(true);
    // The card it opened takes ticks here, and the other window's stay.
    b.tick(1, 0, true);
    await settle();
    expect(shown(a).ticked).toEqual([...shown(b).ticked]);
    expect(shown(b).ticked).toContain('1.0');
    expect(shown(b).ticked.filter((at) => at.startsWith('0.'))).toHaveLength(
      a.containerItems[0].length,
    );
  });

  it("keeps a tick here whose save waits for the frame when the other window's come in first", async () => {
    const later: (() => void)[] = [];
    jest.spyOn(paint, 'afterPaint').mockImplementation((run) => {
      later.push(run);
      return () => undefined;
    });
    const { store, b } = await twoWindows(kind);
    // Every sub-item of card 0 but the last ticked here, the last one elsewhere, before the save.
    const last = b.containerItems[0].length - 1;
    for (let item = 0; item < last; item += 1) b.tick(0, item, true);
    store.write({ [keys.item(0, last)]: 'true', [keys.progress]: String(1 / size) });
    // The opening rules ran over the stored values, with this window's ticks on top.
    expect(shown(b).open).toEqual([0, 1]);
    expect(shown(b).progress).toBe((last + 1) / size);
    for (const run of later.splice(0)) run();
    await settle();
    expect(stored(kind, store)).toEqual(shown(b));
    expect(stored(kind, store).ticked).toHaveLength(last + 1);
  });

  it('loses no change that comes while a save is under way', async () => {
    const { store, b } = await twoWindows(kind);
    store.backend.hold();
    b.tick(0, 0, true);
    await settle();
    // The save waits on its first write; another window ticks a sub-item this save writes later.
    store.write({ [keys.item(1, 0)]: 'true' });
    for (let step = 0; step < 40; step += 1) {
      store.backend.release();
      store.backend.hold();
      await settle();
    }
    store.backend.release();
    await settle();
    expect(stored(kind, store).ticked).toEqual(['0.0', '1.0']);
    expect(shown(b).ticked).toEqual(['0.0', '1.0']);
  });

  it('takes nothing in once the page is gone, and again once it is shown', async () => {
    const { store, b, redrawsOfB } = await twoWindows(kind);
    b.dispose();
    const before = redrawsOfB();
    store.write({ [keys.item(0, 0)]: 'true' });
    expect(shown(b).ticked).toEqual([]);
    b.start();
    store.write({ [keys.item(0, 1)]: 'true' });
    expect(shown(b).ticked).toEqual(['0.0', '0.1']);
    expect(redrawsOfB()).toBeGreaterThan(before);
  });
});

describe('a store this window could not read', () => {
  it('takes nothing in until it is read, and then writes nothing it had not read', async () => {
    const store = new SharedStore({ 'container1-itemhaj0': 'true' });
    store.backend.failNext('getAllKeys');
    const { state } = await opened('haj', store);
    store.write({ 'container0-itemhaj1': 'true' });
    expect(shown(state).ticked).toEqual([]);
    state.tick(0, 0, true);
    await settle();
    // The read worked for the save: what it found comes in under the tick made here.
    expect(shown(state).ticked).toEqual(['0.0', '0.1', '1.0']);
    expect(stored('haj', store)).toEqual(shown(state));
  });
});
