// What the way back reads while its page is open: the position as it moves, and the heading.

/** A position, with how far off it may be (metres), when the device says. */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
}

export type PositionProblem = 'refused' | 'unavailable' | 'timeout';

export interface PositionWatcher {
  readonly onFix: (fix: PositionFix) => void;
  readonly onProblem: (problem: PositionProblem) => void;
}

/** Starts following the position; gives the function that stops it. */
export type WatchPosition = (watcher: PositionWatcher) => () => void;

/**
 * Starts following the heading, degrees clockwise from north, or null while the device gives
 * none; gives the function that stops it.
 */
export type WatchHeading = (onHeading: (heading: number | null) => void) => () => void;

/** How long without a first position before the page says it is taking too long. */
export const POSITION_TIMEOUT_MS = 20000;
