// A fresh browser context per visit, with the instruments in place, and what every visit shares.
import { cpuSlowdown, homeLabels, viewport } from './config.mjs';
import { instruments } from './instruments.mjs';
import { log, sleep } from './stats.mjs';

// `measure` false: the memory pass, where the instruments keep no entries of their own. `extra`:
// further in-page scripts, [function, argument] each, installed after the instruments.
export async function openContext(browser, kind, measure, extra = []) {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  await context.addInitScript(instruments, {
    kind,
    labels: kind === 'app' ? homeLabels : null,
    record: measure,
  });
  for (const [script, arg] of extra) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (measure) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, cdp, errors };
}

export function classify(url) {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) return 'image';
  if (/\.css$/.test(path)) return 'css';
  return 'other';
}

export async function attempt(label, run) {
  try {
    return await run();
  } catch (error) {
    log(`  ${label}: n/a (${String(error.message ?? error).split('\n')[0]})`);
    return null;
  }
}

export async function goHome(page) {
  await page.goBack();
  await page
    .getByRole('button', { name: 'More Apps', exact: true })
    .waitFor({ state: 'visible', timeout: 10_000 });
  await sleep(300);
}

// A tap as a finger makes it: touch start and end sent at once, neither waiting for the page to
// take the other (a busy page does not hold a finger back).
export async function touchTap(cdp, { x, y }) {
  const start = cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y }],
  });
  const end = cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await Promise.all([start, end]);
}

// Adds a binding to the page's documents from the next navigation on; `called` resolves with its
// first payload once the page calls it. Bindings tell the driver at once, however busy the page:
// the call leaves the page as it is made.
export async function bindingCalled(cdp, name) {
  const called = new Promise((resolve) => {
    const listener = (event) => {
      if (event.name !== name) return;
      cdp.off('Runtime.bindingCalled', listener);
      resolve(event.payload);
    };
    cdp.on('Runtime.bindingCalled', listener);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name });
  return { called };
}

// Home on screen: the first frame the browser shows after the one the page marked home visible
// in (the instruments' `visible`). A tap aimed before then is placed by the browser with the
// page scale of the frame it shows, a desktop page's before the phone viewport applies, and
// lands elsewhere; no finger can aim at a page not yet shown. Resolves with
// { visible, onScreen } on the wall clock. Set up before navigating.
export async function homeOnScreen(cdp) {
  let marked = 0;
  const frames = [];
  let frameShown;
  const shown = new Promise((resolve) => {
    frameShown = resolve;
  });
  // The frame and the binding's call come by different ways; whichever is heard last decides.
  const settle = () => {
    const first = frames.find((at) => at > marked);
    if (marked && first) frameShown({ visible: marked, onScreen: first });
  };
  const visible = await bindingCalled(cdp, '__benchVisible');
  visible.called.then((payload) => {
    marked = Number(payload);
    settle();
  });
  const onFrame = ({ sessionId, metadata }) => {
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
    frames.push(metadata.timestamp * 1000);
    settle();
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', {
    format: 'jpeg',
    quality: 10,
    maxWidth: 100,
    maxHeight: 200,
  });
  return {
    shown: shown.finally(() => {
      cdp.off('Page.screencastFrame', onFrame);
      cdp.send('Page.stopScreencast').catch(() => {});
    }),
  };
}

export const withTimeout = (promise, ms, message) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error(message)), ms)),
  ]);
