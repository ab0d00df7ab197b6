import { useLayoutEffect } from 'react';

import { afterPaint } from './afterPaint';
import { earlyHandover } from './web/earlyHandover';
import { earlyTickMark } from './web/earlyTickMark';

/**
 * Takes back the page's marks of the taps its early script recorded, and gives each marked row
 * the state the app holds for it: React writes a row's aria-checked only when its own value
 * changes, so the one the script wrote stays where the app's tick ends as drawn (a tick another
 * window stored meanwhile, undone by the tap).
 */
function clearEarlyTickMarks(checkedOf: (row: Element) => boolean | null): void {
  for (const row of document.querySelectorAll(`[${earlyTickMark}]`)) {
    row.removeAttribute(earlyTickMark);
    const checked = checkedOf(row);
    if (checked !== null) row.setAttribute('aria-checked', String(checked));
  }
}

/**
 * The checklist on screen takes over its rows from the page's early script (ticksBeforeStart.ts):
 * from its first commit, before its state reads the store, the early script records no more
 * taps. Once `answered` settles (the store read, and the recorded taps taken through the
 * checklist's own tick) and that is drawn (two frames on, as the page is shown), the marks the
 * script left on its rows go: the app's drawing is in place, each row as `checkedOf` gives it
 * (null: a row the checklist does not hold).
 */
export function useEarlyTicksTakenOver(
  answered: Promise<unknown>,
  checkedOf: (row: Element) => boolean | null,
): void {
  useLayoutEffect(() => {
    earlyHandover.__zaytoraTicksTaken = true;
    void answered.then(() => afterPaint(() => afterPaint(() => clearEarlyTickMarks(checkedOf))));
  }, [answered, checkedOf]);
}
