import { useLayoutEffect } from 'react';

import { afterPaint } from './afterPaint';
import { earlyHandover } from './web/earlyHandover';
import { earlyTickMark } from './web/earlyTickMark';

/** Takes back the page's marks of the taps its early script recorded. */
function clearEarlyTickMarks(): void {
  for (const row of document.querySelectorAll(`[${earlyTickMark}]`)) {
    row.removeAttribute(earlyTickMark);
  }
}

/**
 * The checklist on screen takes over its rows from the page's early script (ticksBeforeStart.ts):
 * from its first commit, before its state reads the store, the early script records no more
 * taps. Once `answered` settles (the store read, and the recorded taps taken through the
 * checklist's own tick) and that is drawn (two frames on, as the page is shown), the marks the
 * script left on its rows go: the app's drawing is in place.
 */
export function useEarlyTicksTakenOver(answered: Promise<unknown>): void {
  useLayoutEffect(() => {
    earlyHandover.__zaytoraTicksTaken = true;
    void answered.then(() => afterPaint(() => afterPaint(clearEarlyTickMarks)));
  }, [answered]);
}
