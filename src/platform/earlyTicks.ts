// On a phone the app draws every page itself: no script takes a tick before it starts.

/** Store values written before the app started, for the app's store to take in. */
export function takeEarlyWrites(): readonly (readonly [string, string])[] {
  return [];
}

/** The checklist on screen takes over its ticks from the page's early script. */
export function useEarlyTicksTakenOver(_answered: Promise<unknown>): void {}
