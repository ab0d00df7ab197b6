import type { RowGate } from '../features/step-checklists/rounds/checklistLinks';
import { debounceMs } from '../features/step-checklists/rounds/counterView';
import { RoundCounterState, type Schedule } from '../features/step-checklists/rounds/roundCounter';
import { hajCountedRows, type CountedRow } from '../features/step-checklists/rounds/rounds.content';
import { runWaiting } from '../platform/afterPaint';
import { MemoryBackend } from '../storage/memoryBackend';
import { preferencesSource, type ObtainPreferences } from '../storage/preferences';

// The round counter's tests' fixture: rows and their keys, a clock and timers moved by hand, and
// a counter started on an in-memory store.

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Lets every pending store answer and write chain run to its end, the saves the web leaves for
 * after the frame included (they go at once, as when the page is hidden).
 */
export const settle = async () => {
  await nextTask();
  runWaiting();
  await nextTask();
};

export const tawaf: CountedRow = { card: 1, item: 0, kind: 'circuits', rite: 'Tawaf' };
export const tawafKey = 'container1-itemhaj0';
export const sai: CountedRow = { card: 1, item: 2, kind: 'laps', rite: "Sa'i" };
export const [saiThenHair, aqabah, ifadah, mina] = [1, 2, 3, 4].map(
  (index) => hajCountedRows[index],
);
export const ifadahKey = 'container7-itemhaj0';
export const aqabahKey = 'container4-itemhaj0';
export const minaKey = 'container8-itemhaj0';

/** A clock the test moves by hand. */
export function manualClock(start = 1_000_000) {
  let at = start;
  return { now: () => at, advance: (ms: number) => (at += ms) };
}

/** Timers the test runs by hand: the reads tried again after a failed one. */
function manualTimers() {
  const waiting: { run: () => void; ms: number }[] = [];
  const schedule: Schedule = (run, ms) => {
    const timer = { run, ms };
    waiting.push(timer);
    return () => waiting.splice(waiting.indexOf(timer) >>> 0, 1);
  };
  return {
    schedule,
    waits: () => waiting.map((timer) => timer.ms),
    /** Runs the next timer and lets the read it starts answer. */
    async runNext() {
      waiting.shift()?.run();
      await settle();
    },
    /** Runs every timer, and those they set, to the end. */
    async runAll() {
      while (waiting.length > 0) await this.runNext();
    },
  };
}

export async function counter(
  row: CountedRow = tawaf,
  rowKey = tawafKey,
  initial: Record<string, string> = {},
  backend = new MemoryBackend(initial),
  obtain: ObtainPreferences = preferencesSource(backend),
  gate?: RowGate,
) {
  const clock = manualClock();
  const timers = manualTimers();
  const onComplete = jest.fn();
  const state = new RoundCounterState(
    row,
    rowKey,
    onComplete,
    obtain,
    clock.now,
    gate,
    timers.schedule,
  );
  state.start();
  await settle();
  backend.operations.length = 0;
  /** Taps "Next" once the debounce has passed; true when it counted. */
  const step = () => {
    clock.advance(debounceMs);
    return state.next();
  };
  return { state, backend, clock, timers, onComplete, step, obtain };
}
