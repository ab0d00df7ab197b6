/*
 * Loads a URL in a phone-sized Chromium page and saves a screenshot, logging console output, page
 * errors and off-origin requests; the arguments are URL, output path and optional viewport height.
 */
import { chromium } from '@playwright/test';
const url = process.argv[2];
const out = process.argv[3];
const h = Number(process.argv[4] ?? 844);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({
  viewport: { width: 390, height: h },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
});
const page = await ctx.newPage();
// The listeners go on before `goto`, so events during loading are logged.
page.on('console', (m) => console.log('console', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror', e.message));
page.on('request', (r) => {
  if (!r.url().startsWith('http://127.0.0.1')) console.log('OFFORIGIN', r.url());
});
await page.goto(url);
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
await browser.close();
