// A press the page's early script takes is its own from its first event: none of its events
// reaches the app. React, handed a press on a page it is still hydrating, would finish
// hydrating it then and there, in one long task the press waits for, only to be handed a click
// it will not see.

// The events of a press before its click, touch and mouse alike, the focus it moves, and its
// ends without a click (a scroll).
const pressEvents = [
  'pointerdown',
  'touchstart',
  'mousedown',
  'pointerup',
  'touchend',
  'mouseup',
  'focusin',
  'pointercancel',
  'touchcancel',
];

/**
 * Keeps from the app every press that `claim` claims as it begins (the element it claims it
 * on, or null to leave it to the app), up to its click. Gives the element the latest press was
 * claimed on, if it was.
 */
export function keepPressesFromApp(
  claim: (target: EventTarget | null) => Element | null,
): () => Element | null {
  let claimed: Element | null = null;
  const onPressEvent = (event: Event) => {
    if (event.type === 'pointerdown' || event.type === 'touchstart') claimed = claim(event.target);
    if (claimed && event.target instanceof Node && claimed.contains(event.target)) {
      event.stopPropagation();
    }
    if (event.type.endsWith('cancel')) claimed = null;
  };
  // Passive: a finger's scroll never waits for the script.
  for (const type of pressEvents) {
    window.addEventListener(type, onPressEvent, { capture: true, passive: true });
  }
  return () => claimed;
}
