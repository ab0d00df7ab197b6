// A step checklist opened by its address is drawn by the export and shows long before the app
// has loaded, started and hydrated it; a tap on a row meanwhile would do nothing. Part of the
// checklist pages' early script, after the rest of it, this takes such a tap as the app would:
// with the checklist's own rules it sets the tick, opens or closes the cards after it, and
// writes every flag, every tick and the progress in the app's order, then draws the tick and
// the progress on the drawn page. The app's checklist takes over at its first commit
// (useEarlyTicksTakenOver): its store takes in these writes, it draws the stored values, and
// what this drew is taken back.
//
// It takes ticks only on a page drawn as the store holds it: one the store had nothing for
// (earlyStoredState.ts hides the others until the app has drawn them). Only open cards' rows
// take taps: a card this opens shows open once the app has drawn it.
import { markedStepRow, stepRowAttribute } from './stepRowMark';
import { applyOpeningRules, isCardOpen, saveOrder, savedValueOf, tickedShare } from './stepRules';
import type { SavedValue, StepValues } from './stepRules';
import type { RouteName } from '../../app/routes';
import { addressedPage } from '../../platform/web/earlyAddress';
import { earlyHandover } from '../../platform/web/earlyHandover';
import { keepPressesFromApp } from '../../platform/web/earlyPresses';
import { earlySnapshot } from '../../platform/web/earlySnapshot';
import { pressedAt, takeOpenedByTap } from '../../platform/web/openedByTap';
import { storedStatePending } from '../../platform/web/storedStatePending';
import { hajKeys, readTick, umrahKeys, type StepChecklistKeys } from '../../storage/checklists';
import { white } from '../../theme/blackAndWhite';

const checklistKeys: Partial<Record<RouteName, StepChecklistKeys>> = {
  Haj: hajKeys,
  Umrah: umrahKeys,
};

interface EarlyChecklist {
  readonly keys: StepChecklistKeys;
  readonly values: StepValues;
  readonly order: readonly SavedValue[];
}

/** The checklist the page draws, its cards sized by its rows, with the store's values. */
function readChecklist(keys: StepChecklistKeys): EarlyChecklist | null {
  const rows = document.querySelectorAll(`[${stepRowAttribute}]`);
  const sizes: number[] = [];
  for (const row of rows) {
    const at = markedStepRow(row.getAttribute(stepRowAttribute));
    if (!at) return null;
    sizes[at.card] = Math.max(sizes[at.card] ?? 0, at.item + 1);
  }
  // Every card and sub-item drawn once, or the page is not the one these rules know.
  const counts = Array.from(sizes, (size) => size ?? 0);
  const total = counts.reduce((sum, size) => sum + size, 0);
  if (counts.length === 0 || counts.includes(0) || rows.length !== total) return null;
  const values: StepValues = {
    flags: counts.map((_, index) => readTick(earlySnapshot, keys.flag(index + 1))),
    ticks: counts.map((size, card) =>
      Array.from({ length: size }, (_, item) => readTick(earlySnapshot, keys.item(card, item))),
    ),
  };
  return { keys, values, order: saveOrder(keys, counts) };
}

/**
 * Writes every value of the checklist in the save's order, then the progress. A write the store
 * refuses undoes the ones made before it, so the store never holds half a tick (ticks with no
 * progress); then it throws.
 */
function save({ keys, values, order }: EarlyChecklist, store: Storage): void {
  const writes: [string, string][] = [
    ...order.map((saved): [string, string] => [
      saved.key,
      JSON.stringify(savedValueOf(saved, values)),
    ]),
    [keys.progress, JSON.stringify(tickedShare(values.ticks))],
  ];
  const before = writes.map(([key]): [string, string | null] => [key, store.getItem(key)]);
  let written = 0;
  try {
    for (const [key, raw] of writes) {
      store.setItem(key, raw);
      written += 1;
    }
  } catch (refused) {
    for (const [key, raw] of before.slice(0, written).reverse()) {
      // Putting back what was there takes no more room than it took.
      if (raw === null) store.removeItem(key);
      else store.setItem(key, raw);
    }
    throw refused;
  }
  (earlyHandover.__zaytoraEarlyWrites ??= []).push(...writes);
}

// The inline styles this drew, taken back once the app's own drawing is in.
const drawnBoxes = new Set<HTMLElement>();

function drawTick(row: Element, ticked: boolean): void {
  row.setAttribute('aria-checked', String(ticked));
  const box = row.querySelector<HTMLElement>('[data-fc]');
  const mark = box?.firstElementChild;
  if (!box || !(mark instanceof HTMLElement)) return;
  // As the app draws a ticked box: filled white, its mark shown; the forced colours' mark too.
  box.setAttribute('data-fc', ticked ? 'box-checked' : 'box');
  box.style.backgroundColor = ticked ? white : '';
  mark.style.opacity = ticked ? '1' : '';
  drawnBoxes.add(box);
}

function drawProgress(share: number): void {
  const fill = document.querySelector<HTMLElement>('[data-fc="progress-fill"]');
  if (!fill) return;
  fill.style.transform = `scaleX(${share})`;
  fill.parentElement?.setAttribute('aria-valuenow', String(Math.round(share * 100)));
}

earlyHandover.__zaytoraEarlyTickMarksClear = () => {
  for (const box of drawnBoxes) {
    box.style.removeProperty('background-color');
    if (box.firstElementChild instanceof HTMLElement) {
      box.firstElementChild.style.removeProperty('opacity');
    }
  }
  drawnBoxes.clear();
};

const keys = checklistKeys[addressedPage.route];
const drawnAsStored = !document.documentElement.hasAttribute(storedStatePending);
let checklist: EarlyChecklist | null | undefined;

const rowOf = (target: EventTarget | null) =>
  target instanceof Element ? target.closest(`[${stepRowAttribute}]`) : null;

// The second tap of a double tap on home's card lands here: taken by nobody, as the app's page
// stack takes none on a page it opens. A click with no pointer (a key, a screen reader) is
// never held back.
const heldUntil = takeOpenedByTap();
let pressBeganAt: number | null = null;

if (keys && drawnAsStored) {
  // Until the app's checklist takes over, a press on a row is this script's: the app, still
  // hydrating the page, would answer it with all of its hydration at once. (A click after it has
  // taken over is the app's again: the rows answer clicks alone.)
  keepPressesFromApp((target) => (earlyHandover.__zaytoraTicksTaken ? null : rowOf(target)));
  const listening = { capture: true, passive: true };
  for (const type of ['pointerdown', 'touchstart']) {
    window.addEventListener(type, (event) => (pressBeganAt ??= pressedAt(event)), listening);
  }
  // A press that ends in a scroll has no click.
  for (const type of ['pointercancel', 'touchcancel']) {
    window.addEventListener(type, () => (pressBeganAt = null), listening);
  }
  document.addEventListener(
    'click',
    (event) => {
      const began = pressBeganAt;
      pressBeganAt = null;
      if (earlyHandover.__zaytoraTicksTaken) return;
      const row = rowOf(event.target);
      const at = row && markedStepRow(row.getAttribute(stepRowAttribute));
      if (!row || !at || row.getAttribute('aria-disabled') === 'true') return;
      if (began !== null && began < heldUntil) {
        // Nor does the app, should it be listening already.
        event.preventDefault();
        event.stopImmediatePropagation();
        return;
      }
      let store: Storage;
      try {
        store = globalThis.localStorage;
        checklist ??= readChecklist(keys);
      } catch {
        // No store to keep the tick in: the tap waits for the app, as before.
        return;
      }
      if (!checklist || !isCardOpen(checklist.values.flags, at.card)) return;
      event.preventDefault();
      // The app, should it be listening already, does not take the tick a second time.
      event.stopImmediatePropagation();
      const { values } = checklist;
      const before = { flags: [...values.flags], tick: values.ticks[at.card][at.item] };
      values.ticks[at.card][at.item] = !before.tick;
      // The last card cannot be completed here: only the first card's rows are drawn open.
      applyOpeningRules(values, at.card);
      try {
        save(checklist, store);
      } catch {
        // The store refused it: nothing changes on screen, and the values stay as they were.
        values.flags.splice(0, values.flags.length, ...before.flags);
        values.ticks[at.card][at.item] = before.tick;
        return;
      }
      drawTick(row, !before.tick);
      drawProgress(tickedShare(values.ticks));
    },
    true,
  );
}
