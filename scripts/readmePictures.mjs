// The README's pictures of the app, taken from the production web export in dist/ (exported
// first when it is missing) as a phone shows it, in the system's Chromium.
//
// Environment: CHROMIUM_PATH (default: chromium on PATH), PORT (default: a free one).
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from './chromium.mjs';
import { createStaticServer } from './serve.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(repo, 'dist');
const outDir = join(repo, 'images/readme');

// A phone's window, drawn at twice its size as on a phone, and saved at a width the README
// shows four abreast at without the files growing large.
const viewport = { width: 390, height: 844 };
const savedWidth = 320;

// Home shows today's Hijri date: one fixed day (the day of Arafat, 1447) keeps the pictures the
// same from run to run.
const shownDay = new Date('2026-05-26T09:00:00+03:00');

// Card 0 done and card 1 open, as the ticks themselves would have saved it.
const hajjStarted = {
  'container0-itemhaj0': 'true',
  'container0-itemhaj1': 'true',
  container1_checkedhaj: 'true',
  haj_progress: String(2 / 15),
};

// A filled-in lost card, and a tent saved 350 m north-east of where the phone stands in Mina.
const lostCard = Object.fromEntries(
  Object.entries({
    lost_name: 'Amina Yusuf',
    lost_country: 'Nigeria',
    lost_language: 'Hausa, English',
    lost_group: 'Al-Huda Travel',
    lost_group_number: 'NG-4471',
    lost_mina: 'Camp 54, tent 12',
    lost_leader_phone: '+234 803 555 0142',
  }).map(([key, value]) => [key, JSON.stringify(value)]),
);
const minaStreet = { latitude: 21.4133, longitude: 39.8933, accuracy: 12 };
const tentInMina = {
  way_back_1_name: JSON.stringify('My tent in Mina'),
  way_back_1_latitude: '21.415525687',
  way_back_1_longitude: '39.895690771',
};

/** Each picture: its file, the stored values it starts from, its address and what it waits for. */
const pictures = [
  {
    file: 'home.png',
    stored: {},
    path: '/',
    ready: (page) => page.getByRole('button', { name: 'More Apps', exact: true }),
  },
  {
    file: 'hajj-checklist.png',
    stored: hajjStarted,
    path: '/hajj-checklist',
    ready: (page) => page.getByRole('heading', { name: 'Hajj Checklists', exact: true }),
  },
  {
    file: 'round-counter.png',
    stored: { ...hajjStarted, 'container1-itemhaj0_rounds': '2' },
    path: '/hajj-checklist/rounds/container1-itemhaj0',
    ready: (page) => page.getByText('2 of 7 counted', { exact: true }),
  },
  {
    file: 'lost-card.png',
    stored: lostCard,
    path: '/lost',
    ready: (page) => page.getByText('Amina Yusuf', { exact: true }),
  },
  {
    file: 'lost-form.png',
    stored: lostCard,
    path: '/lost-card',
    ready: (page) => page.getByRole('heading', { name: 'My card', exact: true }),
  },
  {
    file: 'way-back.png',
    stored: tentInMina,
    path: '/way-back',
    located: minaStreet,
    // The phone held facing north: the compass's absolute heading, as Chromium tells it.
    after: (page) =>
      page.evaluate(() =>
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 0, absolute: true }),
        ),
      ),
    ready: (page) => page.getByText('350 m', { exact: true }),
  },
  {
    file: 'home-arabic.png',
    stored: { language: JSON.stringify('ar') },
    path: '/',
    ready: (page) => page.locator('[lang="ar"]').first(),
  },
];

function ensureExport() {
  if (existsSync(join(dist, 'index.html'))) return;
  console.log('No web export in dist/: exporting it …');
  execFileSync('npm', ['run', 'export:web'], { cwd: repo, stdio: 'inherit' });
}

function listen(server, port) {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListen(server.address().port));
  });
}

/** Until the app has started, its fonts and images are in, and no page is still settling. */
async function untilDrawn(page) {
  await page.waitForFunction(() => window.__zaytoraStarted === true);
  await page.locator('[data-settling]').waitFor({ state: 'detached' });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

/**
 * The page as drawn once it stops changing: two screenshots a few frames apart that agree, so
 * no fade or slide is caught half-way. Chromium scales the picture itself (Playwright's own
 * screenshot takes only the page's size or the device's).
 */
async function stillScreenshot(page) {
  const cdp = await page.context().newCDPSession(page);
  const clip = { x: 0, y: 0, ...viewport, scale: savedWidth / viewport.width };
  const shoot = async () => {
    const { data } = await cdp.send('Page.captureScreenshot', { format: 'png', clip });
    return Buffer.from(data, 'base64');
  };
  let previous = await shoot();
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.evaluate(
      () => new Promise((done) => setTimeout(() => requestAnimationFrame(() => done()), 200)),
    );
    const next = await shoot();
    if (next.equals(previous)) return next;
    previous = next;
  }
  throw new Error(`${page.url()} kept changing`);
}

async function take(browser, baseURL, picture) {
  const context = await browser.newContext({
    baseURL,
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
    locale: 'en-US',
  });
  try {
    await context.clock.setFixedTime(shownDay);
    if (picture.located) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(picture.located);
    }
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, picture.stored);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(picture.path);
    await picture.ready(page).waitFor({ state: 'visible' });
    await picture.after?.(page);
    await untilDrawn(page);
    const png = await stillScreenshot(page);
    if (errors.length > 0) throw new Error(`${picture.path}: ${errors.join('; ')}`);
    const file = join(outDir, picture.file);
    writeFileSync(file, png);
    console.log(`${relative(repo, file)}  ${Math.round(statSync(file).size / 1024)} KB`);
  } finally {
    await context.close();
  }
}

ensureExport();
mkdirSync(outDir, { recursive: true });
const server = createStaticServer(dist);
const port = await listen(server, Number(process.env.PORT ?? 0));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
try {
  for (const picture of pictures) await take(browser, `http://127.0.0.1:${port}`, picture);
} finally {
  await browser.close();
  server.close();
}
