import type { CDPSession, Locator, Page } from '@playwright/test';

import { translations } from '../src/testing/translations';
import { expect, test } from './fixtures';
import { openCard, openHome, untilStarted } from './pages/home';

const { ar } = translations;

const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

/**
 * Answers `(display-mode: standalone)` as the page of an app started from the home screen does
 * (Chromium cannot emulate that display mode); every other query is the browser's own.
 */
async function startedFromHomeScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const real = window.matchMedia.bind(window);
    window.matchMedia = (query: string) =>
      real(query.replace(/\s+/g, '') === '(display-mode:standalone)' ? 'all' : query);
  });
}

/** One finger on the touch screen, driven through the DevTools protocol. */
class Finger {
  private constructor(private readonly client: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async down(x: number, y: number): Promise<void> {
    await this.client.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
    });
  }

  /** Moves to (x, y) in even steps from (fromX, y). */
  async drag(fromX: number, x: number, y: number, steps = 8): Promise<void> {
    for (let step = 1; step <= steps; step += 1) {
      const at = fromX + ((x - fromX) * step) / steps;
      await this.client.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: at, y }],
      });
    }
  }

  async up(): Promise<void> {
    await this.client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /**
   * Ends the touch without a release. Where the app leaves an edge swipe alone, Chromium's own
   * swipe between history entries would take a release, which says nothing about the app.
   */
  async cancel(): Promise<void> {
    await this.client.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  }

  /** A whole swipe from `fromX` to `toX` at height `y`. */
  async swipe(fromX: number, toX: number, y = 400): Promise<void> {
    await this.down(fromX, y);
    await this.drag(fromX, toX, y);
    await this.up();
  }
}

/** The inline transforms of the app's pages that are moved (an edge swipe moves one). */
const movedPages = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#root [tabindex="-1"]')]
      .map((node) => node.style.transform)
      .filter(Boolean),
  );

const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
// Home's own card, seen whether or not the page is hidden from assistive technology.
const homeCard = (page: Page) => page.getByText('More Apps', { exact: true });
const homeShown = (page: Page) => expect(page).toHaveURL(/\/$/);

// Each feature page with how to tell it is open, and its title bar's content.
const features = [
  { card: 'Hajj Checklists', path: /\/hajj-checklist$/, title: 'Hajj Checklists' },
  { card: 'Umrah Checklists', path: /\/umrah-checklist$/, title: 'Umrah Checklists' },
  { card: 'Packaging Checklists', path: /\/packing-checklist$/, title: 'Packaging' },
  { card: 'Guide', path: /\/guide$/, title: null },
  { card: 'Faraiz,Wajibat', path: /\/faraiz-wajibat$/, title: null },
];

async function box(target: Locator) {
  const found = await target.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

test.describe('installed on an iPhone', () => {
  test.use({ userAgent: iPhone });
  test.beforeEach(async ({ page }) => startedFromHomeScreen(page));

  for (const { card, path, title } of features) {
    test(`${card}: a Back button at the title bar's start returns home`, async ({ page }) => {
      await openHome(page);
      // Home has nothing to go back to.
      await expect(backButton(page)).toHaveCount(0);
      await openCard(page, card);
      await expect(page).toHaveURL(path);
      const back = backButton(page);
      await expect(back).toBeVisible();
      const control = await box(back);
      expect(control.width).toBeGreaterThanOrEqual(44);
      expect(control.height).toBeGreaterThanOrEqual(44);
      const start = title
        ? await box(page.getByRole('heading', { name: title, level: 1 }))
        : await box(page.getByRole('tab').first());
      expect(control.x + control.width).toBeLessThanOrEqual(start.x + 1);
      expect(control.x).toBeLessThan(40);
      await back.click();
      await homeShown(page);
      await expect(page.getByRole('link', { name: card, exact: true })).toBeFocused();
    });
  }

  test('the Back button is a keyboard control with a visible focus', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Hajj Checklists');
    const back = backButton(page);
    await expect(back).toBeVisible();
    // The page heading has the focus as the page opens; the control comes before it.
    await expect(page.getByRole('heading', { name: 'Hajj Checklists', level: 1 })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(back).toBeFocused();
    const ring = await back.evaluate((node) => {
      const style = getComputedStyle(node);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(ring.style).not.toBe('none');
    expect(ring.width).toBeGreaterThan(0);
    await page.keyboard.press('Enter');
    await homeShown(page);
  });

  test('a swipe from the left edge moves the page with the finger, then goes home', async ({
    page,
  }) => {
    await openHome(page);
    await openCard(page, 'Hajj Checklists');
    await expect(backButton(page)).toBeVisible();
    await expect(homeCard(page)).toBeHidden();
    const finger = await Finger.of(page);
    await finger.down(4, 400);
    await finger.drag(4, 150, 400);
    // Mid-swipe: the checklist is drawn 146 points in, over the home page.
    await expect.poll(() => movedPages(page)).toEqual(['translateX(146px)']);
    await expect(homeCard(page)).toBeVisible();
    await finger.drag(150, 300, 400);
    await finger.up();
    await homeShown(page);
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    await expect.poll(() => movedPages(page)).toEqual([]);
  });

  test('a short swipe settles back and the page stays', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Packaging Checklists');
    await expect(backButton(page)).toBeVisible();
    const finger = await Finger.of(page);
    await finger.down(6, 500);
    await finger.drag(6, 90, 500);
    await expect.poll(() => movedPages(page)).toEqual(['translateX(84px)']);
    // The finger rests before it lets go: no fling.
    await page.waitForTimeout(200);
    await finger.up();
    await expect.poll(() => movedPages(page)).toEqual([]);
    await expect(homeCard(page)).toBeHidden();
    await expect(page).toHaveURL(/\/packing-checklist$/);
    await expect(page.getByRole('heading', { name: 'Packaging', level: 1 })).toBeVisible();
  });

  test('a swipe that starts away from the edge, or runs up the page, is no back', async ({
    page,
  }) => {
    await openHome(page);
    await openCard(page, 'Umrah Checklists');
    await expect(backButton(page)).toBeVisible();
    const finger = await Finger.of(page);
    await finger.down(5, 600);
    await finger.drag(5, 5, 300);
    await finger.up();
    await expect(page).toHaveURL(/\/umrah-checklist$/);
    await expect(page.getByRole('heading', { name: 'Umrah Checklists', level: 1 })).toBeVisible();
    await finger.down(40, 400);
    await finger.drag(40, 350, 400);
    expect(await movedPages(page)).toEqual([]);
    await expect(homeCard(page)).toBeHidden();
    await finger.cancel();
  });

  const dialogs: {
    name: string;
    card: string;
    path: RegExp;
    open: (page: Page) => Promise<void>;
    dialog: (page: Page) => Locator;
  }[] = [
    {
      name: "the Hajj checklist's Reset dialog",
      card: 'Hajj Checklists',
      path: /\/hajj-checklist$/,
      open: (page) => page.getByRole('button', { name: 'Reset' }).click(),
      dialog: (page) => page.getByRole('alertdialog', { name: 'Reset' }),
    },
    {
      name: "the guide's text-size sheet",
      card: 'Guide',
      path: /\/guide$/,
      open: (page) => page.getByRole('button', { name: 'Text size' }).click(),
      dialog: (page) => page.getByRole('dialog', { name: 'Text size' }),
    },
  ];
  for (const { name, card, path, open, dialog } of dialogs) {
    test(`an edge swipe closes ${name} first, and the next one goes home`, async ({ page }) => {
      await openHome(page);
      await openCard(page, card);
      await open(page);
      await expect(dialog(page)).toBeVisible();
      const finger = await Finger.of(page);
      await finger.down(3, 420);
      await finger.drag(3, 320, 420);
      // The page stays in place under a dialog; only the dialog goes.
      expect(await movedPages(page)).toEqual([]);
      await finger.up();
      await expect(dialog(page)).toBeHidden();
      await expect(page).toHaveURL(path);
      await expect(backButton(page)).toBeVisible();
      await finger.swipe(3, 320);
      await homeShown(page);
    });
  }

  test('right to left: the Back button sits at the right end and the swipe comes from the right', async ({
    page,
  }) => {
    // A right-to-left language: the page takes its direction from it.
    await page.addInitScript(() => localStorage.setItem('language', '"ar"'));
    await page.goto('/');
    await expect(page.getByRole('button', { name: ar.frame.homeCards.moreApps })).toBeVisible();
    await untilStarted(page);
    expect(await page.evaluate(() => document.dir)).toBe('rtl');
    await openCard(page, ar.frame.homeCards.hajj);
    const back = page.getByRole('button', { name: ar.frame.back, exact: true });
    await expect(back).toBeVisible();
    const control = await box(back);
    const heading = await box(page.getByRole('heading', { name: ar.hajChecklist.title, level: 1 }));
    expect(control.x).toBeGreaterThanOrEqual(heading.x + heading.width - 1);
    expect(control.x + control.width).toBeGreaterThan(390 - 40);
    const finger = await Finger.of(page);
    await finger.down(386, 400);
    await finger.drag(386, 250, 400);
    await expect.poll(() => movedPages(page)).toEqual(['translateX(-136px)']);
    await finger.drag(250, 60, 400);
    await finger.up();
    await homeShown(page);
    // From the left edge it is no back there.
    await openCard(page, ar.frame.homeCards.hajj);
    await expect(back).toBeVisible();
    await finger.down(4, 400);
    await finger.drag(4, 300, 400);
    expect(await movedPages(page)).toEqual([]);
    await expect(page.getByText(ar.frame.homeCards.moreApps, { exact: true })).toBeHidden();
    await finger.cancel();
  });

  test('with reduced motion the swipe goes back without sliding the page', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    await openCard(page, 'Guide');
    await expect(backButton(page)).toBeVisible();
    const finger = await Finger.of(page);
    await finger.down(4, 400);
    await finger.drag(4, 300, 400);
    expect(await movedPages(page)).toEqual([]);
    await expect(homeCard(page)).toBeHidden();
    await finger.up();
    await homeShown(page);
  });

  test('on a 320-wide screen with the largest text the Back button keeps its size beside the title', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openHome(page);
    await openCard(page, 'Umrah Checklists');
    const heading = page.getByRole('heading', { name: 'Umrah Checklists', level: 1 });
    await expect(backButton(page)).toBeVisible();
    // The title at twice its size, as the system's largest text setting draws it.
    await heading.evaluate((node) => (node.style.fontSize = '40px'));
    const control = await box(backButton(page));
    const title = await box(heading);
    expect(control.width).toBeGreaterThanOrEqual(44);
    expect(control.height).toBeGreaterThanOrEqual(44);
    expect(control.x).toBeGreaterThanOrEqual(0);
    expect(control.x + control.width).toBeLessThanOrEqual(title.x);
    expect(title.x + title.width).toBeLessThanOrEqual(320);
    // The title wraps rather than running under the control or off the screen.
    expect(await heading.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  });

  test('under forced colours the Back button has an outline and its arrow a system colour', async ({
    page,
  }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await openHome(page);
    await openCard(page, 'Packaging Checklists');
    const back = backButton(page);
    await expect(back).toBeVisible();
    const looks = await back.evaluate((node) => {
      const probe = document.createElement('div');
      probe.style.cssText = 'forced-color-adjust: none; color: Canvas';
      document.body.appendChild(probe);
      const canvas = getComputedStyle(probe).color;
      probe.remove();
      const style = getComputedStyle(node);
      const arrow = node.querySelector('path');
      return {
        border: style.borderTopColor,
        borderWidth: parseFloat(style.borderTopWidth),
        arrow: arrow ? getComputedStyle(arrow).fill : '',
        canvas,
      };
    });
    expect(looks.borderWidth).toBeGreaterThan(0);
    expect(looks.border).not.toBe(looks.canvas);
    expect(looks.arrow).not.toBe('');
    expect(looks.arrow).not.toBe(looks.canvas);
  });
});

// Elsewhere the system (or the browser) has its own back: the app adds none.
const elsewhere: { name: string; userAgent?: string; standalone: boolean }[] = [
  { name: 'an ordinary browser tab', standalone: false },
  { name: 'an iPhone browser tab', userAgent: iPhone, standalone: false },
  { name: 'an app installed on Android', userAgent: android, standalone: true },
];
for (const { name, userAgent, standalone } of elsewhere) {
  test.describe(name, () => {
    if (userAgent) test.use({ userAgent });
    test.beforeEach(async ({ page }) => {
      if (standalone) await startedFromHomeScreen(page);
    });

    test('has no Back button and no edge swipe', async ({ page }) => {
      await openHome(page);
      for (const { card, path } of features) {
        await openCard(page, card);
        await expect(page).toHaveURL(path);
        await expect(
          page
            .getByRole('tab')
            .or(page.getByRole('heading', { level: 1 }))
            .first(),
        ).toBeVisible();
        await expect(backButton(page)).toHaveCount(0);
        await page.goBack();
        await homeShown(page);
      }
      await openCard(page, 'Hajj Checklists');
      const finger = await Finger.of(page);
      await finger.down(4, 400);
      await finger.drag(4, 330, 400);
      expect(await movedPages(page)).toEqual([]);
      await expect(homeCard(page)).toBeHidden();
      await finger.cancel();
    });
  });
}
