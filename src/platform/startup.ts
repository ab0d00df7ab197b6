/** Runs the start's stages one after the other, with no wait: a phone has no page drawn ahead. */
export function startInStages(stages: readonly (() => unknown)[]): void {
  stages
    .reduce<Promise<unknown>>((before, stage) => before.then(stage), Promise.resolve())
    .catch((error: unknown) =>
      setTimeout(() => {
        throw error;
      }),
    );
}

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

/** Whether the app opens pages itself (a phone's always does). */
export function hasStarted(): boolean {
  return true;
}

/** A link to one of the app's pages, pressed from the keyboard: the app opens it. */
export function followLink(_path: string, open: () => void): void {
  open();
}

/** Runs `work` once the app has nothing else to do; gives a function that cancels it. */
export function whenIdle(work: () => void, _within: number | null = null): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
