// What the page's early script and the app hand each other through the window: the two are
// separate scripts, and the early one runs before the app's has even loaded.

export interface EarlyHandover {
  /** The app opens pages itself: the early script's card taps stop (earlyTaps.ts). */
  __zaytoraStarted?: boolean;
  /** The app's checklist has the page's ticks: the early script's ticks stop. */
  __zaytoraTicksTaken?: boolean;
  /** Values the early script wrote to the store, as [key, JSON text], for the app to take in. */
  __zaytoraEarlyWrites?: [string, string][];
  /** Takes back what the early script drew of its ticks, once the app has drawn its own. */
  __zaytoraEarlyTickMarksClear?: () => void;
}

export const earlyHandover = globalThis as EarlyHandover;
