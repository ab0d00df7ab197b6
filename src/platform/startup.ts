/** Starts the app at once: a phone has no page drawn ahead of time. */
export function whenReadyToDraw(
  _preload: () => Promise<unknown>,
  draw: () => void,
  _language: { english: boolean; ready: () => Promise<unknown> },
): void {
  draw();
}

/** The app's drawing is on the screen (a phone has nothing drawn ahead to hide). */
export function appDrawn(): void {}

/** The app answers taps itself from now on (a phone has no page drawn ahead of time). */
export function appStarted(): void {}

/** Runs `work` once the app has nothing else to do; gives a function that cancels it. */
export function whenIdle(work: () => void, _within: number | null = null): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
