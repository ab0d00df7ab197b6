// Whether the app runs as a web app installed on an iPhone's or iPad's home screen: there the
// system offers no back gesture or button, so the app draws its own. A phone's native app and
// every browser tab have their own back, and never see the app's.

/** Always false here: the native apps go back by the system's own means. */
export function isIosStandalone(): boolean {
  return false;
}

/** Calls `onChange` when the answer may have changed; returns the unsubscribe. */
export function subscribeIosStandalone(_onChange: () => void): () => void {
  return () => undefined;
}
