// The web's edge swipe: touches are watched on the window before anything in the page sees
// them, so a swipe that turns out to mean "back" can be kept from the page's own gestures (a
// tab pager's swipe, a scroll) and from ending as a tap. Web only (used by the web navigator).
import { EdgeSwipe, startsAtBackEdge } from '../edgeSwipe';

export interface EdgeSwipeTarget {
  /** A touch starts at the back edge: whether there is anything to go back from. */
  canGoBack(): boolean;
  /** Whether the back edge is the right one. */
  rightToLeft(): boolean;
  /** The width the swipe is measured against. */
  width(): number;
  /** The swipe took hold and the finger is `offset` points in from where it started. */
  follow(offset: number): void;
  /** The finger let go (or the touch was cancelled): go back, or settle where it was. */
  settle(back: boolean): void;
}

/** Watches the window's touches for edge swipes; returns what stops watching. */
export function listenForEdgeSwipe(target: EdgeSwipeTarget): () => void {
  let swipe: EdgeSwipe | null = null;
  let following = false;
  let finger: number | null = null;

  const stop = (back: boolean) => {
    const was = following;
    swipe = null;
    following = false;
    finger = null;
    if (was) target.settle(back);
  };

  const onStart = (event: TouchEvent) => {
    if (swipe) {
      // A second finger: this is no edge swipe.
      stop(false);
      return;
    }
    if (event.touches.length !== 1) return;
    const touch = event.touches[0];
    const rtl = target.rightToLeft();
    if (!startsAtBackEdge(touch.clientX, window.innerWidth, rtl) || !target.canGoBack()) return;
    finger = touch.identifier;
    swipe = new EdgeSwipe(touch.clientX, touch.clientY, event.timeStamp, target.width(), rtl);
  };

  const onMove = (event: TouchEvent) => {
    const touch = swipe && findTouch(event.changedTouches, finger);
    if (!swipe || !touch) return;
    const step = swipe.move(touch.clientX, touch.clientY, event.timeStamp);
    if (step === 'ignore') {
      stop(false);
      return;
    }
    // Until it is told apart from a tap or a scroll, the page has the touch as usual.
    if (step === 'undecided') return;
    following = true;
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
    target.follow(swipe.offset);
  };

  const onEnd = (event: TouchEvent) => {
    const touch = swipe && findTouch(event.changedTouches, finger);
    if (!swipe || !touch) return;
    if (following && event.cancelable) event.preventDefault(); // no tap at the release point
    stop(event.type === 'touchend' && swipe.release(event.timeStamp));
  };

  const options: AddEventListenerOptions = { capture: true, passive: false };
  window.addEventListener('touchstart', onStart, options);
  window.addEventListener('touchmove', onMove, options);
  window.addEventListener('touchend', onEnd, options);
  window.addEventListener('touchcancel', onEnd, options);
  return () => {
    window.removeEventListener('touchstart', onStart, options);
    window.removeEventListener('touchmove', onMove, options);
    window.removeEventListener('touchend', onEnd, options);
    window.removeEventListener('touchcancel', onEnd, options);
    stop(false);
  };
}

function findTouch(touches: TouchList, identifier: number | null): Touch | undefined {
  for (let i = 0; i < touches.length; i += 1) {
    if (touches[i].identifier === identifier) return touches[i];
  }
  return undefined;
}
