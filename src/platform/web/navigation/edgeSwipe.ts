import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { listenForEdgeSwipe } from '../edgeSwipeBack';
import { backHandlerOfTop, type Page, type StackRef } from './pages';
import type { Navigator } from '../../navigatorTypes';
import { pageReadsRightToLeft } from '../../pageDirection';
import { reduceMotion } from '../../reducedMotion';
import { useIosStandalone } from '../../useIosStandalone';

// The stack's side of the edge swipe: the top page follows the finger and slides off or back.
// The gesture itself is read in ../edgeSwipeBack.ts, its thresholds in ../../edgeSwipe.ts.

/** How long the page takes to slide off, or back, once the finger lets go. */
const SETTLE_MS = 250;
/** If the history never takes the page off (it should at once), the page comes back after this. */
const LEAVE_TIMEOUT_MS = 1000;

/**
 * The installed iPhone web app's edge swipe: the top page follows the finger over the page
 * beneath, then slides off and goes back as the system back does, or settles where it was. An
 * open dialog or sheet is closed by the swipe instead, and the page stays still; so it does with
 * reduced motion, where the swipe only goes back. Returns whether the page beneath is to be
 * drawn under the top one (while the swipe moves it).
 */
export function useEdgeSwipe(
  navigator: Navigator,
  stack: readonly Page[],
  stackRef: StackRef,
  pageViews: { readonly current: Map<number, HTMLElement> },
): boolean {
  const enabled = useIosStandalone();
  // While an edge swipe moves the top page, the page beneath it is drawn under it.
  const [peeking, setPeeking] = useState(false);
  /** The page an edge swipe has sent off, until the history takes it off the stack. */
  const leaving = useRef<number | null>(null);
  useEffect(() => {
    if (!enabled) return;
    let settling = false;
    const top = () => stackRef.current[stackRef.current.length - 1];
    const topView = () => pageViews.current.get(top().key);
    const place = (view: HTMLElement, offset: number) => {
      view.style.transform =
        offset === 0 ? '' : `translateX(${pageReadsRightToLeft() ? -offset : offset}px)`;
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
      rightToLeft: pageReadsRightToLeft,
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
  }, [enabled, navigator, stackRef, pageViews]);
  useLayoutEffect(() => {
    if (leaving.current === null || stack.some((page) => page.key === leaving.current)) return;
    leaving.current = null;
    setPeeking(false);
  }, [stack]);
  return peeking;
}
