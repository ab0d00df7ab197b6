// The taps the page's early script recorded before the app started, taken by the checklist once
// it has read its store: each as a tap now, through its own rules and saves, in their order.
import { hajChecklist } from './hajChecklist.content';
import { StepChecklistState } from './stepChecklist';
import * as paint from '../../platform/afterPaint';
import { hajKeys } from '../../storage/checklists';
import { MemoryBackend } from '../../storage/memoryBackend';
import { preferencesSource } from '../../storage/preferences';

// The saves start once the frame that shows the tick is drawn (web): that frame is drawn here.
const settle = async () => {
  // One pass is not enough: running the waiting work lets promise steps go on in the timer's turn,
  // and those may leave more work waiting for the next pass.
  for (let round = 0; round < 5; round += 1) {
    paint.runWaiting();
    await new Promise((done) => setTimeout(done, 0));
  }
};

/**
 * Card 0 needs no flag to be open, so taps on these rows count even with an empty store.
 */
const firstCard = hajChecklist.cards[0].items.map((_, item) => hajKeys.item(0, item));

/**
 * Starts a checklist over an in-memory store and hands it `taps` as the ones recorded early. It
 * returns once the store has answered and the saves have run, so tests can look at the backend
 * directly.
 */
async function started(taps: readonly string[], stored: Record<string, string> = {}) {
  const backend = new MemoryBackend(stored);
  const asked: string[][] = [];
  const state = new StepChecklistState(
    hajChecklist,
    hajKeys,
    preferencesSource(backend),
    [],
    [],
    (owns) => {
      // The checklist passes in its own test of which keys it holds. Filtering keeps order and
      // repeats, so a row tapped twice arrives twice; the keys it does not own are noted, one list
      // per call.
      asked.push(taps.filter((tap) => !owns(tap)));
      return taps.filter(owns);
    },
  );
  state.start();
  await state.storeAnswered;
  await settle();
  return { backend, state, left: asked };
}

describe('taps recorded before the app started', () => {
  // Flag 1 sits at index 0 and opens card 1. One tick leaves the first card incomplete, so flag 1
  // is saved false; ticking the whole card sets it, while flag 2 stays false because the second
  // card has no ticks.
  it.each([
    ['one tap on an open row', [firstCard[0]], { [firstCard[0]]: true, [hajKeys.flag(1)]: false }],
    [
      'the first card tapped through: it opens the second',
      firstCard,
      { [firstCard[0]]: true, [hajKeys.flag(1)]: true, [hajKeys.flag(2)]: false },
    ],
    [
      'a row tapped twice: ticked, then clear',
      [firstCard[0], firstCard[0]],
      { [firstCard[0]]: false },
    ],
  ])('%s, saved as any tap saves', async (_name, taps, expected) => {
    const { backend, state } = await started(taps);
    for (const [key, value] of Object.entries(expected)) {
      // The key is compared along with its value so that a failure names the key.
      expect([key, backend.value(key)]).toEqual([key, value]);
    }
    // Progress is ticked rows over all rows, a fraction, hence the comparison by closeness for
    // both the saved and the shown value.
    const ticked = state.checkValues.flat().filter(Boolean).length;
    expect(backend.value(hajKeys.progress)).toBeCloseTo(ticked / state.checkValues.flat().length);
    expect(state.progress).toBeCloseTo(ticked / state.checkValues.flat().length);
  });

  it("tick nothing on a closed card's row, and write nothing", async () => {
    // Card 1 needs the flag at index 0, which an empty store does not set. The tap is the
    // checklist's own but is dropped before any save, flags and progress included.
    const { backend, state } = await started([hajKeys.item(1, 0)]);
    expect(state.checkValues.flat().some(Boolean)).toBe(false);
    expect(backend.operations).toEqual([]);
  });

  it('come over the stored ticks: a tap on a row stored ticked clears it', async () => {
    const { backend, state } = await started([firstCard[0]], {
      [firstCard[0]]: 'true',
      [firstCard[1]]: 'true',
    });
    expect([state.checkValues[0][0], state.checkValues[0][1]]).toEqual([false, true]);
    // A cleared tick is saved as false; its key is not removed.
    expect(backend.value(firstCard[0])).toBe(false);
  });

  it('leave each row its tick by its key, which the marks the page drew give way to', async () => {
    // Stored ticked (another window's) and tapped: clear, though the page drew it ticked.
    const { state } = await started([firstCard[0], firstCard[1]], { [firstCard[0]]: 'true' });
    // The last key belongs to another checklist: null means the row is not held here, which
    // differs from false, a held row that is clear.
    const keys = [firstCard[0], firstCard[1], hajKeys.item(1, 0), 'container0-item0'];
    expect(keys.map((key) => state.tickOfKey(key))).toEqual([false, true, false, null]);
  });

  it("leave another checklist's taps for its own page", async () => {
    const umrahTap = 'container0-item0';
    const { backend, left } = await started([umrahTap, firstCard[0]]);
    // One inner list also shows that the taps were asked for just once.
    expect(left).toEqual([[umrahTap]]);
    expect(backend.value(umrahTap)).toBeUndefined();
    expect(backend.value(firstCard[0])).toBe(true);
  });
});
