interface VibratingNavigator {
  vibrate?: (pattern: number) => boolean;
}

/** A short buzz where the browser can vibrate (Android's Chrome); elsewhere nothing. */
export function tapFeedback(): void {
  const navigator = globalThis.navigator as VibratingNavigator | undefined;
  try {
    navigator?.vibrate?.(15);
  } catch {
    // A browser may refuse before the page has had a tap: the count goes on without it.
  }
}
