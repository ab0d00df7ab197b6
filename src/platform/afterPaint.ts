/**
 * Runs `run` once what the current change drew has reached the screen, for the parts of a change
 * that may show a frame later. On the phones it runs at once: the change is committed and drawn
 * as one, as it always was. Gives a function that cancels a run still waiting.
 */
export function afterPaint(run: () => void): () => void {
  run();
  return () => undefined;
}

/** Nothing waits on the phones: every run has gone already. */
export function runWaiting(): void {}
