import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { stackOfPath, type RouteName, type RouteParams } from '../routes/routes';
import { colors, floatingShadow } from '../theme';
import { afterPaint, runWaiting } from './afterPaint';
import type { Navigator, Screens } from './navigatorTypes';
import { watchKeyboardUse } from './web/keyboardInUse';
import { DrawnAheadContext, PageDrawing, useDrawnAheadPages } from './web/navigation/drawnAhead';
import { useEdgeSwipe } from './web/navigation/edgeSwipe';
import { HistoryHoldContext, pushEntry, useHistory } from './web/navigation/history';
import {
  backHandlerOfTop,
  type BackHandler,
  keyed,
  type Page,
  PageContext,
  PageShownContext,
} from './web/navigation/pages';
import { listenForPresses, PageSettlings } from './web/navigation/pressGuard';

// The web's page stack, on the History API: one address per page, so back, forward and reload
// behave as a user expects, and the pages beneath the top one stay mounted (hidden), as on a
// phone's stack. It is a small fraction of the general navigator's code on the start-up path.
// Its parts, one job each, are in web/navigation/: the history, the pages drawn ahead, the
// press guard and the edge swipe; this module composes them and gives the screens their hooks.

export type { Navigator, Screens };

const NavigatorContext = createContext<Navigator | null>(null);

/**
 * The navigation stack whose first, bottom-most page is the home screen. The pages `ahead`
 * names are drawn ahead of time, out of sight and idle, each until it is opened: opening one
 * then only shows it and starts it, in the frame of the tap, and the next is drawn ahead once
 * it has closed.
 */
export function AppNavigator({
  screens,
  path,
  ahead = [],
}: {
  screens: Screens;
  path?: string;
  ahead?: readonly RouteName[];
}) {
  const [stack, setStack] = useState<Page[]>(() =>
    stackOfPath(path ?? (typeof window === 'undefined' ? '/' : window.location.pathname)).map(
      keyed,
    ),
  );
  const stackRef = useRef(stack);
  useLayoutEffect(() => {
    stackRef.current = stack;
  }, [stack]);
  const openers = useRef(new Map<number, Element | null>());
  const pageViews = useRef(new Map<number, HTMLElement>());
  const settlings = useRef(new PageSettlings());
  useEffect(listenForPresses, []);
  useEffect(watchKeyboardUse, []);
  const { waiting, take } = useDrawnAheadPages(ahead, stack);
  const holdHistory = useHistory(stackRef, setStack);

  const navigator = useMemo<Navigator>(
    () => ({
      push(route, params = {}) {
        runWaiting();
        const pages = stackRef.current;
        const ready = take(route, params, (key) => pageViews.current.get(key));
        const page = ready ?? keyed({ route, params });
        openers.current.set(page.key, document.activeElement);
        settlings.current.open(page.key, () => pageViews.current.get(page.key));
        pushEntry(pages.length, page);
        const next = [...pages, page];
        stackRef.current = next;
        setStack(next);
      },
      back() {
        const handler = backHandlerOfTop(stackRef.current);
        if (handler) handler.current();
        else if (stackRef.current.length > 1) window.history.back();
      },
    }),
    [take],
  );

  const peeking = useEdgeSwipe(navigator, stack, stackRef, pageViews);

  // Focus follows the page: into a page just opened (unless the page already put it somewhere,
  // such as its heading), and back to the control that opened a page when it closes.
  const shownKey = stack[stack.length - 1].key;
  const previousKeys = useRef<number[] | null>(null);
  useEffect(() => {
    const keys = stack.map((page) => page.key);
    const before = previousKeys.current;
    previousKeys.current = keys;
    if (!before) return;
    const view = pageViews.current.get(shownKey);
    if (!before.includes(shownKey)) {
      // After the page's own focus (its heading's), which waits for its first frame too.
      return afterPaint(() => {
        if (view && !view.contains(document.activeElement)) view.focus({ preventScroll: true });
      });
    }
    const closed = before.filter((key) => !keys.includes(key));
    const opener = closed.length > 0 ? openers.current.get(closed[0]) : undefined;
    for (const key of closed) openers.current.delete(key);
    // The page shown again may have put the focus somewhere already (a dialog closing on it).
    const placed = document.activeElement;
    if (view && placed !== view && placed instanceof Node && view.contains(placed)) return;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    else if (closed.length > 0) view?.focus({ preventScroll: true });
  }, [stack, shownKey]);

  const rememberView = useCallback((key: number, node: unknown) => {
    if (node instanceof HTMLElement) pageViews.current.set(key, node);
    else pageViews.current.delete(key);
    settlings.current.viewChanged(key, node instanceof HTMLElement ? node : null);
  }, []);
  useEffect(() => {
    settlings.current.keepOnly((key) => stack.some((page) => page.key === key));
  }, [stack]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <HistoryHoldContext.Provider value={holdHistory}>
        {/* One list, so a page drawn ahead keeps its drawing as it moves onto the stack. */}
        {[
          ...stack.map((page, index) => {
            const shown = page.key === shownKey;
            const beneath = peeking && index === stack.length - 2;
            return (
              <PageContext.Provider key={page.key} value={page.slot}>
                <View
                  ref={(node) => rememberView(page.key, node)}
                  tabIndex={-1}
                  aria-hidden={beneath || undefined}
                  style={[
                    StyleSheet.absoluteFill,
                    styles.page,
                    shown ? (peeking ? styles.swiped : null) : beneath ? null : styles.hidden,
                  ]}
                >
                  <PageDrawing page={page} screen={screens[page.route]} shown={shown} open />
                </View>
              </PageContext.Provider>
            );
          }),
          ...waiting.map((page) => (
            <PageContext.Provider key={page.key} value={page.slot}>
              <View
                ref={(node) => rememberView(page.key, node)}
                tabIndex={-1}
                style={[StyleSheet.absoluteFill, styles.page, styles.hidden]}
              >
                <PageDrawing page={page} screen={screens[page.route]} shown={false} open={false} />
              </View>
            </PageContext.Provider>
          )),
        ]}
      </HistoryHoldContext.Provider>
    </NavigatorContext.Provider>
  );
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the app navigator');
  return navigator;
}

/** The navigator, or null outside one (a screen drawn on its own). */
export function useNavigatorIfAny(): Navigator | null {
  return useContext(NavigatorContext);
}

/** The parameters the current page was opened with. */
export function useRouteParams(): RouteParams {
  return useContext(PageContext)?.params ?? {};
}

/** Whether this component's page is on top of the stack (true outside a stack). */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * Whether this component's page was drawn ahead of its opening: drawn in the browser, not by
 * the export, so it may show what only the browser knows (the time) from its first drawing.
 */
export function useDrawnAhead(): boolean {
  return useContext(DrawnAheadContext);
}

/** Whether this component sits on a page of the navigation stack (not in a bare render). */
export function useOnPage(): boolean {
  return useContext(PageContext) !== null;
}

/**
 * While `active`, the browser's back button (and the app's own back control) runs `onBack`
 * instead of leaving the page: an open dialog or sheet closes and the page beneath it stays.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  const slot = useContext(PageContext);
  const holdHistory = useContext(HistoryHoldContext);
  const handler = useRef<BackHandler>({ current: onBack });
  useLayoutEffect(() => {
    handler.current.current = onBack;
  });
  useEffect(() => {
    if (!slot || !active) return;
    const own = handler.current;
    slot.backHandlers.unshift(own);
    const release = holdHistory?.(slot);
    return () => {
      const index = slot.backHandlers.indexOf(own);
      if (index >= 0) slot.backHandlers.splice(index, 1);
      release?.();
    };
  }, [slot, active, holdHistory]);
}

const styles = StyleSheet.create({
  page: { outlineWidth: 0 },
  hidden: { display: 'none' },
  // The page an edge swipe moves is opaque over the page beneath, with a shadow along its edge.
  swiped: { backgroundColor: colors.page, boxShadow: `0 0 16px ${floatingShadow}` },
});

/**
 * After a failure that left no usable page: a fresh start on the home screen's address. The
 * reload starts the app anew, so the boundary's own reset is not needed (phones call it).
 */
export function restartAtHome(_reset: () => void): void {
  window.history.replaceState(null, '', new URL('/', window.location.origin).href);
  window.location.reload();
}
