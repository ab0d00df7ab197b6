// A fresh browser context per visit, with the instruments in place, and what every visit shares.
import { cpuSlowdown, homeLabels, viewport } from './config.mjs';
import { instruments } from './instruments.mjs';
import { log, sleep } from './stats.mjs';

// `measure` false: the memory pass, where the instruments keep no entries of their own.
export async function openContext(browser, kind, measure) {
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
