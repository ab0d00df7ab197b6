import type { StepChecklistState } from '../stepChecklist';
import type { StepChecklistContent } from '../stepChecklistContent';
import type { RowGate } from './checklistLinks';
import { Listeners } from '../../../state/listeners';

/**
 * The step checklists now mounted, by their content. A counter opened over a checklist ticks its
 * row through the live state beneath it, so the tick is the same as a tap on the row, and follows
 * that row: it takes steps only while the row's card is open.
 */
const live = new Map<StepChecklistContent, StepChecklistState>();
/** Told when a checklist is mounted or goes. */
const registrations = new Listeners();
/** The counter pages open over each checklist, by how each is closed. */
const counters = new Map<StepChecklistContent, Set<() => void>>();

/** Registers a mounted checklist's state; the returned function unregisters that same state. */
export function registerChecklist(state: StepChecklistState): () => void {
  live.set(state.content, state);
  registrations.notify();
  return () => {
    if (live.get(state.content) !== state) return;
    live.delete(state.content);
    registrations.notify();
  };
}

/**
 * Ticks a row of the mounted checklist as a tap on its unticked check box does; a ticked row
 * stays as it is. False when no such checklist is mounted.
 */
export function tickLiveRow(content: StepChecklistContent, card: number, item: number): boolean {
  const state = live.get(content);
  if (!state) return false;
  if (!state.checkValues[card][item]) state.tick(card, item, true);
  return true;
}

/**
 * Whether a row of the checklist beneath can be ticked (its card open and no reset running),
 * and whether it is ticked. Closed, its tick unknown, while no such checklist is mounted (on a
 * reload the counter is drawn with it, and the checklist registers a moment later).
 */
export function liveRowGate(content: StepChecklistContent, card: number, item: number): RowGate {
  return {
    isOpen: () => {
      const state = live.get(content);
      return state !== undefined && state.isOpen(card) && !state.resetting.get();
    },
    isTicked: () => live.get(content)?.checkValues[card]?.[item],
    readAgain: () => live.get(content)?.readStoreAgain(),
    subscribe: (listener) => {
      const attach = () => {
        const state = live.get(content);
        if (!state) return () => undefined;
        const stops = [state.subscribe(listener), state.resetting.subscribe(listener)];
        return () => stops.forEach((stop) => stop());
      };
      let detach = attach();
      const stopRegistrations = registrations.add(() => {
        detach();
        detach = attach();
        listener();
      });
      return () => {
        stopRegistrations();
        detach();
      };
    },
  };
}

/** Registers a counter page open over a checklist, with what closes it; gives its removal. */
export function registerCounter(content: StepChecklistContent, close: () => void): () => void {
  const open = counters.get(content) ?? new Set();
  counters.set(content, open);
  open.add(close);
  return () => {
    open.delete(close);
  };
}

/**
 * Closes every counter page open over the checklist: after the completion dialog's OK the
 * pilgrim is shown the checklist, back at its first start.
 */
export function closeCounters(content: StepChecklistContent): void {
  for (const close of [...(counters.get(content) ?? [])]) close();
}
