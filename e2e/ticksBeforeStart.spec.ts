import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hajj, umrah } from './pages/checklist';
import { holdAppScripts, untilStarted } from './pages/home';
import { row } from './pages/rows';
import { installStoreFaults, storeOperations, storedValues } from './store';

// A step checklist opened by its address is drawn by the export long before the app's script
// has loaded and started. A tap on a row meanwhile is recorded by the page's early script, not
// applied: the row is drawn ticked, nothing is stored, and the app, once it has read its store,
// takes the taps through its own tick and saves them as it saves any tap.

/** The fill of a row's check box, as drawn. */
const boxFill = (page: Page, label: string) =>
  row(page, label)
    .locator('[data-fc]')
    .evaluate((box) => getComputedStyle(box).backgroundColor);

const white = 'rgb(255, 255, 255)';

/** The taps the page's early script recorded for the app, by their rows' tick keys. */
const pendingTaps = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('zaytora_pending_taps') ?? '[]'));

/** What reached the store since the page loaded, but the record of pending taps. */
const storeWrites = async (page: Page) =>
  (await storeOperations(page)).filter((operation) => !operation.endsWith(' zaytora_pending_taps'));

/** Whether the row carries the early script's mark of a recorded tap. */
const markedTicked = (page: Page, label: string) =>
  row(page, label).evaluate((element) => element.hasAttribute('data-early-tick'));

for (const kit of [hajj, umrah] as const) {
  const path = kit === hajj ? '/hajj-checklist' : '/umrah-checklist';

  test(`${kit.heading}: taps before the app has started are recorded and drawn, stored by the app alone`, async ({
    page,
  }) => {
    await installStoreFaults(page);
    const release = await holdAppScripts(page);
    await page.goto(path, { waitUntil: 'commit' });
    const firstCard = kit.cards[0].items;
    await expect(row(page, firstCard[0])).toBeVisible();

    // One tap: drawn ticked, kept for the app, and nothing else written to the store.
    await row(page, firstCard[0]).tap();
    expect(await markedTicked(page, firstCard[0])).toBe(true);
    expect(await boxFill(page, firstCard[0])).toBe(white);
    expect(await pendingTaps(page)).toEqual([kit.itemKey(0, 0)]);
    expect(await storeWrites(page)).toEqual([]);

    // The rest of the first card, and a row tapped twice: ticked, then clear again.
    for (const label of firstCard.slice(1)) await row(page, label).tap();
    await row(page, firstCard[0]).tap();
    await row(page, firstCard[0]).tap();
    expect(await markedTicked(page, firstCard[0])).toBe(true);
    expect(await pendingTaps(page)).toHaveLength(firstCard.length + 2);
    expect(await storeWrites(page)).toEqual([]);
    const secondCardRow = row(page, kit.cards[1].items[0]);
    await expect(secondCardRow).toBeDisabled();

    // The app takes the taps through its own tick: the first card complete opens the second.
    release();
    await untilStarted(page);
    await expect(secondCardRow).toBeEnabled();
    for (const label of firstCard) await expect(row(page, label)).toBeChecked();
    const total = kit.cards.reduce((sum, card) => sum + card.items.length, 0);
    await expect
      .poll(() => storedValues(page))
      .toMatchObject({
        [kit.itemKey(0, 0)]: true,
        [kit.flagKey(1)]: true,
        [kit.flagKey(2)]: false,
        [kit.progressKey]: firstCard.length / total,
      });
    expect(await pendingTaps(page)).toEqual([]);
    await expect(page.locator('[data-early-tick]')).toHaveCount(0);

    // The app answers from here, once per tap, and the box it clears is drawn clear.
    const last = firstCard[firstCard.length - 1];
    await row(page, last).click();
    await expect(row(page, last)).not.toBeChecked();
    await expect.poll(() => boxFill(page, last)).not.toBe(white);
    await expect
      .poll(() => storedValues(page))
      .toMatchObject({ [kit.itemKey(0, firstCard.length - 1)]: false, [kit.flagKey(1)]: false });
    await expect(secondCardRow).toBeDisabled();

    await page.reload();
    await expect(row(page, firstCard[0])).toBeChecked();
    await expect(row(page, last)).not.toBeChecked();
  });
}

/** Each check box's state as a screen reader hears it, in page order. */
const heard = (page: Page) =>
  page.getByRole('checkbox').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-checked')));

for (const kit of [hajj, umrah] as const) {
  const path = kit === hajj ? '/hajj-checklist' : '/umrah-checklist';

  test(`${kit.heading}: a row tapped before the app has started is heard ticked, a second tap clear; the app stores what was shown last`, async ({
    page,
  }) => {
    const release = await holdAppScripts(page);
    await page.goto(path, { waitUntil: 'commit' });
    const [first, second] = kit.cards[0].items;
    await row(page, first).tap();
    await expect(row(page, first)).toBeChecked();
    await row(page, second).tap();
    await expect(row(page, second)).toBeChecked();
    await row(page, first).tap();
    await expect(row(page, first)).not.toBeChecked();
    expect(await markedTicked(page, first)).toBe(false);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
    const shown = await heard(page);

    release();
    await untilStarted(page);
    await expect(page.locator('[data-early-tick]')).toHaveCount(0);
    await expect
      .poll(() => storedValues(page))
      .toMatchObject({ [kit.itemKey(0, 0)]: false, [kit.itemKey(0, 1)]: true });
    // The app's drawing, once it has taken the taps, says what the page said before it.
    expect(await heard(page)).toEqual(shown);
    await expect(row(page, first)).not.toBeChecked();
    await expect(row(page, second)).toBeChecked();
  });
}

test('a row tapped before the app has started, that another window stored ticked meanwhile, is heard clear', async ({
  page,
}) => {
  const release = await holdAppScripts(page);
  await page.goto('/hajj-checklist', { waitUntil: 'commit' });
  const first = hajj.cards[0].items[0];
  await row(page, first).tap();
  await expect(row(page, first)).toBeChecked();
  // The other window's tick lands in the store before the app reads it: the tap clears it.
  await page.evaluate((key) => localStorage.setItem(key, 'true'), hajj.itemKey(0, 0));
  release();
  await untilStarted(page);
  await expect(page.locator('[data-early-tick]')).toHaveCount(0);
  await expect(row(page, first)).not.toBeChecked();
  await expect.poll(() => storedValues(page)).toMatchObject({ [hajj.itemKey(0, 0)]: false });
  await expect.poll(() => boxFill(page, first)).not.toBe(white);
});

test('a tap before the app has started is one tick when the app takes over right after it', async ({
  page,
}) => {
  const release = await holdAppScripts(page);
  await page.goto('/hajj-checklist', { waitUntil: 'commit' });
  const first = hajj.cards[0].items[0];
  await row(page, first).tap();
  release();
  // The app started, a second tap on the same row clears it: the first was taken once.
  await untilStarted(page);
  await expect(row(page, first)).toBeChecked();
  await row(page, first).click();
  await expect(row(page, first)).not.toBeChecked();
  await expect.poll(() => storedValues(page)).toMatchObject({ [hajj.itemKey(0, 0)]: false });
  expect(await boxFill(page, first)).not.toBe(white);
});

test('taps before the app has started outlast a reload: the page waits for the app and shows them', async ({
  page,
}) => {
  await installStoreFaults(page);
  const release = await holdAppScripts(page);
  await page.goto('/hajj-checklist', { waitUntil: 'commit' });
  const [first, second] = hajj.cards[0].items;
  await row(page, first).tap();
  await row(page, second).tap();
  await page.reload({ waitUntil: 'commit' });
  // The drawn page would show them unticked: it stays out of sight until the app has them.
  await expect(row(page, first)).toBeHidden();
  expect(await storeWrites(page)).toEqual([]);
  release();
  await expect(row(page, first)).toBeChecked();
  await expect(row(page, second)).toBeChecked();
  await expect(row(page, first)).toBeVisible();
  await expect
    .poll(() => storedValues(page))
    .toMatchObject({ [hajj.itemKey(0, 0)]: true, [hajj.itemKey(0, 1)]: true });
  expect(await pendingTaps(page)).toEqual([]);
});

test('a tap before the app has started outlasts its tab: the checklist opened again takes it', async ({
  page,
  context,
}) => {
  await holdAppScripts(page);
  await page.goto('/umrah-checklist', { waitUntil: 'commit' });
  const first = umrah.cards[0].items[0];
  await row(page, first).tap();
  await expect(row(page, first)).toBeChecked();
  // Closed before the app ever came: nothing but the record of the tap is in the store.
  await page.close();

  const again = await context.newPage();
  await again.goto('/umrah-checklist');
  await expect(row(again, first)).toBeChecked();
  await expect(row(again, first)).toBeVisible();
  await expect.poll(() => storedValues(again)).toMatchObject({ [umrah.itemKey(0, 0)]: true });
  expect(await pendingTaps(again)).toEqual([]);
});

test('home and the other pages carry no early taps; a checklist with stored ticks takes none', async ({
  page,
}) => {
  const release = await holdAppScripts(page);
  const earlyScript = () => page.locator('#early-script').evaluate((script) => script.textContent);
  for (const path of ['/', '/packing-checklist', '/guide']) {
    await page.goto(path, { waitUntil: 'commit' });
    expect(await earlyScript()).not.toContain('data-early-tick');
  }
  // Stored ticks keep the drawn page out of sight until the app has drawn them: nothing to tap.
  await page.evaluate((key) => localStorage.setItem(key, 'true'), hajj.itemKey(0, 0));
  await page.goto('/hajj-checklist', { waitUntil: 'commit' });
  expect(await earlyScript()).toContain('data-early-tick');
  await page
    .getByRole('checkbox', { name: hajj.cards[0].items[1], exact: true, includeHidden: true })
    .dispatchEvent('click');
  expect(await pendingTaps(page)).toEqual([]);
  release();
  await expect(row(page, hajj.cards[0].items[0])).toBeChecked();
  await expect(row(page, hajj.cards[0].items[1])).not.toBeChecked();
  expect(await storedValues(page)).toEqual({ [hajj.itemKey(0, 0)]: true });
});

test.describe('a double tap on a home card before the app has started', () => {
  // Every press as if it began the moment the page's navigation did, as the second tap of a
  // double tap on home's card does: what the clock says of it is then never in doubt.
  const pressesAtNavigation = () => {
    const real = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp')!.get!;
    Object.defineProperty(Event.prototype, 'timeStamp', {
      get(this: Event) {
        return this.type === 'pointerdown' || this.type === 'touchstart' ? 0 : real.call(this);
      },
    });
  };

  for (const kit of [hajj, umrah] as const) {
    const path = kit === hajj ? '/hajj-checklist' : '/umrah-checklist';

    test(`${kit.heading}: a press still part of the tap that opened the page from home ticks nothing; one after a reload does`, async ({
      page,
    }) => {
      await installStoreFaults(page);
      await page.addInitScript(pressesAtNavigation);
      const release = await holdAppScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await page.goto(path, { waitUntil: 'commit' });
      const first = kit.cards[0].items[0];
      await row(page, first).tap();
      await row(page, first).click();
      expect(await markedTicked(page, first)).toBe(false);
      expect(await pendingTaps(page)).toEqual([]);
      release();
      await untilStarted(page);
      await expect(row(page, first)).not.toBeChecked();
      expect(await storeWrites(page)).toEqual([]);

      // Only a page loaded from home holds it back: after a reload a tap is taken at once.
      await page.reload({ waitUntil: 'commit' });
      await row(page, first).tap();
      await expect(row(page, first)).toBeChecked();
      await expect.poll(() => storedValues(page)).toMatchObject({ [kit.itemKey(0, 0)]: true });
    });
  }

  test('a page opened by its address is not held back', async ({ page }) => {
    await page.addInitScript(pressesAtNavigation);
    const release = await holdAppScripts(page);
    await page.goto('/hajj-checklist', { waitUntil: 'commit' });
    const first = hajj.cards[0].items[0];
    await row(page, first).tap();
    expect(await markedTicked(page, first)).toBe(true);
    release();
    await expect(row(page, first)).toBeChecked();
  });

  test('the second tap of a real double tap on the Hajj card ticks nothing', async ({ page }) => {
    // The second tap lands on the checklist the first one loads, wherever its rows fall: at 60 to
    // 300 ms apart, as fingers do.
    for (const apart of [60, 150, 300]) {
      const release = await holdAppScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      const card = page.getByRole('link', { name: 'Hajj Checklists', exact: true });
      const box = await card.boundingBox();
      if (!box) throw new Error('no Hajj card drawn');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(apart); // the gap between the finger's two taps, not a wait
      await page.touchscreen.tap(x, y).catch(() => undefined);
      await expect(page).toHaveURL(/\/hajj-checklist$/);
      await expect(page.getByRole('checkbox').first()).toBeVisible();
      release();
      await untilStarted(page);
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
      expect(await storedValues(page)).toEqual({});
      await page.unrouteAll();
    }
  });
});

test('a store that refuses writes: a tap before the app has started leaves no half of a tick', async ({
  page,
}) => {
  // The store takes the flags and the ticks, then refuses the progress: room runs out. The early
  // script writes only the record of the tap, so it can leave no half of a tick behind.
  await page.addInitScript((progressKey) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === progressKey) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  }, hajj.progressKey);
  const release = await holdAppScripts(page);
  await page.goto('/hajj-checklist', { waitUntil: 'commit' });
  const first = hajj.cards[0].items[0];
  await row(page, first).tap();
  expect(await markedTicked(page, first)).toBe(true);
  expect(await storedValues(page)).toEqual({ zaytora_pending_taps: [hajj.itemKey(0, 0)] });
  release();
  // The app's own tick: the screen goes on in memory as with any refused save.
  await untilStarted(page);
  await expect(row(page, first)).toBeChecked();
  expect(await pendingTaps(page)).toEqual([]);
});

test('stored ticks and an app slow to come: a line says the checklist is loading, never the empty drawing', async ({
  page,
}) => {
  await page.addInitScript(
    (key) => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem(key, 'true');
      sessionStorage.setItem('seeded', '1');
    },
    hajj.itemKey(0, 0),
  );
  const release = await holdAppScripts(page);
  await page.goto('/hajj-checklist', { waitUntil: 'commit' });
  const loading = page.getByRole('status').filter({ hasText: 'Loading your checklist…' });
  await expect(loading).toBeVisible();
  // The drawing of an empty checklist stays out of sight all the while.
  await expect(row(page, hajj.cards[0].items[0])).toBeHidden();
  release();
  await expect(row(page, hajj.cards[0].items[0])).toBeChecked();
  await expect(row(page, hajj.cards[0].items[0])).toBeVisible();
  await expect(loading).toHaveCount(0);
});
