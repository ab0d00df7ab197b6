import {
  Activity,
  type ComponentType,
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import {
  pathOf,
  stackOfPath,
  type RouteName,
  type RouteParams,
  type StackEntry,
} from '../app/routes';
import { isRightToLeft } from '../i18n/direction';
import { colors, floatingShadow } from '../theme';
import { afterPaint, runWaiting } from './afterPaint';
import { logError } from './errorLog';
import type { Navigator, Screens } from './navigatorTypes';
import { reduceMotion } from './reducedMotion';
import { Settling } from './settling';
import { whenIdle } from './startup';
import { useIosStandalone } from './useIosStandalone';
import { listenForEdgeSwipe } from './web/edgeSwipeBack';
import { watchKeyboardUse } from './web/keyboardInUse';

// The web's page stack, on the History API: one address per page, so back, forward and reload
// behave as a user expects, and the pages beneath the top one stay mounted (hidden), as on a
// phone's stack. It is a small fraction of the general navigator's code on the start-up path.

export type { Navigator, Screens };

interface Page extends StackEntry {
  readonly key: number;
  readonly slot: PageSlot;
  /**
   * Where a page drawn ahead is drawn: an element of its own, outside the document until the
   * page is opened and then inside the page's view. Out of the document, a page drawn ahead is
   * in no query, no accessibility tree and no layout.
   */
  readonly ownRoot?: HTMLElement;
}

/** What the browser keeps with each of the app's history entries: its place in the stack. */
interface HistoryMark {
  readonly zaytoraDepth: number;
  /** An entry of home's own while a dialog is open there, which Back takes to close it. */
  readonly zaytoraHeld?: true;
}

type BackHandler = { current: () => void };

interface PageSlot {
  readonly params: RouteParams;
  /** Handlers that take over the back action, the latest first. */
  readonly backHandlers: BackHandler[];
}

const NavigatorContext = createContext<Navigator | null>(null);
const PageContext = createContext<PageSlot | null>(null);
/** Whether a page is the one on top; the pages beneath stay mounted, hidden. */
const PageShownContext = createContext(true);
/** Whether a page was drawn ahead of its opening, in the browser (never by the export). */
const DrawnAheadContext = createContext(false);
/** Gives a page with an open dialog the history entry Back needs; the result gives it up. */
const HistoryHoldContext = createContext<((slot: PageSlot) => () => void) | null>(null);

let nextKey = 0;
const keyed = (entry: StackEntry): Page => ({
  ...entry,
  key: nextKey++,
  slot: { params: entry.params, backHandlers: [] },
});

function keyedAhead(route: RouteName): Page {
  const ownRoot = document.createElement('div');
  // Lays nothing out of its own: the screen is laid out in the page's view as any page is.
  ownRoot.style.display = 'contents';
  return { ...keyed({ route, params: {} }), ownRoot };
}

function backHandlerOfTop(pages: readonly Page[]): BackHandler | undefined {
  return pages[pages.length - 1].slot.backHandlers[0];
}

const isHeld = (state: unknown): boolean =>
  (state as Partial<HistoryMark> | null)?.zaytoraHeld === true;

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<HistoryMark> | null)?.zaytoraDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/** A same-origin absolute address, so an odd path ("//guide") can never name another host. */
function addressOf(entry: StackEntry): string {
  return new URL(pathOf(entry), window.location.origin).href;
}

/** The new stack for an address, keeping the pages (and their state) it shares with the old. */
function restack(old: readonly Page[], entries: readonly StackEntry[]): Page[] {
  let shared = true;
  return entries.map((entry, index) => {
    const kept = old[index];
    shared = shared && kept !== undefined && pathOf(kept) === pathOf(entry);
    return shared ? kept : keyed(entry);
  });
}

/**
 * When the latest press began: when its first event was handed to the page, on the clock the
 * pages' settling reads (an event's own time stamp may run on another one).
 */
let pressBegan = Number.NEGATIVE_INFINITY;
let listeningForPresses = false;

function listenForPresses(): void {
  if (listeningForPresses) return;
  listeningForPresses = true;
  const began = (event: Event) => {
    // A real mouse or touch press starts with its pointer event; a made-up one has no pointer.
    if (event.type === 'pointerdown' || !event.isTrusted) pressBegan = performance.now();
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
    window.addEventListener(type, began, { capture: true, passive: true });
  }
}

const pressEvents = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mousemove',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
];

/**
 * A page just opened takes no press begun before it was drawn or within the settling time of
 * its opening (the second tap of a double tap on a card or button): every event of such a press
 * stops at the page. A click no pointer made (a key, a screen reader) is deliberate and passes.
 */
function guardPresses(view: HTMLElement, settling: Settling): () => void {
  const onPress = (event: Event) => {
    if (event.type === 'click' && (event as MouseEvent).detail === 0) return;
    // A pointer moving with no button down is part of no press.
    if (event instanceof MouseEvent && event.type.endsWith('move') && event.buttons === 0) return;
    if (settling.takes(pressBegan)) return;
    event.stopPropagation();
    if (event.cancelable && (event.type === 'click' || event.type === 'mousedown')) {
      event.preventDefault();
    }
  };
  for (const type of pressEvents) view.addEventListener(type, onPress, true);
  return () => {
    for (const type of pressEvents) view.removeEventListener(type, onPress, true);
  };
}

interface SettlingPage {
  readonly settling: Settling;
  /** Settled: presses are its own from now on. */
  done: boolean;
  release: (() => void) | undefined;
}

/** Marks a page still settling (what a test waits for before it taps on purpose). */
const settlingMark = 'data-settling';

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
  /** The pages opened by a press while the app ran, each settling from its opening. */
  const settlings = useRef(new Map<number, SettlingPage>());
  useEffect(listenForPresses, []);
  useEffect(watchKeyboardUse, []);
  // While an edge swipe moves the top page, the page beneath it is drawn under it.
  const [peeking, setPeeking] = useState(false);
  /** The page an edge swipe has sent off, until the history takes it off the stack. */
  const leaving = useRef<number | null>(null);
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

  // A start on any address lays the pages it is opened from beneath it in the history, so the
  // browser's back goes down the stack and only leaves the app from home. An address that names
  // no page, or names one oddly, is rewritten to the page shown.
  useLayoutEffect(() => {
    const pages = stackRef.current;
    const top = pages.length - 1;
    const history = window.history;
    try {
      if (depthOf(history.state) === top) {
        // A dialog's entry outlives a reload, its dialog does not.
        history.replaceState(
          { zaytoraDepth: top } satisfies HistoryMark,
          '',
          addressOf(pages[top]),
        );
      } else {
        history.replaceState({ zaytoraDepth: 0 } satisfies HistoryMark, '', addressOf(pages[0]));
        for (let depth = 1; depth <= top; depth += 1) {
          history.pushState(
            { zaytoraDepth: depth } satisfies HistoryMark,
            '',
            addressOf(pages[depth]),
          );
        }
      }
    } catch (error) {
      logError(error, 'navigation');
    }
  }, []);

  // Home has no page of the app beneath it for Back to land on, so a dialog open there (the
  // language list) pushes an entry of its own: Back takes it off and closes the dialog. Closed
  // otherwise, the dialog takes its entry off itself, and that move is not a Back.
  const held = useRef(false);
  const ownPops = useRef(0);
  const holdHistory = useCallback((slot: PageSlot) => {
    const pages = stackRef.current;
    if (pages.length !== 1 || pages[0].slot !== slot || held.current) return () => undefined;
    try {
      window.history.pushState(
        { zaytoraDepth: 0, zaytoraHeld: true } satisfies HistoryMark,
        '',
        addressOf(pages[0]),
      );
      held.current = true;
    } catch (error) {
      logError(error, 'navigation');
    }
    return () => {
      if (!held.current) return;
      held.current = false;
      ownPops.current += 1;
      window.history.back();
    };
  }, []);

  // Listening from the same commit that lays the history out: a Back taken straight after the
  // start must find the listener there.
  useLayoutEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      if (ownPops.current > 0) {
        ownPops.current -= 1;
        return;
      }
      const pages = stackRef.current;
      if (held.current) {
        held.current = false;
        backHandlerOfTop(pages)?.current();
        return;
      }
      if (isHeld(event.state)) {
        // Forward onto the entry of a dialog since closed: there is nothing of it to show.
        ownPops.current += 1;
        window.history.back();
        return;
      }
      const top = pages.length - 1;
      const target = depthOf(event.state);
      const handler =
        target !== undefined && target < top ? backHandlerOfTop(stackRef.current) : undefined;
      if (handler) {
        // Back closes the open dialog; the page stays, and so does its history entry.
        window.history.pushState(
          { zaytoraDepth: top } satisfies HistoryMark,
          '',
          addressOf(pages[top]),
        );
        handler.current();
        return;
      }
      // The page left may still have saves waiting for a frame it will not draw; a page made
      // anew for the address must read what they save.
      runWaiting();
      const next = restack(pages, stackOfPath(window.location.pathname));
      if (target !== next.length - 1) {
        window.history.replaceState(
          { zaytoraDepth: next.length - 1 } satisfies HistoryMark,
          '',
          addressOf(next[next.length - 1]),
        );
      }
      setStack(next);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const navigator = useMemo<Navigator>(
    () => ({
      push(route, params = {}) {
        runWaiting();
        const pages = stackRef.current;
        const ready =
          Object.keys(params).length === 0
            ? waitingRef.current.find((drawn) => drawn.route === route)
            : undefined;
        if (ready) {
          waitingRef.current = waitingRef.current.filter((drawn) => drawn !== ready);
          setWaiting(waitingRef.current);
          // Into the document before React shows it: its effects start in a laid-out page.
          const view = pageViews.current.get(ready.key);
          if (ready.ownRoot && view) view.appendChild(ready.ownRoot);
        }
        const page = ready ?? keyed({ route, params });
        openers.current.set(page.key, document.activeElement);
        const settling = new Settling();
        const settled = { settling, done: false, release: undefined };
        settling.open(() => {
          settled.done = true;
          pageViews.current.get(page.key)?.removeAttribute(settlingMark);
        });
        settlings.current.set(page.key, settled);
        window.history.pushState(
          { zaytoraDepth: pages.length } satisfies HistoryMark,
          '',
          addressOf(page),
        );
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
    [],
  );

  useEdgeSwipe(useIosStandalone(), navigator, stackRef, pageViews, leaving, setPeeking);
  useLayoutEffect(() => {
    if (leaving.current === null || stack.some((page) => page.key === leaving.current)) return;
    leaving.current = null;
    setPeeking(false);
  }, [stack]);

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
    const settled = settlings.current.get(key);
    if (node instanceof HTMLElement) {
      pageViews.current.set(key, node);
      if (settled && !settled.release) {
        settled.release = guardPresses(node, settled.settling);
        if (!settled.done) node.setAttribute(settlingMark, '');
      }
    } else {
      pageViews.current.delete(key);
      settled?.release?.();
      if (settled) settled.release = undefined;
    }
  }, []);
  useEffect(() => {
    for (const [key, settled] of settlings.current) {
      if (stack.some((page) => page.key === key)) continue;
      settled.release?.();
      settled.settling.dispose();
      settlings.current.delete(key);
    }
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
function PageDrawing({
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

/** How long the page takes to slide off, or back, once the finger lets go. */
const SETTLE_MS = 250;
/** If the history never takes the page off (it should at once), the page comes back after this. */
const LEAVE_TIMEOUT_MS = 1000;

/**
 * The installed iPhone web app's edge swipe: the top page follows the finger over the page
 * beneath, then slides off and goes back as the system back does, or settles where it was. An
 * open dialog or sheet is closed by the swipe instead, and the page stays still; so it does with
 * reduced motion, where the swipe only goes back.
 */
function useEdgeSwipe(
  enabled: boolean,
  navigator: Navigator,
  stackRef: { readonly current: readonly Page[] },
  pageViews: { readonly current: Map<number, HTMLElement> },
  leaving: { current: number | null },
  setPeeking: (peeking: boolean) => void,
): void {
  useEffect(() => {
    if (!enabled) return;
    let settling = false;
    const top = () => stackRef.current[stackRef.current.length - 1];
    const topView = () => pageViews.current.get(top().key);
    const place = (view: HTMLElement, offset: number) => {
      view.style.transform =
        offset === 0 ? '' : `translateX(${isRightToLeft() ? -offset : offset}px)`;
    };
    const restore = (view: HTMLElement | undefined) => {
      if (view) place(view, 0);
      setPeeking(false);
    };
    return listenForEdgeSwipe({
      canGoBack: () =>
        !settling &&
        leaving.current === null &&
        (stackRef.current.length > 1 || backHandlerOfTop(stackRef.current) !== undefined),
      rightToLeft: isRightToLeft,
      width: () => topView()?.getBoundingClientRect().width || window.innerWidth,
      follow(offset) {
        const view = topView();
        if (!view || backHandlerOfTop(stackRef.current) || reduceMotion()) return;
        setPeeking(true);
        place(view, offset);
      },
      settle(back) {
        const page = top();
        const view = pageViews.current.get(page.key);
        const from = view?.style.transform ?? '';
        if (!view || from === '') {
          if (back) navigator.back();
          return;
        }
        const width = view.getBoundingClientRect().width;
        const finish = () => {
          settling = false;
          if (!back) {
            restore(view);
            return;
          }
          leaving.current = page.key;
          navigator.back();
          setTimeout(() => {
            if (leaving.current !== page.key) return;
            leaving.current = null;
            restore(view);
          }, LEAVE_TIMEOUT_MS);
        };
        place(view, back ? width : 0);
        const to = view.style.transform || 'translateX(0px)';
        if (typeof view.animate !== 'function') {
          finish();
          return;
        }
        settling = true;
        view
          .animate([{ transform: from }, { transform: to }], {
            duration: SETTLE_MS,
            easing: 'ease-out',
          })
          .finished.then(finish, finish);
      },
    });
  }, [enabled, navigator, stackRef, pageViews, leaving, setPeeking]);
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
