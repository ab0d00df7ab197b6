import type { StepChecklistContent, StepChecklistState } from './stepChecklist';

/**
 * The step checklists now mounted, by their content. A counter opened over a checklist ticks its
 * row through the live state beneath it, so the tick is the same as a tap on the row.
 */
const live = new Map<StepChecklistContent, StepChecklistState>();

/** Registers a mounted checklist's state; the returned function unregisters that same state. */
export function registerChecklist(state: StepChecklistState): () => void {
  live.set(state.content, state);
  return () => {
    if (live.get(state.content) === state) live.delete(state.content);
  };
}

/**
 * Ticks a row of the mounted checklist as a tap on its unticked check box does; a ticked row
 * stays as it is. False when no such checklist is mounted.
 */
export function tickLiveRow(content: StepChecklistContent, card: number, item: number): boolean {
  const state = live.get(content);
  if (!state) return false;
  if (!state.checkValues[card][item]) state.rowHandlers[card][item](true);
  return true;
}
