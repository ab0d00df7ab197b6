// A tap on a home card that lands before the app is ready to open a page itself (its script
// still loading, starting or fetching the screens' code) opens the page the export drew for that
// card at once, in place of this one, so the history holds no extra entry. Part of the page's
// early script, so it hears taps from the first paint on.
import { earlyHandover as flags } from './earlyHandover';
import { keepPressesFromApp } from './earlyPresses';
import { markOpenedByTap } from './openedByTap';

function cardOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest('[data-opens]') : null;
}

function pathOf(card: Element | null): string | null {
  const path = card ? card.getAttribute('data-opens') : null;
  return path && /^(\/[a-z0-9-]+)+$/.test(path) ? path : null;
}

const pressedCard = keepPressesFromApp((target) =>
  flags.__zaytoraStarted ? null : cardOf(target),
);

window.addEventListener(
  'click',
  (event) => {
    const card = cardOf(event.target);
    const path = pathOf(card);
    // A press that began before the app had started is this script's even if it has started
    // since: the app never heard the press begin.
    if (!path || (flags.__zaytoraStarted && card !== pressedCard())) return;
    event.preventDefault();
    // The app, should it be listening already, does not open the page a second time.
    event.stopImmediatePropagation();
    flags.__zaytoraStarted = true;
    markOpenedByTap();
    window.location.replace(path);
  },
  true,
);
