// A tap on a home card that lands before the app is ready to open a page itself (its script
// still loading, starting or fetching the screens' code) opens the page the export drew for that
// card at once, in place of this one, so the history holds no extra entry. Part of the page's
// early script, so it hears taps from the first paint on.
import { earlyHandover as flags } from './earlyHandover';

document.addEventListener(
  'click',
  (event) => {
    if (flags.__zaytoraStarted) return;
    const target = event.target instanceof Element ? event.target.closest('[data-opens]') : null;
    const path = target ? target.getAttribute('data-opens') : null;
    if (!path || !/^(\/[a-z0-9-]+)+$/.test(path)) return;
    event.preventDefault();
    // The app, should it be listening already, does not open the page a second time.
    event.stopImmediatePropagation();
    flags.__zaytoraStarted = true;
    window.location.replace(path);
  },
  true,
);
