import { startTransition } from 'react';

import { logError } from '../lib/errorLog';
import { pathOf, stackOfPath } from '../routes/routes';
import { afterPaint } from './afterPaint';
import { nextTask } from './nextTask';
import { earlyHandover as early } from './web/earlyHandover';

// The order of the web's start, all of it here but the page's early script (web/early.ts,
// inline in the page's head, run before the first paint) and the screens' own hand-over
// (earlyTicks.web.ts, storedStateShown.web.ts): drawn as a sequence in docs/startup.md.
//   1. startInStages: after the drawn page's first frame, the app's code in stages;
//   2. whenReadyToDraw: the last stage hydrates the drawn page (or draws anew);
//   3. appDrawn: the app's first drawing is on the screen;
//   4. appStarted: the screens' code has run, and the app opens pages itself (MyApp, once the
//      browser is idle after that first drawing, loads the chunk and draws home's pages ahead).

/**
 * Runs the start's stages once the drawn page's first frame is on the screen, so evaluating the
 * app's code never holds back that paint, each in a task of its own: a tap on the drawn page
 * waits for one stage at most, not for the whole start.
 */
export function startInStages(stages: readonly (() => unknown)[]): void {
  afterPaint(() => {
    stages
      .reduce<Promise<unknown>>(
        (before, stage) => before.then(nextTask).then(stage),
        Promise.resolve(),
      )
      // A start that fails is reported as an error of the page, as it was when it ran in one piece.
      .catch((error: unknown) =>
        setTimeout(() => {
          throw error;
        }),
      );
  });
}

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
  early.__EXPO_ROUTER_HYDRATE__ = drawnAhead;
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

/**
 * The app's own drawing of this address is on the screen (see earlyPage.ts), in the language it
 * starts in: a page the early script hid while that language loaded shows now, in the same frame,
 * never the English drawn ahead of it.
 */
export function appDrawn(): void {
  document.getElementById('root')?.setAttribute('data-shown', '');
  document.documentElement.removeAttribute('data-language-pending');
}

/**
 * The app can open a page at once: from here on it answers taps itself. Until now a tap on a
 * home card followed the card's link to the page the export drew for it, which shows sooner
 * than the app could draw it while its own start-up is running.
 */
export function appStarted(): void {
  early.__zaytoraStarted = true;
}

/** Whether the app opens pages itself. */
export function hasStarted(): boolean {
  return early.__zaytoraStarted === true;
}

/**
 * A link to `path`, one of the app's pages, pressed from the keyboard: the app opens it once it
 * has started; before, the page the export drew for it loads, as the link's click would.
 */
export function followLink(path: string, open: () => void): void {
  if (hasStarted()) open();
  else window.location.assign(path);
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
