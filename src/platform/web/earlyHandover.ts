// Every global the page's early script and the app hand each other through the window, in one
// place: the two are separate scripts, and the early one runs before the app's has even loaded
// (the order: docs/startup.md).

export interface EarlyHandover {
  /**
   * The app opens pages itself (its screens' code has run): a tap on a home card is the app's,
   * not the browser's following the card's link. Tests wait on it.
   */
  __zaytoraStarted?: boolean;
  /** The app's checklist has the page's rows: the early script records no more taps. */
  __zaytoraTicksTaken?: boolean;
  /** The language the early script started the page in (earlyLanguage.ts). */
  __zaytoraLanguage?: string;
  /** Set by start-up: the root holds the page the export drew for this address, to hydrate. */
  __EXPO_ROUTER_HYDRATE__?: boolean;
}

export const earlyHandover = globalThis as EarlyHandover;
