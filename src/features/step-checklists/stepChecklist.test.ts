/*
 * Drives the Hajj and Umrah checklist states against an in-memory store and checks both what the
 * screen would show and which store operations went out, in what order. A table holds each
 * checklist's class, shape and keys, so one case can run on both. A case loads a state, taps rows
 * and reads the result: memory changes at once, while saves and removals need settle, or drain
 * when the backend is held. Later groups make reads fail, or let taps and saves overlap a reset,
 * and compare the end with an undisturbed run or an emptied store.
 */
import { HajState, hajKeys } from './HajState';
import type { StepChecklistKeys, StepChecklistState } from './stepChecklist';
import { UmrahState, umrahKeys } from './UmrahState';
import { clearErrorLog, errorLogEntries } from '../../lib/errorLog';
import * as paint from '../../platform/afterPaint';
import { MemoryBackend, type ReadCall } from '../../storage/memoryBackend';
import { preferencesSource, type Preferences } from '../../storage/preferences';

/**
 * A zero timeout is a new task, so the promise callbacks already queued, and those they queue in
 * turn, have run before it resolves.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Lets every pending store answer and write chain run to its end, the saves the web leaves for
 * after the frame included (they go at once, as when the page is hidden).
 */
const settle = async () => {
  // The order matters: the first wait lets promise chains reach the point where they leave work
  // for after the frame, runWaiting then starts that work, and the second wait lets the writes it
  // issued finish. Without the first wait, work queued by a pending promise would be missed.
  await nextTask();
  paint.runWaiting();
  await nextTask();
};

/**
 * The value is the state wanted, not a flip: ticking a row that is already ticked with true leaves
 * it ticked but still counts as a tick and recomputes the progress.
 */
type Tick = readonly [card: number, item: number, value: boolean];

/**
 * Sub-items per card, by card index. The sum is the divisor of the progress: 15 here and 16 for
 * Umrah, so one Hajj tick is worth 1/15. These must agree with the key lists below, since the
 * tests pair them by position.
 */
const hajShape = [2, 3, 2, 1, 2, 1, 1, 1, 1, 1];
const umrahShape = [4, 4, 4, 4];

/**
 * Flag numbers run one ahead of card indexes: flag 1 opens card 1, the second card, and card 0 has
 * no flag because it is open from the start. Flag 10 therefore has no card left to open, yet it is
 * stored, cleared and removed like the others.
 */
const hajFlagKeys = Array.from({ length: 10 }, (_, i) => `container${i + 1}_checkedhaj`);
/**
 * Written out rather than built from the shape, so that the key scheme is checked against fixed
 * text. The order is card by card, which is also the order in which saves write and resets remove.
 */
const hajItemKeys = [
  'container0-itemhaj0',
  'container0-itemhaj1',
  'container1-itemhaj0',
  'container1-itemhaj1',
  'container1-itemhaj2',
  'container2-itemhaj0',
  'container2-itemhaj1',
  'container3-itemhaj0',
  'container4-itemhaj0',
  'container4-itemhaj1',
  'container5-itemhaj0',
  'container6-itemhaj0',
  'container7-itemhaj0',
  'container8-itemhaj0',
  'container9-itemhaj0',
];
const umrahFlagKeys = [
  'container1_checked',
  'container2_checked',
  'container3_checked',
  'container4_checked',
];
/**
 * Cards vary slowest, so index 0 to 3 is card 0, index 4 to 7 is card 1 and so on. Tests rely on
 * this when they expect the first four ticks to be set after card 0 is completed.
 */
const umrahItemKeys = [0, 1, 2, 3].flatMap((card) =>
  [0, 1, 2, 3].map((item) => `container${card}-item${item}`),
);
// The counted rites' round counts, in row order.
const hajRoundKeys = [
  'container1-itemhaj0_rounds',
  'container1-itemhaj2_rounds',
  'container4-itemhaj0_rounds',
  // No longer counted: an old count there goes too.
  'container4-itemhaj1_rounds',
  'container7-itemhaj0_rounds',
  'container8-itemhaj0_rounds',
  'container9-itemhaj0_rounds',
];
/**
 * These are not part of a save; only a reset touches them, after the checklist's own keys.
 */
const umrahRoundKeys = ['container1-item1_rounds', 'container2-item1_rounds'];

/**
 * What differs between the two checklists, so a test can take the kind as a parameter. Keeping the
 * literal types lets setup pick the state class that belongs to a kind.
 */
const kinds = {
  haj: {
    // The state receives a function that obtains the preferences, not the preferences themselves,
    // which is what lets tests delay the answer, make the read fail, or share one source between
    // two screens.
    create: (obtain: () => Promise<Preferences>) => new HajState(obtain),
    keys: hajKeys,
    shape: hajShape,
    progressKey: 'haj_progress',
    flagKeys: hajFlagKeys,
    itemKeys: hajItemKeys,
  },
  umrah: {
    create: (obtain: () => Promise<Preferences>) => new UmrahState(obtain),
    keys: umrahKeys,
    shape: umrahShape,
    progressKey: 'umrah_progress',
    flagKeys: umrahFlagKeys,
    itemKeys: umrahItemKeys,
  },
} as const;
type Kind = keyof typeof kinds;

/** Stored texts ticking every sub-item of the given cards. */
function storedTicks(kind: Kind, cards: readonly number[]): Record<string, string> {
  // Only tick keys are produced, no flags and no progress. For Hajj card 0 that is
  // container0-itemhaj0 and container0-itemhaj1, both 'true'. A test that needs later cards open
  // from the start must add their flags itself, because loading doesn't derive flags from ticks.
  const { keys, shape } = kinds[kind];
  const stored: Record<string, string> = {};
  for (const card of cards) {
    for (let item = 0; item < shape[card]; item += 1) stored[keys.item(card, item)] = 'true';
  }
  return stored;
}

/** Ticks every sub-item of `card`, in order. */
function completeCard(kind: Kind, card: number): Tick[] {
  // For Hajj card 1 this gives [1, 0, true], [1, 1, true] and [1, 2, true]. The card has to be
  // open when the taps are made, otherwise the state ignores them.
  return Array.from({ length: kinds[kind].shape[card] }, (_, item) => [card, item, true] as const);
}

/**
 * Gives a state that has finished loading, with an empty operation log, so what a test finds in
 * the log comes from its own steps. Redraws are not reset: the load has already counted two of
 * them, one for flags with ticks and one for the progress.
 */
async function setup<K extends Kind>(kind: K, initial: Record<string, string> = {}) {
  const backend = new MemoryBackend(initial);
  // The cast narrows the result to the class of this kind. Without it the type would be a union,
  // and a test could not call the reset method that only one of the classes has,
  // clearCheckValueshaj or clearCheckValues.
  const state = kinds[kind].create(preferencesSource(backend)) as ReturnType<
    (typeof kinds)[K]['create']
  >;
  let redraws = 0;
  state.subscribe(() => (redraws += 1));
  state.start();
  await settle();
  // Emptied in place, so the backend keeps logging into the same array.
  backend.operations.length = 0;
  return { backend, state, redraws: () => redraws };
}

/**
 * Flattening builds a new array of booleans, so a result kept from before a step stays as it was
 * and can be compared with a later one.
 */
function allTicks(state: StepChecklistState): boolean[] {
  return state.checkValues.flat();
}

/** The store's content of this checklist, decoded, in key order. */
function storedChecklist(kind: Kind, backend: MemoryBackend) {
  // The flags and ticks come out in the same order as containerOpen and allTicks, so store and
  // memory can be compared directly.
  const { progressKey, flagKeys, itemKeys } = kinds[kind];
  return {
    progress: backend.value(progressKey),
    flags: flagKeys.map((key) => backend.value(key)),
    ticks: itemKeys.map((key) => backend.value(key)),
  };
}

// The error log is shared between tests, and one of them expects its exact entries, so it has to
// start empty. Warnings are silenced because failing stores are part of the plan.
beforeEach(() => {
  clearErrorLog();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('key schemes', () => {
  it.each(['haj', 'umrah'] as const)('%s: flags from 1, cards and items from 0', (kind) => {
    const { keys, shape, flagKeys, itemKeys } = kinds[kind];
    const scheme: StepChecklistKeys = keys;
    // Adding one to the index is the point of the check: flags count from 1 while cards and items
    // count from 0. Mixing the two would read another card's flag.
    expect(shape.map((_, i) => scheme.flag(i + 1))).toEqual(flagKeys);
    expect(
      shape.flatMap((count, card) =>
        Array.from({ length: count }, (_, item) => scheme.item(card, item)),
      ),
    ).toEqual(itemKeys);
  });

  // Neither state is started here: the content is there without any read of the store.
  it('gives each checklist its content in screen order', () => {
    const haj = new HajState(preferencesSource(new MemoryBackend()));
    const umrah = new UmrahState(preferencesSource(new MemoryBackend()));
    expect(haj.containerItems.map((items) => items.length)).toEqual(hajShape);
    expect(umrah.containerItems.map((items) => items.length)).toEqual(umrahShape);
    expect(haj.content.cards.map((card) => card.title)).toEqual([
      'IHRAM',
      'Arrival in Mecca',
      'Day of Arafat',
      'Muzdalifah',
      'Stoning of the Devil',
      'Animal Sacrifice',
      'Shaving or Cutting Hair',
      'Tawaf al-Ifadah',
      'Mina',
      'Farewell Tawaf',
    ]);
    expect(umrah.content.cards.map((card) => card.title)).toEqual([
      'IHRAM',
      'Tawaf',
      'SAEIE',
      'HAIRCUT',
    ]);
    // The trailing space belongs to the expected text, so trimming the content breaks this test.
    expect(umrah.containerItems[2][2]).toBe('Do recitation,dhikr and duas ');
    // Only the first Umrah card is lettered in Poppins.
    expect(umrah.content.cards.map((card) => card.rowText)).toEqual([
      'poppins',
      'default',
      'default',
      'default',
    ]);
    expect(new Set(haj.content.cards.map((card) => card.rowText))).toEqual(new Set(['poppins']));
  });

  // Rows mended for what a pilgrim would otherwise omit or misplace, each in its old place.
  it.each([
    ['umrah', 1, 1, 'Go around the Kaaba 7 times, the Kaaba on your left, outside the Hijr'],
    ['umrah', 3, 0, 'Men: shave the head, or shorten the hair all over'],
    ['haj', 2, 0, "From midday until after sunset, within Arafat's boundaries"],
    ['haj', 5, 0, "Tamattu' and Qiran: offer the sacrifice (Hady)"],
  ] as const)('%s card %i row %i reads "%s"', (kind, card, item, text) => {
    // The row is looked up by card and item index, the same pair that forms its tick key. Moving a
    // mended row to another place would therefore attach users' stored ticks to a different text.
    const state =
      kind === 'haj'
        ? new HajState(preferencesSource(new MemoryBackend()))
        : new UmrahState(preferencesSource(new MemoryBackend()));
    expect(state.containerItems[card][item]).toBe(text);
  });
});

describe('first start', () => {
  it.each(['haj', 'umrah'] as const)(
    '%s: only card 0 open, nothing ticked, nothing written',
    async (kind) => {
      // Loading an empty store must not create keys. The empty data further down shows that no
      // default values were written, even by the load itself, whose operations setup has already
      // cleared from the log.
      const { state, backend } = await setup(kind);
      const { shape } = kinds[kind];
      expect(state.progress).toBe(0);
      expect(state.containerOpen).toEqual(shape.map(() => false));
      expect(state.checkValues).toEqual(shape.map((count) => Array(count).fill(false)));
      expect(shape.map((_, card) => state.isOpen(card))).toEqual(
        shape.map((_, card) => card === 0),
      );
      // A locked card is drawn at half opacity, so at first start the list is 1 followed by 0.5
      // for every other card.
      expect(shape.map((_, card) => state.container(state.isOpen(card)).opacity)).toEqual(
        shape.map((_, card) => (card === 0 ? 1 : 0.5)),
      );
      expect(backend.operations).toEqual([]);
      expect(backend.data.size).toBe(0);
    },
  );
});

describe('loading', () => {
  it('applies flags and ticks as one change, then the stored progress as it is', async () => {
    // Filled directly rather than through setup, because the subscriber has to be in place before
    // start to see the changes that loading makes.
    const backend = new MemoryBackend({
      container1_checkedhaj: 'true',
      container3_checkedhaj: 'true',
      container10_checkedhaj: 'true',
      'container0-itemhaj0': 'true',
      'container0-itemhaj1': 'true',
      'container2-itemhaj1': 'true',
      'container9-itemhaj0': 'false',
      // Disagrees with the three ticks; shown as stored until the next tick.
      haj_progress: '0.9',
      // Wrong types read as absent.
      container2_checkedhaj: '"yes"',
      'container1-itemhaj0': '1',
    });
    const state = new HajState(preferencesSource(backend));
    const seen: { flags: boolean[]; ticks: boolean[]; progress: number }[] = [];
    // The flags are copied at each change; keeping the state's own array could let a later change
    // show through in an earlier entry.
    state.subscribe(() =>
      seen.push({
        flags: [...state.containerOpen],
        ticks: allTicks(state),
        progress: state.progress,
      }),
    );
    state.start();
    // Nothing is applied synchronously by start, so a screen's first drawing shows no ticks even
    // when the store holds some.
    expect(state.checkValues.flat().some(Boolean)).toBe(false);
    await settle();
    // Flags 1, 3 and 10 are stored as true, which are indexes 0, 2 and 9. Flag 2 holds a string,
    // not a boolean, and so counts as false.
    const flags = [true, false, true, false, false, false, false, false, false, true];
    const ticks = hajItemKeys.map((key) =>
      ['container0-itemhaj0', 'container0-itemhaj1', 'container2-itemhaj1'].includes(key),
    );
    // Two notifications: the first already carries all flags and ticks while the progress is still
    // 0, the second adds only the stored progress. A merged or reordered load would change this
    // list.
    expect(seen).toEqual([
      { flags, ticks, progress: 0 },
      { flags, ticks, progress: 0.9 },
    ]);
    // Loaded flags are used as stored, not derived from the ticks.
    expect([1, 2, 3].map((card) => state.isOpen(card))).toEqual([true, false, true]);
    expect(backend.operations).toEqual([]);

    // The row was ticked already, so the tick count stays at three. The tick still recounts, and
    // the stored 0.9 gives way to 3 / 15 = 0.2.
    state.tick(0, 1, true);
    expect(state.progress).toBeCloseTo(3 / 15);
  });

  it('ignores a load that answers after the screen is gone', async () => {
    const backend = new MemoryBackend({ 'container0-itemhaj0': 'true', haj_progress: '0.5' });
    const source = preferencesSource(backend);
    let answer: () => void = () => {};
    const gate = new Promise<void>((resolve) => (answer = resolve));
    // The source answers only once the gate is opened, which puts dispose between the start of the
    // load and its answer.
    const state = new HajState(async () => {
      await gate;
      return source();
    });
    let redraws = 0;
    state.subscribe(() => (redraws += 1));
    state.start();
    // The order is the test: disposing before the answer means the load finds the screen gone and
    // must neither change the state nor notify subscribers.
    state.dispose();
    answer();
    await settle();
    expect(allTicks(state).some(Boolean)).toBe(false);
    expect(state.progress).toBe(0);
    expect(redraws).toBe(0);
  });
});

describe('a tick', () => {
  // Each case: stored ticks to start from (flags are closed unless the ticks open them),
  // then taps in order; expected flags afterwards, whether the completion dialog is up and
  // how many sub-items are ticked.
  const F = false;
  // Short names keep each flag list on one line. Position n in a list is flag n + 1, the one that
  // opens card n + 1.
  const T = true;
  // The gap case, traced: cards 2, 5 and 9 are stored complete, card 1 has one of three.
  // Completing card 0 sets flag 1, then each later card is judged by its own ticks, so flags 3, 6
  // and 10 are set and flag 2 stays false. Ticks are 2 + 1 + 2 + 1 + 1 = 7. In contrast, a tick
  // that leaves its card incomplete clears that card's flag and all after it, whatever the later
  // cards hold.
  const cases: {
    name: string;
    kind: Kind;
    stored?: Record<string, string>;
    taps: Tick[];
    flags: boolean[];
    completion: boolean;
    ticked: number;
    ignored?: boolean;
  }[] = [
    {
      name: 'one tick of a card never opens the next',
      kind: 'haj',
      taps: [[0, 0, true]],
      flags: [F, F, F, F, F, F, F, F, F, F],
      completion: false,
      ticked: 1,
    },
    {
      name: 'completing IHRAM opens Arrival in Mecca',
      kind: 'haj',
      taps: completeCard('haj', 0),
      flags: [T, F, F, F, F, F, F, F, F, F],
      completion: false,
      ticked: 2,
    },
    {
      name: 'cards completed in turn open one after another',
      kind: 'haj',
      taps: [0, 1, 2, 3].flatMap((card) => completeCard('haj', card)),
      flags: [T, T, T, T, F, F, F, F, F, F],
      completion: false,
      ticked: 8,
    },
    {
      name: 'unticking an early card closes every later card and keeps their ticks',
      kind: 'haj',
      taps: [...[0, 1, 2, 3].flatMap((card) => completeCard('haj', card)), [0, 1, false]],
      flags: [F, F, F, F, F, F, F, F, F, F],
      completion: false,
      ticked: 7,
    },
    {
      name: 'ticking it again reopens every card whose card before is complete',
      kind: 'haj',
      taps: [
        ...[0, 1, 2, 3].flatMap((card) => completeCard('haj', card)),
        [0, 1, false],
        [0, 1, true],
      ],
      flags: [T, T, T, T, F, F, F, F, F, F],
      completion: false,
      ticked: 8,
    },
    {
      name: 'the cascade checks each later card on its own and does not stop at a gap',
      kind: 'haj',
      stored: { ...storedTicks('haj', [2, 5, 9]), 'container1-itemhaj0': 'true' },
      taps: completeCard('haj', 0),
      // Card 1 is incomplete, yet cards 2, 5 and 9 open their successors (9: flag 10).
      flags: [T, F, T, F, F, T, F, F, F, T],
      completion: false,
      ticked: 2 + 1 + 2 + 1 + 1,
    },
    {
      name: 'a tick that leaves a card incomplete clears later flags, even when setting a tick',
      kind: 'haj',
      stored: {
        container1_checkedhaj: 'true',
        container2_checkedhaj: 'true',
        container3_checkedhaj: 'true',
        ...storedTicks('haj', [0, 2]),
      },
      taps: [[1, 0, true]],
      flags: [T, F, F, F, F, F, F, F, F, F],
      completion: false,
      ticked: 5,
    },
    {
      name: 'completing the last card shows the dialog and changes no flag',
      kind: 'haj',
      stored: {
        ...Object.fromEntries(hajFlagKeys.slice(0, 9).map((key) => [key, 'true'])),
        ...storedTicks('haj', [0, 1, 2, 3, 4, 5, 6, 7, 8]),
      },
      taps: [[9, 0, true]],
      flags: [T, T, T, T, T, T, T, T, T, F],
      completion: true,
      ticked: 15,
    },
    {
      name: 'unticking the last card clears the extra flag only',
      kind: 'haj',
      stored: {
        ...Object.fromEntries(hajFlagKeys.map((key) => [key, 'true'])),
        ...storedTicks('haj', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]),
      },
      taps: [[9, 0, false]],
      flags: [T, T, T, T, T, T, T, T, T, F],
      completion: false,
      ticked: 14,
    },
    {
      name: 'completing an earlier card never shows the dialog, even with the last card complete',
      kind: 'haj',
      stored: storedTicks('haj', [1, 2, 3, 4, 5, 6, 7, 8, 9]),
      taps: completeCard('haj', 0),
      flags: [T, T, T, T, T, T, T, T, T, T],
      completion: false,
      ticked: 15,
    },
    {
      name: 'taps on a closed card are ignored',
      kind: 'haj',
      taps: [
        [1, 0, true],
        [9, 0, true],
      ],
      flags: [F, F, F, F, F, F, F, F, F, F],
      completion: false,
      ticked: 0,
      ignored: true,
    },
    {
      name: 'Umrah: completing IHRAM opens Tawaf',
      kind: 'umrah',
      taps: completeCard('umrah', 0),
      flags: [T, F, F, F],
      completion: false,
      ticked: 4,
    },
    {
      name: 'Umrah: unticking Tawaf closes SAEIE and HAIRCUT, clearing flags 2 to 4',
      kind: 'umrah',
      stored: {
        container1_checked: 'true',
        container2_checked: 'true',
        container3_checked: 'true',
        container4_checked: 'true',
        ...storedTicks('umrah', [0, 1, 2, 3]),
      },
      taps: [[1, 2, false]],
      flags: [T, F, F, F],
      completion: false,
      ticked: 15,
    },
    {
      name: 'Umrah: the last missing sub-item of HAIRCUT shows the dialog',
      kind: 'umrah',
      stored: {
        container1_checked: 'true',
        container2_checked: 'true',
        container3_checked: 'true',
        ...storedTicks('umrah', [0, 1, 2]),
        'container3-item0': 'true',
        'container3-item1': 'true',
        'container3-item3': 'true',
      },
      taps: [[3, 2, true]],
      flags: [T, T, T, F],
      completion: true,
      ticked: 16,
    },
  ];

  it.each(cases)('$name', async ({ kind, stored, taps, flags, completion, ticked, ignored }) => {
    const { state, backend } = await setup(kind, stored);
    // The taps follow one another without waiting, so each must see the memory left by the one
    // before. Completing card 0 and then tapping card 1 works only because the flag is set
    // synchronously.
    for (const [card, item, value] of taps) state.tick(card, item, value);
    expect(state.containerOpen).toEqual(flags);
    expect(state.completion.isOpen).toBe(completion);
    expect(allTicks(state).filter(Boolean)).toHaveLength(ticked);
    // The total counts sub-items, not cards, so an unticked early row lowers the progress by one
    // step even though it closes several cards: 7 / 15 after 8 / 15.
    const total = kinds[kind].itemKeys.length;
    expect(state.progress).toBeCloseTo(ticked / total, 10);
    await settle();
    // For a tap on a closed card it isn't enough that the store ends unchanged; no write may be
    // issued at all, not even one that repeats the old values.
    if (ignored) expect(backend.operations).toEqual([]);
    // Otherwise the store ends holding the memory.
    else
      expect(storedChecklist(kind, backend)).toEqual({
        progress: state.progress,
        flags: state.containerOpen,
        ticks: allTicks(state),
      });
  });

  it('is two changes: the tick with progress, then the flags', async () => {
    const { state, redraws } = await setup('haj');
    const seen: boolean[][] = [];
    state.subscribe(() => seen.push([...state.containerOpen]));
    state.tick(0, 0, true);
    state.tick(0, 1, true);
    // Two changes come from loading and two from each of the two ticks. The first tick notifies
    // twice although no flag changes.
    expect(redraws()).toBe(2 + 4);
    // Index 0 is the flag that opens card 1. It is still false in the third entry, where the
    // completing tick and its progress are shown, and turns true only in the fourth.
    expect(seen.map((flags) => flags[0])).toEqual([false, false, false, true]);
  });

  it.each(['haj', 'umrah'] as const)(
    '%s: rewrites every flag, then every tick, in key order, the flags already updated',
    async (kind) => {
      const { flagKeys, itemKeys, progressKey, keys } = kinds[kind];
      // The last tuple of the card, [0, 1, true] for Hajj and [0, 3, true] for Umrah. Its key is
      // deleted below, leaving the card one tap short of complete.
      const last = completeCard(kind, 0).at(-1)!;
      // Card 0 all ticked but its last sub-item; that tick completes it.
      const stored = storedTicks(kind, [0]);
      delete stored[keys.item(last[0], last[1])];
      const { state, backend } = await setup(kind, stored);
      state.tick(last[0], last[1], true);
      await settle();
      // Progress is left out because it is written by a chain of its own, next to the save, so its
      // place among these writes is not part of this order.
      const writes = backend.operations.filter((op) => op.key !== progressKey);
      expect(writes.map((op) => op.key)).toEqual([...flagKeys, ...itemKeys]);
      // A removal would stay an object here and fail the comparison, so this also proves that
      // unset flags and ticks are written as false rather than removed.
      expect(writes.map((op) => (op.kind === 'set' ? JSON.parse(op.value) : op))).toEqual([
        true,
        ...flagKeys.slice(1).map(() => false),
        ...itemKeys.map((_, index) => index < kinds[kind].shape[0]),
      ]);
      const total = itemKeys.length;
      expect(backend.operations.filter((op) => op.key === progressKey)).toEqual([
        { kind: 'set', key: progressKey, value: JSON.stringify(kinds[kind].shape[0] / total) },
      ]);
      expect(backend.value(progressKey)).toBeCloseTo(kind === 'haj' ? 2 / 15 : 0.25, 10);
    },
  );

  it('waits for each write before issuing the next', async () => {
    const { state, backend } = await setup('haj');
    // While held, issued operations stay pending, which exposes what the code sends before it has
    // had an answer.
    backend.hold();
    state.tick(0, 0, true);
    await settle();
    // The save's first write and the progress write are out; nothing more until they complete.
    expect(backend.operations.map((op) => op.key)).toEqual([hajFlagKeys[0], 'haj_progress']);
    // Two operations are pending at the start, but both are let go in one batch, and from then on
    // each batch brings exactly one new write: the remaining 9 flags and 15 ticks.
    const issued = await drain(backend);
    expect(issued.every((count) => count === 1)).toBe(true);
    expect(backend.operations.map((op) => op.key)).toEqual([
      hajFlagKeys[0],
      'haj_progress',
      ...hajFlagKeys.slice(1),
      ...hajItemKeys,
    ]);
  });

  it('overlapping saves leave the store holding the latest ticks', async () => {
    const { state, backend } = await setup('haj');
    backend.hold();
    state.tick(0, 0, true);
    await settle();
    // The first save is part-way through when two more ticks come.
    await drain(backend, 5);
    // After five batches the first save has reached flag 6 and no tick key yet. These taps go
    // through because completing card 0 opens card 1 in memory. The last one closes it again,
    // leaving rows 0-1 and 1-2 ticked.
    state.tick(0, 1, true);
    state.tick(1, 2, true);
    state.tick(0, 0, false);
    await drain(backend);
    expect(storedChecklist('haj', backend)).toEqual({
      progress: 2 / 15,
      flags: state.containerOpen,
      ticks: allTicks(state),
    });
    expect(allTicks(state).filter(Boolean)).toHaveLength(2);
    // The first save wrote its later keys from memory as it then was: item 0-1 already ticked.
    const firstSave = backend.operations.filter((op) => op.key === 'container0-itemhaj1')[0];
    // Each value is read from memory when its write is issued, not when the save began. A save
    // that took a copy at its start would write false here.
    expect(firstSave).toEqual({ kind: 'set', key: 'container0-itemhaj1', value: 'true' });
    // Progress is written in the order of the ticks.
    expect(
      backend.operations
        .filter((op) => op.key === 'haj_progress')
        .map((op) => op.kind === 'set' && JSON.parse(op.value)),
    ).toEqual([1 / 15, 2 / 15, 3 / 15, 2 / 15]);
  });

  it('a save started before the screen goes still completes', async () => {
    const { state, backend } = await setup('umrah');
    for (const [card, item, value] of completeCard('umrah', 0)) state.tick(card, item, value);
    // Disposing comes before the saves have run. It ends the screen's interest in later answers
    // but must not cancel work the user has already done.
    state.dispose();
    await settle();
    expect(storedChecklist('umrah', backend)).toEqual({
      progress: 0.25,
      flags: [true, false, false, false],
      ticks: umrahItemKeys.map((_, index) => index < 4),
    });
  });

  it('keeps going in memory when the store fails, and the next save rewrites everything', async () => {
    const { state, backend } = await setup('haj');
    // Every write of the first save is refused, so the store stays empty, while the tick remains
    // in memory and the failure is logged.
    backend.failWrites = true;
    state.tick(0, 0, true);
    await settle();
    expect(backend.data.size).toBe(0);
    expect(errorLogEntries().length).toBeGreaterThan(0);
    backend.failWrites = false;
    // Only row 0-1 is tapped now, yet row 0-0 reaches the store as well. That works because a save
    // writes the whole checklist instead of the changed row, so no list of failed writes has to be
    // kept.
    state.tick(0, 1, true);
    expect(state.containerOpen[0]).toBe(true);
    await settle();
    expect(storedChecklist('haj', backend).ticks.slice(0, 3)).toEqual([true, true, false]);
    expect(backend.value('container1_checkedhaj')).toBe(true);
  });
});

describe('what a tick announces', () => {
  // In the cascade case 8 stored ticks and one in card 0 are joined by three taps, giving 12 of
  // 16. Only the last tap completes card 0, and it opens cards 1 to 3 together because cards 1 and
  // 2 are already complete.
  const cases: {
    name: string;
    kind: Kind;
    stored?: Record<string, string>;
    taps: Tick[];
    heard: string;
  }[] = [
    { name: 'a tick: the progress', kind: 'haj', taps: [[0, 0, true]], heard: '1 of 15 done.' },
    {
      name: 'a tick that completes a card: the card it opens',
      kind: 'haj',
      taps: completeCard('haj', 0),
      heard: '2 of 15 done. Arrival in Mecca is open.',
    },
    {
      name: 'a cascade: every card it opens, in order',
      kind: 'umrah',
      stored: { ...storedTicks('umrah', [1, 2]), 'container0-item0': 'true' },
      taps: [
        [0, 1, true],
        [0, 2, true],
        [0, 3, true],
      ],
      heard: '12 of 16 done. Tawaf is open. SAEIE is open. HAIRCUT is open.',
    },
    {
      name: 'an untick that closes cards: only the progress',
      kind: 'haj',
      taps: [...completeCard('haj', 0), [0, 1, false]],
      heard: '1 of 15 done.',
    },
    { name: 'a tap on a closed card: nothing', kind: 'haj', taps: [[1, 0, true]], heard: '' },
  ];

  it.each(cases)('$name', async ({ kind, stored, taps, heard }) => {
    const { state } = await setup(kind, stored);
    for (const [card, item, value] of taps) state.tick(card, item, value);
    // Only the text left after the final tap is compared; what earlier taps announced has been
    // replaced by then.
    expect(state.announcement).toBe(heard);
  });

  it('changes once per tick, with its last change, and not on loading or saving', async () => {
    const { state } = await setup('haj', {
      ...storedTicks('haj', [0, 1]),
      container1_checkedhaj: 'true',
      container2_checkedhaj: 'true',
    });
    expect(state.announcement).toBe('');
    const heard: string[] = [];
    state.subscribe(() => heard.push(state.announcement));
    state.tick(2, 0, true);
    state.tick(2, 0, false);
    await settle();
    // Five rows are stored. Each tick notifies twice and the text changes with the second, so the
    // first entry of each pair still holds the previous text: empty for the tick, 6 of 15 for the
    // untick. The save during settle adds no entry.
    expect(heard).toEqual(['', '6 of 15 done.', '6 of 15 done.', '5 of 15 done.']);
  });
});

describe('reset', () => {
  // Keys of the Umrah checklist in each form it uses. Several differ from Hajj keys by only a few
  // letters, so a reset that matched by prefix would take them along.
  const otherChecklist = {
    'container0-item0': 'true',
    umrah_progress: '0.0625',
    container1_checked: 'false',
    'container1-item1_rounds': '3',
  };

  it('removes progress, flags, ticks and round counts in order, one at a time, then shows the first start in one change', async () => {
    const { state, backend, redraws } = await setup('haj', {
      ...Object.fromEntries(hajFlagKeys.slice(0, 3).map((key) => [key, 'true'])),
      'container1-itemhaj0_rounds': '7',
      'container4-itemhaj0_rounds': '9',
      ...storedTicks('haj', [0, 1, 2]),
      haj_progress: '0.4667',
      ...otherChecklist,
    });
    // Earlier redraws are counted first, so the check below measures the reset alone: one change,
    // however many keys it removes.
    const before = redraws();
    backend.hold();
    // Not awaited yet, because the backend is held and the promise can't resolve until drain lets
    // the removals through. Awaiting here would hang the test.
    const reset = state.clearCheckValueshaj();
    await settle();
    expect(backend.operations).toEqual([{ kind: 'remove', key: 'haj_progress' }]);
    // Until every removal is done the screen shows the old state.
    expect(state.progress).toBeCloseTo(0.4667);
    const issued = await drain(backend);
    expect(issued.every((count) => count === 1)).toBe(true);
    await reset;
    // Progress goes first, then flags, ticks and round counts. The round keys include one for a
    // row that is no longer counted, so that an old count doesn't stay behind.
    expect(backend.operations).toEqual(
      ['haj_progress', ...hajFlagKeys, ...hajItemKeys, ...hajRoundKeys].map((key) => ({
        kind: 'remove',
        key,
      })),
    );
    expect(redraws()).toBe(before + 1);
    expect(state.progress).toBe(0);
    expect(state.containerOpen).toEqual(hajFlagKeys.map(() => false));
    expect(state.checkValues).toEqual(hajShape.map((count) => Array(count).fill(false)));
    // The other checklist's keys are untouched.
    expect(Object.fromEntries(backend.data)).toEqual(otherChecklist);
  });

  it('Umrah: removes its own 21 keys and then its 2 round counts, nothing else', async () => {
    const hajInProgress = {
      ...storedTicks('haj', [0]),
      'container1-itemhaj0_rounds': '2',
      container1_checkedhaj: 'true',
      haj_progress: '0.1333',
    };
    const { state, backend } = await setup('umrah', {
      ...hajInProgress,
      ...storedTicks('umrah', [0]),
      'container2-item1_rounds': '5',
    });
    await state.clearCheckValues();
    // One progress key, 4 flags and 16 ticks make the 21, followed by the 2 round counts. Keys
    // that were never stored are removed too.
    expect(backend.operations.map((op) => [op.kind, op.key])).toEqual(
      ['umrah_progress', ...umrahFlagKeys, ...umrahItemKeys, ...umrahRoundKeys].map((key) => [
        'remove',
        key,
      ]),
    );
    expect(Object.fromEntries(backend.data)).toEqual(hajInProgress);
  });

  it('on an empty store completes and leaves the first start', async () => {
    const { state, backend } = await setup('haj');
    await state.clearCheckValueshaj();
    // 1 progress key, 10 flags and 15 ticks, plus the round counts. The reset doesn't look first
    // at what exists, so its operations are the same on an empty store.
    expect(backend.operations).toHaveLength(26 + hajRoundKeys.length);
    expect(state.isOpen(1)).toBe(false);
    expect(allTicks(state).some(Boolean)).toBe(false);
  });

  it('asks first: "Yes" in the reset dialog runs it after the dialog closed, "No" runs nothing', async () => {
    const { state, backend } = await setup('haj', storedTicks('haj', [0]));
    state.requestReset();
    expect(state.dialog.isOpen).toBe(true);
    // Closing with false must leave the dialog usable: the second request below opens it again,
    // and only the answer true starts the removals.
    state.dialog.close(false);
    await settle();
    expect(backend.operations).toEqual([]);
    state.requestReset();
    state.dialog.close(true);
    expect(state.dialog.isOpen).toBe(false);
    await settle();
    expect(backend.data.size).toBe(0);
    expect(allTicks(state).some(Boolean)).toBe(false);
  });

  it('the completion OK starts the reset and closes at once; other closing changes nothing', async () => {
    const stored = {
      ...Object.fromEntries(umrahFlagKeys.slice(0, 3).map((key) => [key, 'true'])),
      ...storedTicks('umrah', [0, 1, 2]),
      'container3-item0': 'true',
      'container3-item1': 'true',
      'container3-item2': 'true',
    };
    // Fifteen of the sixteen rows are stored, so the tap on row 3-3 completes the last card and
    // brings up the completion dialog.
    const { state, backend } = await setup('umrah', stored);
    state.tick(3, 3, true);
    expect(state.completion.isOpen).toBe(true);
    // Closing without an argument is a dismissal, not an OK: all ticks stay and no reset starts.
    state.completion.close();
    expect(state.completion.isOpen).toBe(false);
    await settle();
    expect(allTicks(state).every(Boolean)).toBe(true);
    // Shown again only when a tick makes the last card complete again.
    state.tick(3, 3, false);
    expect(state.completion.isOpen).toBe(false);
    state.tick(3, 3, true);
    expect(state.completion.isOpen).toBe(true);
    await settle();
    // Held so that the moment between closing and the end of the removals can be seen: the dialog
    // is gone at once, but the ticks stay on screen until the last key has been removed.
    backend.hold();
    state.completion.close(true);
    expect(state.completion.isOpen).toBe(false);
    expect(allTicks(state).every(Boolean)).toBe(true);
    await drain(backend);
    expect(allTicks(state).some(Boolean)).toBe(false);
    expect(backend.data.size).toBe(0);
  });
});

describe('a store that cannot be read at first', () => {
  type Step = Tick | 'reset';

  // Lets a list mix taps and resets. A reset goes through the dialog, as the user would do it, not
  // through the class's own clearing method, whose name differs between the two checklists.
  function apply(state: StepChecklistState, step: Step) {
    if (step === 'reset') {
      state.requestReset();
      state.dialog.close(true);
    } else {
      state.tick(...step);
    }
  }

  /** What the screen shows and what the store holds. */
  function snapshot(state: StepChecklistState, backend: MemoryBackend) {
    // Flags and store content are copied, so a snapshot can be held while further steps change the
    // state and compared afterwards.
    return {
      flags: [...state.containerOpen],
      ticks: allTicks(state),
      progress: state.progress,
      stored: Object.fromEntries(backend.data),
    };
  }

  /** The same steps on a store that reads at once: what a read that never failed would give. */
  async function reference(kind: Kind, stored: Record<string, string>, steps: readonly Step[]) {
    // Runs on a backend of its own with the same starting content. Waiting after each step matches
    // how the failing runs apply theirs, so the two ends are comparable, store included.
    const { state, backend } = await setup(kind, stored);
    for (const step of steps) {
      apply(state, step);
      await settle();
    }
    return snapshot(state, backend);
  }

  /**
   * Asserts that no write reached a key whose stored value the screen never read: before the
   * read succeeds, only sub-items the user ticked, and keys a reset removed, may be written.
   */
  function expectNoWriteOverUnread(kind: Kind, backend: MemoryBackend, steps: readonly Step[]) {
    // Flags and progress are deliberately not in the set: computed from a first start that was
    // never really read, they would overwrite stored values nobody has seen.
    const allowed = new Set<string>();
    const ticked = steps.filter((step): step is Tick => step !== 'reset');
    for (const [card, item] of ticked) allowed.add(kinds[kind].keys.item(card, item));
    // The log is walked in order, so a removal permits writes to its key only from then on. A
    // write that came before the removal still fails.
    for (const op of backend.operations) {
      if (op.kind === 'remove') allowed.add(op.key);
      else expect(allowed).toContain(op.key);
    }
  }

  // Card 0 and 1 complete with their flags set, card 2 half ticked, and the other checklist's keys.
  const hajMidway = {
    ...storedTicks('haj', [0, 1]),
    'container2-itemhaj0': 'true',
    container1_checkedhaj: 'true',
    container2_checkedhaj: 'true',
    haj_progress: String(6 / 15),
    'container0-item0': 'true',
  };
  // Five ticks, four in card 0 and one in card 1, which agrees with the stored 5 / 16 = 0.3125.
  // The Hajj flag is there to show that the other checklist's keys survive.
  const umrahMidway = {
    ...storedTicks('umrah', [0]),
    'container1-item1': 'true',
    container1_checked: 'true',
    umrah_progress: '0.3125',
    container1_checkedhaj: 'true',
  };

  it.each(
    (['haj', 'umrah'] as const).flatMap((kind) =>
      (['getAllKeys', 'multiGet'] as const).map((call) => [kind, call] as [Kind, ReadCall]),
    ),
  )(
    '%s, %s failing once: shows the first start, writes nothing, and the first tick merges',
    async (kind, call) => {
      const stored = kind === 'haj' ? hajMidway : umrahMidway;
      const backend = new MemoryBackend(stored);
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Only the next call of this kind fails, so the load fails but the read made for the first
      // tick succeeds.
      backend.failNext(call);
      const obtain = preferencesSource(backend);
      const state = kinds[kind].create(obtain);
      state.start();
      await settle();
      expect(allTicks(state).some(Boolean)).toBe(false);
      // One entry exactly: a failed read is logged once, and showing the first start adds no
      // further error.
      expect(errorLogEntries().map((entry) => entry.context)).toEqual(['preferences: read']);

      // The user ticks the row that shows unticked; the store is read again before the save.
      const tap: Tick = [0, kinds[kind].shape[0] - 1, true];
      // This row is already ticked in the store, though the screen shows it unticked. Merging must
      // therefore bring back the other stored rows and flags; saving the screen's memory as it
      // stands would wipe them.
      state.tick(...tap);
      await settle();
      expect(snapshot(state, backend)).toEqual(await reference(kind, stored, [tap]));
    },
  );

  it.each(['haj', 'umrah'] as const)(
    '%s: a screen opened again after a failed read reads the store again',
    async (kind) => {
      const stored = kind === 'haj' ? hajMidway : umrahMidway;
      const backend = new MemoryBackend(stored);
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      backend.failNext('multiGet');
      const obtain = preferencesSource(backend);
      const first = kinds[kind].create(obtain);
      first.start();
      await settle();
      first.dispose();
      // The second screen shares the source of the first, so the test fails if a failed read is
      // kept and handed out again.
      const second = kinds[kind].create(obtain);
      second.start();
      await settle();
      const loaded = await reference(kind, stored, []);
      expect(snapshot(second, backend)).toEqual(loaded);
      expect(backend.operations).toEqual([]);
    },
  );

  // Steps made while every read fails, then steps once reads work again. Each case compares the
  // end with the same steps on a store that never failed.
  const cases: {
    /**
     * First case, traced: the store holds six ticks. Row 0-1 is ticked and cleared while unread,
     * then row 0-0 is ticked when reads work. The user's clear beats the stored tick, so five
     * remain, card 0 is incomplete and flag 1 goes false. In the reset case only rows 0-0 and 0-1
     * remain, 2 of 16, since the reset drops both the stored rows and the earlier tap.
     */
    name: string;
    kind: Kind;
    stored: Record<string, string>;
    failing: Step[];
    after: Step[];
  }[] = [
    {
      name: 'haj: a row ticked and cleared again, then another ticked: the clear wins, card 1 closes',
      kind: 'haj',
      stored: hajMidway,
      failing: [
        [0, 1, true],
        [0, 1, false],
      ],
      after: [[0, 0, true]],
    },
    {
      name: 'haj: card 0 completed while unread opens card 1 over the stored flags',
      kind: 'haj',
      stored: { ...storedTicks('haj', [1]), 'container0-itemhaj0': 'false', haj_progress: '0.2' },
      failing: [
        [0, 0, true],
        [0, 1, true],
        [1, 0, false],
      ],
      after: [[1, 0, true]],
    },
    {
      name: 'umrah: a reset while unread, then ticks: nothing stored before the reset comes back',
      kind: 'umrah',
      stored: umrahMidway,
      failing: [[0, 2, true], 'reset', [0, 0, true]],
      after: [[0, 1, true]],
    },
    {
      name: 'umrah: the first tick after the store recovers is a clear of a stored tick',
      kind: 'umrah',
      stored: umrahMidway,
      failing: [[0, 3, true]],
      after: [[0, 3, false]],
    },
  ];

  it.each(cases)('$name', async ({ kind, stored, failing, after }) => {
    const backend = new MemoryBackend(stored);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Unlike failNext this lasts until it is switched off, so the re-reads that the ticks try fail
    // as well.
    backend.failReads = true;
    const obtain = preferencesSource(backend);
    const first = kinds[kind].create(obtain);
    first.start();
    await settle();
    for (const step of failing) {
      apply(first, step);
      await settle();
    }
    // Checked while reads still fail, so the log holds only what was issued before the stored
    // values were known.
    expectNoWriteOverUnread(kind, backend, failing);
    // Opened again in the same run, the screen shows what the user did.
    const shown = snapshot(first, backend);
    first.dispose();
    const state = kinds[kind].create(obtain);
    state.start();
    await settle();
    // Reads are still failing, so the new screen can't have got these values from the backend.
    // What the user did has to survive the first screen.
    expect(snapshot(state, backend)).toEqual(shown);

    backend.failReads = false;
    for (const step of after) {
      apply(state, step);
      await settle();
    }
    // The reference gets both lists of steps in one go. Equal ends mean that the time of the
    // successful read makes no difference to the result.
    expect(snapshot(state, backend)).toEqual(await reference(kind, stored, [...failing, ...after]));
  });
});

describe('ticks while a reset runs', () => {
  // Every card complete but for the last sub-item, so one tick brings up the completion dialog.
  function almostDone(kind: Kind) {
    const { shape, keys } = kinds[kind];
    const stored = storedTicks(
      kind,
      shape.map((_, card) => card),
    );
    // Takes out row 9-0 for Hajj and row 3-3 for Umrah. The flags set next are 1 to 9 and 1 to 3,
    // so the last card is open and can take the missing tick.
    delete stored[keys.item(shape.length - 1, shape.at(-1)! - 1)];
    shape.slice(0, -1).forEach((_, card) => (stored[keys.flag(card + 1)] = 'true'));
    return stored;
  }

  // Both ways a user can start the reset. The second makes a tick first, so a save is already due
  // when the removals begin, which the first way doesn't have.
  const starts = {
    'the Reset button': (state: StepChecklistState) => {
      state.requestReset();
      state.dialog.close(true);
    },
    "the completion dialog's OK": (state: StepChecklistState) => {
      const last = state.cardCount - 1;
      state.tick(last, state.containerItems[last].length - 1, true);
      expect(state.completion.isOpen).toBe(true);
      state.completion.close(true);
    },
  };

  it.each(
    (['haj', 'umrah'] as const).flatMap((kind) =>
      (Object.keys(starts) as (keyof typeof starts)[]).map((start) => [kind, start] as const),
    ),
  )('%s, reset from %s: ignored, and nothing of them comes back', async (kind, start) => {
    // The extra key belongs to neither checklist and has to be the only thing left at the end.
    const { state, backend } = await setup(kind, {
      ...almostDone(kind),
      basics_checklist_Towels: 'true',
    });
    // Held before the reset starts, otherwise it would be over within settle and no tap could fall
    // into it.
    backend.hold();
    starts[start](state);
    await settle();
    expect(state.resetting.get()).toBe(true);
    // Compared after each round of taps: during the reset the rows neither react nor clear one by
    // one.
    const before = allTicks(state);
    // Taps come while the removals are under way.
    for (const steps of [1, 4, 9]) {
      // The taps fall after 0, 1 and 5 batches. Even the smaller Umrah reset has 23 removals and
      // sends them one at a time, so it is still running each time.
      state.tick(0, 0, false);
      state.tick(0, 1, false);
      state.tick(1, 0, false);
      expect(allTicks(state)).toEqual(before);
      await drain(backend, steps);
    }
    await drain(backend);
    expect(state.resetting.get()).toBe(false);
    expect(allTicks(state).some(Boolean)).toBe(false);
    expect(Object.fromEntries(backend.data)).toEqual({ basics_checklist_Towels: 'true' });
    // A new source on the same backend has to read the store afresh, so any tick or flag written
    // by a late save would show up here.
    const reopened = kinds[kind].create(preferencesSource(backend));
    reopened.start();
    await settle();
    expect(allTicks(reopened).some(Boolean)).toBe(false);
    expect(reopened.containerOpen.some(Boolean)).toBe(false);
    // Once it has ended, rows tick again.
    state.tick(0, 0, true);
    expect(state.checkValues[0][0]).toBe(true);
  });

  it.each(['haj', 'umrah'] as const)(
    '%s: a save under way when the reset starts writes nothing after it',
    async (kind) => {
      const { state, backend } = await setup(kind);
      backend.hold();
      for (const [card, item, value] of completeCard(kind, 0)) state.tick(card, item, value);
      // Two batches leave the save part-way, with most of its keys still to write, when the reset
      // is asked for.
      await drain(backend, 2);
      starts['the Reset button'](state);
      await drain(backend);
      // An empty store proves both halves: what the save had already written was removed, and none
      // of its remaining writes landed after the removal of their keys.
      expect(Object.fromEntries(backend.data)).toEqual({});
      expect(allTicks(state).some(Boolean)).toBe(false);
    },
  );

  it.each(['haj', 'umrah'] as const)(
    '%s: saves left for after the frame, overtaken by a reset, write nothing when they run',
    async (kind) => {
      const later: (() => void)[] = [];
      // The callbacks are collected instead of run, which lets the test choose the moment. The
      // returned function stands for cancelling and does nothing, so a cancelled callback still
      // runs below and has to notice the reset itself.
      const frames = jest.spyOn(paint, 'afterPaint').mockImplementation((run) => {
        later.push(run);
        return () => undefined;
      });
      try {
        const { state, backend } = await setup(kind);
        for (const [card, item, value] of completeCard(kind, 0)) state.tick(card, item, value);
        starts['the Reset button'](state);
        await settle();
        // Run only after the reset has finished, the worst moment for a save that was queued
        // before it.
        for (const run of later) run();
        await settle();
        expect(Object.fromEntries(backend.data)).toEqual({});
        // Stricter than the empty store above: not a single write was issued, rather than one
        // written and then removed.
        expect(backend.operations.every((op) => op.kind === 'remove')).toBe(true);
      } finally {
        // Restored even when an expectation fails; otherwise saves in later tests would be
        // collected here and never run.
        frames.mockRestore();
      }
    },
  );
});

/**
 * Completes held operations one batch at a time, holding again before the next, and gives how
 * many operations each batch let through. With `steps` it stops after that many batches and
 * leaves the backend holding; otherwise it runs until nothing more is issued.
 */
async function drain(backend: MemoryBackend, steps = Infinity): Promise<number[]> {
  const counts: number[] = [];
  for (let step = 0; step < steps; step += 1) {
    const before = backend.operations.length;
    // Release and hold follow each other without a wait in between. The pending operations
    // complete, but the code waiting for them continues only later, when the backend holds again,
    // so what it issues next is caught and counted.
    backend.release();
    backend.hold();
    await settle();
    const issued = backend.operations.length - before;
    // A batch that brings nothing new means the chains have ended, or wait for something other
    // than the store. This is also what ends the loop when no number of steps is given.
    if (issued === 0) break;
    counts.push(issued);
  }
  // With a step count the operations of the last batch are still pending, so the caller can act in
  // the middle of a save or reset and drain again.
  if (steps !== Infinity) return counts;
  // The loop leaves the backend holding. Letting go here means that later saves of the same test
  // run freely.
  backend.release();
  await settle();
  return counts;
}

describe("a row's tap", () => {
  it.each(['haj', 'umrah'] as const)(
    '%s: flips the tick as the state holds it when the tap lands, not as the row last drew it',
    async (kind) => {
      // The row was drawn unticked before the store answered; the stored tick came in since.
      const backend = new MemoryBackend(storedTicks(kind, [0]));
      const state = kinds[kind].create(preferencesSource(backend));
      state.start();
      // Read before the load has answered, so it is the value the row would have been drawn with.
      const drawnBefore = state.checkValues[0][0];
      await settle();
      expect([drawnBefore, state.checkValues[0][0]]).toEqual([false, true]);

      // The toggle takes no value. The state holds true by now, so it flips to false; a toggle
      // that used the drawn false would set true and the tap would appear to do nothing.
      state.rowToggles[0][0]();
      await settle();
      expect(state.checkValues[0][0]).toBe(false);
      expect(backend.value(kinds[kind].keys.item(0, 0))).toBe(false);
      // The same function is called a second time and flips back to true, so it reads the tick at
      // each call and keeps no value of its own.
      state.rowToggles[0][0]();
      await settle();
      expect(backend.value(kinds[kind].keys.item(0, 0))).toBe(true);
    },
  );
});
