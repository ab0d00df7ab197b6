/*
 * Opens two BeforeHajState instances on one shared store, changes the ticks through the first or
 * directly in the store, then ticks Pens in the second. That last tick saves the whole list, so a
 * stale tick in the second window would show up in the store. The stored ticks and both windows
 * must then agree.
 */
import { BeforeHajState } from './BeforeHajState';
import { SharedStore } from '../../testing/sharedStore';

// Two windows on one store, as the installed app and a browser tab: the list takes the other
// window's ticks in as they are stored, so a save here never writes back what it had before.

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const towels = 'basics_checklist_Towels';
const pens = 'documents_checklist_Pens';

/**
 * Settling lets the first read finish, after which the state follows changes made elsewhere.
 */
async function opened(store: SharedStore): Promise<BeforeHajState> {
  const state = new BeforeHajState(store.window());
  state.start();
  await settle();
  return state;
}

/**
 * Look the item up just before ticking it: a change of tick replaces the record, and `tick` finds
 * its row by identity, so an old record would match nothing.
 */
function item(state: BeforeHajState, title: string) {
  const found = state.categories
    .flatMap((category) => category.items)
    .find((entry) => entry.title === title);
  if (!found) throw new Error(title);
  return found;
}

const shown = (state: BeforeHajState) =>
  state.categories.flatMap((category) =>
    category.items
      .filter((entry) => entry.isChecked)
      .map((entry) => BeforeHajState.key(category, entry)),
  );

const storedTicks = (store: SharedStore) =>
  [...store.backend.data].filter(([, raw]) => raw === 'true').map(([key]) => key);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

interface Case {
  name: string;
  stored: Record<string, string>;
  elsewhere: (a: BeforeHajState, store: SharedStore) => void;
  expected: string[];
}

describe('the packing list in two windows', () => {
  it.each<Case>([
    {
      name: 'a tick in the other window, then one here: both kept',
      stored: {},
      elsewhere: (a: BeforeHajState) => a.tick(item(a, 'Towels'), true),
      expected: [towels, pens],
    },
    {
      name: "the other window's reset, then a tick here: the reset stays",
      stored: { [towels]: 'true', basics_checklist_Umbrella: 'true' },
      elsewhere: (a: BeforeHajState) => void a.resetChecklist(),
      expected: [pens],
    },
    {
      name: 'another window storing what is no tick, then a tick here: unticked',
      stored: { [towels]: 'true' },
      // Valid JSON but a string, not a boolean, so it reads as unticked and the next save replaces
      // it with false.
      elsewhere: (_a: BeforeHajState, store: SharedStore) => store.write({ [towels]: '"yes"' }),
      expected: [pens],
    },
  ])('$name', async ({ stored, elsewhere, expected }) => {
    const store = new SharedStore(stored);
    const a = await opened(store);
    const b = await opened(store);
    // Both windows have read the old ticks by now, so the second must learn of this change by
    // following the store.
    elsewhere(a, store);
    await settle();
    b.tick(item(b, 'Pens'), true);
    await settle();
    expect(storedTicks(store)).toEqual(expected);
    expect(shown(b)).toEqual(expected);
    expect(shown(a)).toEqual(expected);
    // Every tick is stored, each a boolean.
    expect(store.backend.data.size).toBe(58);
  });
});
