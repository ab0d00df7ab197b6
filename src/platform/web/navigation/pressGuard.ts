import { Settling } from '../../settling';

// The press guard: a page just opened takes no press begun before it was drawn or within the
// settling time of its opening (the second tap of a double tap on a card or button).

/**
 * When the latest press began: when its first event was handed to the page, on the clock the
 * pages' settling reads (an event's own time stamp may run on another one).
 */
let pressBegan = Number.NEGATIVE_INFINITY;
let listeningForPresses = false;

export function listenForPresses(): void {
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
 * Every event of a press the page does not take stops at the page. A click no pointer made (a
 * key, a screen reader) is deliberate and passes.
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

/** The pages opened by a press while the app ran, each settling from its opening. */
export class PageSettlings {
  private readonly pages = new Map<number, SettlingPage>();

  /** The page `key` opens now; `viewOf` finds its view, once drawn, to unmark it when settled. */
  open(key: number, viewOf: () => HTMLElement | undefined): void {
    const settling = new Settling();
    const settled: SettlingPage = { settling, done: false, release: undefined };
    settling.open(() => {
      settled.done = true;
      viewOf()?.removeAttribute(settlingMark);
    });
    this.pages.set(key, settled);
  }

  /** The view of page `key` was drawn (`node`) or taken away (null). */
  viewChanged(key: number, node: HTMLElement | null): void {
    const settled = this.pages.get(key);
    if (node) {
      if (settled && !settled.release) {
        settled.release = guardPresses(node, settled.settling);
        if (!settled.done) node.setAttribute(settlingMark, '');
      }
    } else {
      settled?.release?.();
      if (settled) settled.release = undefined;
    }
  }

  /** Lets go of the pages no longer on the stack. */
  keepOnly(onStack: (key: number) => boolean): void {
    for (const [key, settled] of this.pages) {
      if (onStack(key)) continue;
      settled.release?.();
      settled.settling.dispose();
      this.pages.delete(key);
    }
  }
}
