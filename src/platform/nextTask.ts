/** On the phones start-up work runs on at once: there is no page drawn ahead to keep answering. */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
