// On a phone the app draws every page itself: no script takes a tap before it starts.

/** The checklist on screen takes over its rows from the page's early script. */
export function useEarlyTicksTakenOver(
  _answered: Promise<unknown>,
  _checkedOf: (row: Element) => boolean | null,
): void {}
