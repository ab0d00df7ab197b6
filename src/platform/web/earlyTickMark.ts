/**
 * The mark of a row ticked by a tap the page's early script recorded (ticksBeforeStart.ts); the
 * page's style draws a marked row's box ticked (public/index.html) until the app has drawn it.
 */
export const earlyTickMark = 'data-early-tick';
