/** Starts the app at once: a phone has no page drawn ahead of time. */
export function whenReadyToDraw(_preload: () => Promise<unknown>, draw: () => void): void {
  draw();
}
