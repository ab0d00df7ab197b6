import { startTransition } from 'react';

import { pathOf, stackOfPath } from '../app/routes';
import { logError } from './errorLog';
import { earlyHandover as early } from './web/earlyHandover';

/**
 * The web export draws each page ahead of time; the app then hydrates that markup instead of
 * drawing anew. A page other than home waits for the feature code first, so its drawn content
 * stays in place rather than giving way to a loading screen.
 */
export function whenReadyToDraw(
  preload: () => Promise<unknown>,
  draw: () => void,
  language: { english: boolean; ready: () => Promise<unknown> },
): void {
  const root = document.getElementById('root');
  // The page this address opens, as the page stack reads it; a host may answer an address with
  // another page's markup (home's, say), and that is drawn anew.
  const stack = stackOfPath(window.location.pathname);
  const path = pathOf(stack[stack.length - 1]);
  // Drawn ahead in English: a page in another language is drawn anew once its texts are in.
  const drawnAhead =
    language.english && root !== null && root.dataset.drawnFor === path && root.hasChildNodes();
  // Markup drawn anew replaces what was drawn ahead when React first commits it, not before:
  // the drawing stays until then (out of sight when it is another page's, see earlyPage.ts), so
  // no blank frame comes between.
  // Read by the root registration (rootRegistration.web.ts): hydrate rather than render.
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = drawnAhead;
  const home = path === '/';
  if (!language.english) {
    const ready = [language.ready(), home ? null : preload()].map((step) =>
      step?.catch((error: unknown) => logError(error, 'start-up')),
    );
    void Promise.all(ready).finally(draw);
    return;
  }
  // Hydrating as a transition, React works through the drawn page in slices that yield to the
  // browser, so no long task holds a tap back; a tap that lands meanwhile has React finish the
  // hydration at once and then take it.
  const hydrate = drawnAhead ? () => startTransition(draw) : draw;
  if (home) {
    hydrate();
    return;
  }
  // Any other page is drawn once its code is in, so its first draw is the page itself, not a
  // loading screen.
  preload()
    .catch((error: unknown) => logError(error, 'features'))
    .finally(hydrate);
}

/** The app's own drawing of this address is on the screen (see earlyPage.ts). */
export function appDrawn(): void {
  document.getElementById('root')?.setAttribute('data-shown', '');
}

/**
 * The app can open a page at once: from here on it answers taps itself. Until now a tap on a
 * home card opened the page the export drew for that card (earlyTaps.ts, in the page's early
 * script), which shows sooner than the app could draw it while its own start-up is running.
 */
export function appStarted(): void {
  early.__zaytoraStarted = true;
}

/**
 * Runs `work` once the browser is idle, and within `within` ms in any case (null: whenever the
 * browser is idle, however late). Gives a function that cancels a run still waiting.
 */
export function whenIdle(work: () => void, within: number | null = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, within === null ? undefined : { timeout: within });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}
