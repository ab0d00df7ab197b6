// When a finger drawn in from the screen's edge means "back", as the system's edge swipe does
// on a phone: it must start within a few points of the back edge (the left one, the right one in
// a right-to-left document), travel inwards more than across, and either cover a good part of
// the page or be let go while moving quickly inwards. Anything else settles back.

import { clamp } from '../lib/clamp';

/** How far from the back edge a swipe may start, in points. */
export const EDGE_ZONE = 20;
/** How far the finger travels before the swipe is told apart from a tap or a scroll. */
export const DECIDE_DISTANCE = 10;
/** The share of the page's width past which a release goes back. */
export const COMPLETE_SHARE = 0.5;
/** An inward speed at release (points per millisecond) that goes back after a shorter swipe. */
export const FLING_VELOCITY = 0.5;
/** Only the last moments of the swipe count for its speed at release. */
const VELOCITY_WINDOW_MS = 100;

export type SwipeStep = 'undecided' | 'follow' | 'ignore';

interface Sample {
  readonly x: number;
  readonly time: number;
}

/** Whether a touch at `x` on a screen `width` wide starts at the back edge. */
export function startsAtBackEdge(x: number, width: number, rtl: boolean): boolean {
  const fromEdge = rtl ? width - x : x;
  return fromEdge >= 0 && fromEdge <= EDGE_ZONE;
}

/** Whether a release `distance` points in, moving `velocity` points/ms inwards, goes back. */
export function completesBack(distance: number, velocity: number, width: number): boolean {
  if (distance <= 0) return false;
  if (distance > width * COMPLETE_SHARE) return true;
  return velocity > FLING_VELOCITY;
}

/** One swipe from the back edge: where it began, where the finger is, and what it means. */
export class EdgeSwipe {
  private step: SwipeStep = 'undecided';
  private samples: Sample[] = [];

  constructor(
    private readonly startX: number,
    private readonly startY: number,
    startTime: number,
    /** The page's width. */
    private readonly width: number,
    private readonly rtl: boolean,
  ) {
    this.samples.push({ x: startX, time: startTime });
  }

  /** The finger moved; the answer says whether the page now follows it. */
  move(x: number, y: number, time: number): SwipeStep {
    this.samples.push({ x, time });
    this.samples = this.samples.filter((sample) => time - sample.time <= VELOCITY_WINDOW_MS);
    if (this.step !== 'undecided') return this.step;
    const inward = this.inwardOf(x);
    const across = Math.abs(y - this.startY);
    if (Math.max(Math.abs(inward), across) < DECIDE_DISTANCE) return this.step;
    this.step = inward > across ? 'follow' : 'ignore';
    return this.step;
  }

  /** How far in the page is drawn: the finger's travel, within the page. */
  get offset(): number {
    const last = this.samples[this.samples.length - 1];
    return clamp(this.inwardOf(last.x), 0, this.width);
  }

  /** The finger let go at `time`: whether that goes back. */
  release(time: number): boolean {
    if (this.step !== 'follow') return false;
    const recent = this.samples.filter((sample) => time - sample.time <= VELOCITY_WINDOW_MS);
    const first = recent[0];
    const last = recent[recent.length - 1];
    const elapsed = first && last ? last.time - first.time : 0;
    const velocity =
      first && last && elapsed > 0 ? (this.inwardOf(last.x) - this.inwardOf(first.x)) / elapsed : 0;
    return completesBack(this.offset, velocity, this.width);
  }

  private inwardOf(x: number): number {
    return this.rtl ? this.startX - x : x - this.startX;
  }
}
