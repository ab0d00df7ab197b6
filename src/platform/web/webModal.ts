/**
 * What makes a layer of the web page modal, for the dialog frame (web only): the rest of the
 * page is inert (out of reach of the keyboard, the pointer and assistive technology), focus
 * starts on the layer's first control and Tab cycles through its controls only, Escape asks it
 * to close, and on release focus goes back to the page.
 */

export interface ModalHold {
  /** Escape was pressed. */
  onEscape: () => void;
  /**
   * Where focus goes on release: null for the control that had it before the layer opened;
   * otherwise a role, whose first enabled control takes it (the opener may be gone or disabled).
   */
  returnRole: () => string | null;
}

const focusableSelector =
  '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled]), select, textarea';

function shown(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
}

function enabled(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getAttribute('aria-disabled') !== 'true' &&
    shown(element)
  );
}

/** The layer's controls in document order, as Tab visits them. */
export function focusablesIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter(enabled);
}

/** A few frames for the page to redraw after the layer has gone (a reset re-enables rows). */
const RETURN_FRAMES = 60;

function returnFocus(before: Element | null, role: string | null): void {
  if (role === null) {
    if (enabled(before)) before.focus();
    return;
  }
  let frames = 0;
  const attempt = () => {
    const target = [...document.querySelectorAll(`[role="${role}"]`)].find(enabled);
    if (target) target.focus();
    else if (frames++ < RETURN_FRAMES) requestAnimationFrame(attempt);
  };
  attempt();
}

/** A layer for one dialog: a fixed box over the whole window, added at the end of the page. */
export function createModalHost(): { element: HTMLElement; attach: () => () => void } {
  const element = document.createElement('div');
  element.style.cssText = 'position:fixed;inset:0;display:flex;';
  return {
    element,
    attach: () => {
      document.body.appendChild(element);
      return () => element.remove();
    },
  };
}

/** Makes `layer` (a child of the body) modal until the returned release is called. */
export function holdModal(layer: HTMLElement, hold: ModalHold): () => void {
  const before = document.activeElement;
  const hidden = [...document.body.children].filter(
    (element) =>
      element !== layer && !element.hasAttribute('inert') && element.tagName !== 'SCRIPT',
  );
  hidden.forEach((element) => element.setAttribute('inert', ''));

  const focusFirst = () => focusablesIn(layer)[0]?.focus();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      hold.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    // Tab is taken over whole: the order is the layer's own, and it never leaves the layer.
    event.preventDefault();
    const controls = focusablesIn(layer);
    if (controls.length === 0) return;
    const at = controls.indexOf(document.activeElement as HTMLElement);
    const last = controls.length - 1;
    const next = event.shiftKey ? (at <= 0 ? last : at - 1) : at === -1 || at === last ? 0 : at + 1;
    controls[next].focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !layer.contains(event.target)) focusFirst();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  focusFirst();

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    hidden.forEach((element) => element.removeAttribute('inert'));
    returnFocus(before, hold.returnRole());
  };
}
