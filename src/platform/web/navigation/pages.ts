import { createContext } from 'react';

import type { RouteParams, StackEntry } from '../../../routes/routes';

// A page of the web's stack, as its parts (history, pages drawn ahead, the press guard, the edge
// swipe) and the navigator that composes them know it.

export interface Page extends StackEntry {
  readonly key: number;
  readonly slot: PageSlot;
  /**
   * Where a page drawn ahead is drawn: an element of its own, outside the document until the
   * page is opened and then inside the page's view. Out of the document, a page drawn ahead is
   * in no query, no accessibility tree and no layout.
   */
  readonly ownRoot?: HTMLElement;
}

export type BackHandler = { current: () => void };

export interface PageSlot {
  readonly params: RouteParams;
  /** Handlers that take over the back action, the latest first. */
  readonly backHandlers: BackHandler[];
}

/** The stack as the navigator holds it between renders. */
export type StackRef = { readonly current: readonly Page[] };

export const PageContext = createContext<PageSlot | null>(null);
/** Whether a page is the one on top; the pages beneath stay mounted, hidden. */
export const PageShownContext = createContext(true);

let nextKey = 0;
export const keyed = (entry: StackEntry): Page => ({
  ...entry,
  key: nextKey++,
  slot: { params: entry.params, backHandlers: [] },
});

export function backHandlerOfTop(pages: readonly Page[]): BackHandler | undefined {
  return pages[pages.length - 1].slot.backHandlers[0];
}
