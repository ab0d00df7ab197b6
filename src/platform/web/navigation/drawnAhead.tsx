import {
  Activity,
  type ComponentType,
  createContext,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';

import { keyed, type Page, PageShownContext } from './pages';
import type { RouteName, RouteParams } from '../../../routes/routes';
import { whenIdle } from '../../startup';

// Pages drawn ahead: each page a home button opens is drawn out of sight and idle until it is
// opened, so opening it only shows it and starts it, in the frame of the tap.

/** Whether a page was drawn ahead of its opening, in the browser (never by the export). */
export const DrawnAheadContext = createContext(false);

function keyedAhead(route: RouteName): Page {
  const ownRoot = document.createElement('div');
  // Lays nothing out of its own: the screen is laid out in the page's view as any page is.
  ownRoot.style.display = 'contents';
  return { ...keyed({ route, params: {} }), ownRoot };
}

/**
 * The pages drawn ahead for the routes `ahead` names, and what takes one for its opening (into
 * the view `viewOf` finds for it), or nothing when none is drawn for the route and parameters.
 */
export function useDrawnAheadPages(
  ahead: readonly RouteName[],
  stack: readonly Page[],
): {
  waiting: readonly Page[];
  take: (
    route: RouteName,
    params: RouteParams,
    viewOf: (key: number) => HTMLElement | undefined,
  ) => Page | undefined;
} {
  /** The pages drawn ahead, each taken by the next push of its route. */
  const [waiting, setWaiting] = useState<readonly Page[]>([]);
  const waitingRef = useRef(waiting);
  useLayoutEffect(() => {
    waitingRef.current = waiting;
  }, [waiting]);
  // One page at a time, each once the browser is idle (however late), so after the last one's
  // drawing is in: drawn together, their drawing would end in one long commit. Only while home
  // is shown, where those pages are opened: on a page above it, a pilgrim ticking rows one after
  // another never meets a page's drawing. A page taken by its opening is drawn again once home
  // is back.
  useEffect(() => {
    if (stack.length > 1) return;
    const next = ahead.find((route) => !waiting.some((page) => page.route === route));
    if (next === undefined) return;
    return whenIdle(() => setWaiting((now) => [...now, keyedAhead(next)]), null);
  }, [ahead, stack, waiting]);

  const take = useCallback(
    (route: RouteName, params: RouteParams, viewOf: (key: number) => HTMLElement | undefined) => {
      const ready =
        Object.keys(params).length === 0
          ? waitingRef.current.find((drawn) => drawn.route === route)
          : undefined;
      if (ready) {
        waitingRef.current = waitingRef.current.filter((drawn) => drawn !== ready);
        setWaiting(waitingRef.current);
        // Into the document before React shows it: its effects start in a laid-out page.
        const view = viewOf(ready.key);
        if (ready.ownRoot && view) view.appendChild(ready.ownRoot);
      }
      return ready;
    },
    [],
  );
  return { waiting, take };
}

/**
 * A page's screen, drawn again only from within: a page opened or closed above it changes only
 * the page's frame, not what the page shows beneath it.
 */
const PageScreen = memo(function PageScreen({ screen: Screen }: { screen: ComponentType }) {
  return <Screen />;
});

/**
 * A page's screen in the page's view or, for a page drawn ahead, in the page's own root: a page
 * drawn ahead keeps the same tree whether it waits or is open, so opening it keeps all that was
 * drawn. While it waits it is drawn at React's idle priority and none of its effects run. The
 * pages of the start are drawn directly, as the export drew them, for hydration to take them.
 */
export function PageDrawing({
  page,
  screen,
  shown,
  open,
}: {
  page: Page;
  screen: ComponentType;
  shown: boolean;
  open: boolean;
}) {
  if (!page.ownRoot) {
    return (
      <PageShownContext.Provider value={shown}>
        <PageScreen screen={screen} />
      </PageShownContext.Provider>
    );
  }
  return createPortal(
    <DrawnAheadContext.Provider value>
      <PageShownContext.Provider value={shown}>
        <Activity mode={open ? 'visible' : 'hidden'}>
          <PageScreen screen={screen} />
        </Activity>
      </PageShownContext.Provider>
    </DrawnAheadContext.Provider>,
    page.ownRoot,
  );
}
