/**
 * The mark of a row ticked by a tap the page's early script recorded (ticksBeforeStart.ts); the
 * page's style draws a marked row's box ticked (public/index.html) until the app has drawn it.
 */
export const earlyTickMark = 'data-early-tick';

/**
 * One more recorded tap on `row`, a check box: as the app takes the taps, each one flips the
 * row, so its mark and the state a screen reader hears (aria-checked) flip with it; a second
 * tap on the row takes both back.
 */
export function toggleEarlyTick(row: Element): void {
  row.toggleAttribute(earlyTickMark);
  row.setAttribute('aria-checked', row.getAttribute('aria-checked') === 'true' ? 'false' : 'true');
}
