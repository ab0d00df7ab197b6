let watching = false;

const keyboardMark = 'data-keyboard';
const modifiers = new Set(['Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'CapsLock', 'Fn']);

/**
 * Whether the keyboard is in use, kept on the root element as `data-keyboard`: a key press sets
 * it, a press of a pointer (mouse, touch, pen) clears it. The page's style sheet (index.html)
 * draws no ring around a focus moved from code (a page's heading, for screen readers) unless it
 * is set: a browser rings such a focus on a page just loaded or reloaded, before any input.
 */
export function watchKeyboardUse(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const root = document.documentElement;
  window.addEventListener(
    'keydown',
    (event) => {
      // A modifier alone, or a shortcut (copy, reload, a screen reader's own keys), moves no
      // focus.
      if (event.ctrlKey || event.metaKey || event.altKey || modifiers.has(event.key)) return;
      root.setAttribute(keyboardMark, '');
    },
    { capture: true },
  );
  window.addEventListener('pointerdown', () => root.removeAttribute(keyboardMark), {
    capture: true,
    passive: true,
  });
}
