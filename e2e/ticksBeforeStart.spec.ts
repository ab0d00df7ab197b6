import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { flagKeys, hajj, itemKeys, umrah } from './pages/checklist';
import { untilStarted } from './pages/home';
import { row } from './pages/rows';
import { installStoreFaults, storeOperations, storedValues } from './store';

// A step checklist opened by its address is drawn by the export long before the app's script
// has loaded and started. A tap on a row meanwhile is taken by the page's early script with the
// checklist's own rules: saved in the app's order, drawn at once, and taken over by the app.

/** Holds the app's scripts until the returned function is called. */
async function holdAppScripts(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The fill of a row's check box, as drawn. */
const boxFill = (page: Page, label: string) =>
  row(page, label)
    .locator('[data-fc]')
    .evaluate((box) => getComputedStyle(box).backgroundColor);

const white = 'rgb(255, 255, 255)';

for (const kit of [hajj, umrah] as const) {
  const path = kit === hajj ? '/hajj-checklist' : '/umrah-checklist';

  test(`${kit.heading}: ticks before the app has started are saved in its order, drawn, and taken over`, async ({
    page,
  }) => {
    await installStoreFaults(page);
    const release = await holdAppScripts(page);
    await page.goto(path, { waitUntil: 'commit' });
    const firstCard = kit.cards[0].items;
    await expect(row(page, firstCard[0])).toBeVisible();

    // One tap: the tick, every flag and tick in order, then the progress.
    await row(page, firstCard[0]).tap();
    await expect(row(page, firstCard[0])).toBeChecked();
    expect(await boxFill(page, firstCard[0])).toBe(white);
    const total = itemKeys(kit).length;
    await expect(page.getByRole('progressbar')).toHaveAttribute(
      'aria-valuenow',
      String(Math.round(100 / total)),
    );
    const oneSave = [...flagKeys(kit), ...itemKeys(kit), kit.progressKey].map(
      (key) => `set ${key}`,
    );
    expect(await storeOperations(page)).toEqual(oneSave);

    // The rest of the first card: complete, it opens the second (shown once the app has drawn it).
    for (const label of firstCard.slice(1)) await row(page, label).tap();
    const stored = await storedValues(page);
    expect(stored).toMatchObject({
      [kit.itemKey(0, 0)]: true,
      [kit.flagKey(1)]: true,
      [kit.flagKey(2)]: false,
      [kit.progressKey]: firstCard.length / total,
    });
    expect(await storeOperations(page)).toHaveLength(oneSave.length * firstCard.length);
    const secondCardRow = row(page, kit.cards[1].items[0]);
    await expect(secondCardRow).toBeDisabled();

    release();
    await untilStarted(page);
    await expect(secondCardRow).toBeEnabled();
    for (const label of firstCard) await expect(row(page, label)).toBeChecked();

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

test('a tick before the app has started is one tick when the app takes over right after it', async ({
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

test('home and the other pages carry no early ticks; a checklist with stored ticks takes none', async ({
  page,
}) => {
  const release = await holdAppScripts(page);
  for (const path of ['/', '/packing-checklist', '/guide']) {
    await page.goto(path, { waitUntil: 'commit' });
    expect(await page.evaluate(() => '__zaytoraEarlyTickMarksClear' in window)).toBe(false);
  }
  // Stored ticks keep the drawn page out of sight until the app has drawn them: nothing to tap.
  await page.evaluate((key) => localStorage.setItem(key, 'true'), hajj.itemKey(0, 0));
  await page.goto('/hajj-checklist', { waitUntil: 'commit' });
  await page
    .getByRole('checkbox', { name: hajj.cards[0].items[1], exact: true, includeHidden: true })
    .dispatchEvent('click');
  expect(await storedValues(page)).toEqual({ [hajj.itemKey(0, 0)]: true });
  release();
  await expect(row(page, hajj.cards[0].items[0])).toBeChecked();
  await expect(row(page, hajj.cards[0].items[1])).not.toBeChecked();
});

test.describe('a double tap on a home card before the app has started', () => {
  // The tap's mark as home's early script leaves it, held for a minute: what the page's clock
  // says of the second tap's time is then never in doubt on a busy machine.
  const markHeldFor = (ms: number) =>
    `window.name = 'zaytora-opened-by-tap:' + String(Date.now() + ${ms})`;

  for (const kit of [hajj, umrah] as const) {
    const path = kit === hajj ? '/hajj-checklist' : '/umrah-checklist';

    test(`${kit.heading}: a tap still part of the tap that opened the page ticks nothing; one after a reload does`, async ({
      page,
    }) => {
      await installStoreFaults(page);
      const release = await holdAppScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await page.evaluate(markHeldFor(60_000));
      await page.goto(path, { waitUntil: 'commit' });
      const first = kit.cards[0].items[0];
      await row(page, first).tap();
      await row(page, first).click();
      await expect(row(page, first)).not.toBeChecked();
      expect(await storeOperations(page)).toEqual([]);
      release();
      await untilStarted(page);
      await expect(row(page, first)).not.toBeChecked();
      expect(await storeOperations(page)).toEqual([]);

      // The mark is the opening's alone: after a reload a tap is taken at once.
      await page.reload({ waitUntil: 'commit' });
      await row(page, first).tap();
      await expect(row(page, first)).toBeChecked();
      await expect.poll(() => storedValues(page)).toMatchObject({ [kit.itemKey(0, 0)]: true });
    });
  }

  test('the second tap of a real double tap on the Hajj card ticks nothing', async ({ page }) => {
    // The second tap lands on the checklist the first one loads, wherever its rows fall: at 60 to
    // 300 ms apart, as fingers do.
    for (const apart of [60, 150, 300]) {
      const release = await holdAppScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      const card = page.getByRole('button', { name: 'Hajj Checklists', exact: true });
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

test('a store that refuses a write midway through an early tick keeps none of it', async ({
  page,
}) => {
  // The store takes the flags and some ticks, then refuses the progress: room runs out.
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
  await expect(row(page, first)).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  release();
  await untilStarted(page);
  await expect(row(page, first)).not.toBeChecked();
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
