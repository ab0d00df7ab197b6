/** On the phones start-up work runs on at once: there is no page drawn ahead to keep answering. */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}

/** The libraries warmed one at a time ahead of the app on the web; none on the phones. */
export const libraryStages: readonly (() => unknown)[] = [];
