// A step checklist opened by its address is drawn by the export and shows long before the app
// has loaded, started and hydrated it; a tap on a row meanwhile would do nothing. Part of the
// checklist pages' early script, this records such a tap and applies nothing: it adds the tap
// to the pending taps (src/storage/pendingTaps.ts), so a reload or a closed tab keeps it, and
// marks the row drawn ticked (one attribute, drawn by one rule of the page's style,
// public/index.html) and heard ticked (its aria-checked); a second tap on the row takes both back.
// The checklist, once it has read its store, takes the taps through its own tick (the same
// rules, the same saves) and the marks go (useEarlyTicksTakenOver). It writes no tick, flag or
// progress, draws nothing of a component and knows nothing of the checklist's shape: a row it is
// handed that the checklist does not hold, or holds closed by then, ticks nothing.
//
// It takes taps only on a page drawn as the store holds it, one the store had nothing for
// (earlyStoredState.ts hides the others until the app has drawn them), and only on the rows
// drawn open.
import { stepRowAttribute } from './stepRowMark';
import { SETTLE_MS } from '../../platform/settleTime';
import { earlyHandover } from '../../platform/web/earlyHandover';
import { keepPressesFromApp } from '../../platform/web/earlyPresses';
import { toggleEarlyTick } from '../../platform/web/earlyTickMark';
import { openedFromHome } from '../../platform/web/openedFromHome';
import { storedStatePending } from '../../platform/web/storedStatePending';
import { addPendingTap } from '../../storage/pendingTaps';

const rowOf = (target: EventTarget | null) =>
  target instanceof Element ? target.closest(`[${stepRowAttribute}]`) : null;

// The second tap of a double tap on home's card lands here: taken by nobody, as the app's page
// stack takes none on a page it opens. A press is the tap's when it began within the settling
// time of this page's navigation, the tap (an event's time counts from it). A click with no
// pointer (a key, a screen reader) is never held back.
const holdsBack = openedFromHome();
let pressBeganAt: number | null = null;

if (!document.documentElement.hasAttribute(storedStatePending)) {
  // Until the app's checklist takes over, a press on a row is this script's: the app, still
  // hydrating the page, would answer it with all of its hydration at once. (A click after it has
  // taken over is the app's again: the rows answer clicks alone.)
  keepPressesFromApp((target) => (earlyHandover.__zaytoraTicksTaken ? null : rowOf(target)));
  const listening = { capture: true, passive: true };
  for (const type of ['pointerdown', 'touchstart']) {
    window.addEventListener(type, (event) => (pressBeganAt ??= event.timeStamp), listening);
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
      const key = row?.getAttribute(stepRowAttribute);
      if (!row || !key || row.getAttribute('aria-disabled') === 'true') return;
      if (!(holdsBack && began !== null && began < SETTLE_MS)) {
        try {
          addPendingTap(key);
        } catch {
          // No store to keep the tap in: it waits for the app, as before.
          return;
        }
        toggleEarlyTick(row);
      }
      // The app, should it be listening already, does not take the tap a second time.
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    true,
  );
}
