import { clamp } from '../lib/clamp';

// How a key, a swipe or the tab selector moves between the tabs of a tab screen.

/** A swipe counts once it is clearly horizontal. */
const SWIPE_DEAD_ZONE = 12;
/** A release faster than this (points per millisecond) moves on even after a short swipe. */
const SWIPE_VELOCITY = 0.15;

/** A finger's move across the pages since it went down, and its speed (per millisecond). */
export interface Drag {
  readonly dx: number;
  readonly dy: number;
  readonly vx: number;
}

/**
 * The drag as it would be on pages running left to right. Right to left the next page lies to
 * the left, so there a drag to the right brings it: the horizontal movement is mirrored.
 */
export function asLeftToRight(drag: Drag, rightToLeft: boolean): Drag {
  return rightToLeft ? { dx: -drag.dx, dy: drag.dy, vx: -drag.vx } : drag;
}

/**
 * Whether the pages take a drag (read left to right) from tab `index` of `count`, pages `width`
 * wide: past the dead zone, clearly horizontal, and towards a tab there is. Until the pages are
 * measured they take none.
 */
export function takesSwipe({ dx, dy }: Drag, index: number, count: number, width: number): boolean {
  if (!width || Math.abs(dx) < SWIPE_DEAD_ZONE) return false;
  if (Math.abs(dx) <= Math.abs(dy * 2)) return false;
  return dx > 0 ? index > 0 : index < count - 1;
}

/** Where the selector stands while a swipe begun at `start` follows the finger. */
export function swipePosition(start: number, dx: number, width: number, count: number): number {
  return clamp(start - dx / width, 0, count - 1);
}

/**
 * The tab a swipe begun at `start` ends on once the finger lets go: the neighbouring tab after
 * a swipe of more than half a page or a fling that way, otherwise the tab it began on; never
 * past the first or last tab.
 */
export function swipeTarget(
  start: number,
  { dx, vx }: Pick<Drag, 'dx' | 'vx'>,
  width: number,
  count: number,
): number {
  const from = Math.round(start);
  const direction = dx < 0 ? 1 : -1;
  const far = Math.abs(dx) > width / 2;
  const flung = Math.abs(vx) > SWIPE_VELOCITY && Math.sign(-vx) === direction;
  return clamp(far || flung ? from + direction : from, 0, count - 1);
}

/**
 * How far what follows the selector is moved, `step` points per tab: the selector's line along
 * the bar by a tab's width, the row of pages by minus a page's. From the first tab to the last;
 * mirrored right to left, where the first tab is at the right.
 */
export function slideRange(
  step: number,
  count: number,
  rightToLeft: boolean,
): { inputRange: number[]; outputRange: number[] } {
  const last = Math.max(1, count - 1);
  return { inputRange: [0, last], outputRange: [0, (rightToLeft ? -step : step) * last] };
}

/**
 * The tab an arrow, Home or End key moves focus to from tab `from`, or null for other keys.
 * Arrows wrap around and follow the reading direction: in right-to-left, Left goes on.
 */
export function tabKeyTarget(
  key: string,
  from: number,
  count: number,
  rightToLeft: boolean,
): number | null {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (from + 1) % count;
  if (key === back) return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}
