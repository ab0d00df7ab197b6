// A home card tapped before the app has started loads its page in place of home (earlyTaps.ts);
// the second tap of a double tap then lands on that new page, whose early script must not take
// it for a press of its own. The window's name is the one thing a page hands the next page
// loaded in its tab without the store: it carries the time until which presses are the tap's.
import { SETTLE_MS } from '../settleTime';

const prefix = 'zaytora-opened-by-tap:';

/** Marks the page about to be loaded as opened by a tap now. */
export function markOpenedByTap(): void {
  window.name = `${prefix}${Date.now() + SETTLE_MS}`;
}

/**
 * Until when (as `Date.now()`'s) a press on this page is still the rest of the tap that opened
 * it, or 0 when no tap did; the mark is taken, so a reload is not held back.
 */
export function takeOpenedByTap(): number {
  const mark = window.name;
  if (!mark.startsWith(prefix)) return 0;
  window.name = '';
  const until = Number(mark.slice(prefix.length));
  return Number.isFinite(until) ? until : 0;
}

/** When a press began, as `Date.now()`'s: the event's own time, however late it is handled. */
export function pressedAt(event: Event): number {
  return performance.timeOrigin + event.timeStamp;
}
