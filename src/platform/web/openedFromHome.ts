// A page loaded by following a link from another of the app's pages in this tab: before the app
// has started, one of home's cards (or the Today button), whose second tap of a double tap lands
// on the page loaded and must not be taken for a press of its own. The browser names the entry
// a page was loaded from (the Navigation API's activation) when it is of the same origin; its
// address it keeps to itself under the pages' Referrer-Policy (no-referrer), and none is needed:
// before the app has started, the app's pages link to none but those home opens. Where there is
// no Navigation API, a page loaded by any navigation that is no reload nor a move through the
// history counts as one.

interface Entry {
  readonly index: number;
}

interface NavigationNow {
  readonly activation?: {
    readonly from: Entry | null;
    readonly entry: Entry;
    readonly navigationType: string;
  } | null;
}

const navigationNow = () => (globalThis as { navigation?: NavigationNow }).navigation;

/**
 * Whether the history entry just before this page's, in this tab, is one of the app's pages it
 * was loaded from: the page beneath it, which Back returns to.
 */
export function ownEntryBefore(): boolean {
  const activation = navigationNow()?.activation;
  if (!activation || activation.navigationType !== 'push' || !activation.from) return false;
  return activation.from.index === activation.entry.index - 1;
}

/** Whether this page may have been loaded by a tap on one of home's cards. */
export function openedFromHome(): boolean {
  if (navigationNow()?.activation !== undefined) return ownEntryBefore();
  const [timing] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return timing?.type === 'navigate';
}
