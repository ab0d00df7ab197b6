import type { Page } from '@playwright/test';

import { expect, loggedFailures, test } from './fixtures';
import {
  checklistExpected,
  checklistKeys,
  expectChecklistSound,
  hajj,
  openChecklist,
  type StepChecklistKit,
  umrah,
} from './pages/checklist';
import { openHome } from './pages/home';
import { openPacking, packingKeys, packingShown } from './pages/packing';
import { checklistShown, confirmReset, flipRow, frameDrawn, rowLabels } from './pages/rows';
import {
  installStoreFaults,
  rawStore,
  replaceStore,
  setStoreFaults,
  storedValues,
  storeOperations,
} from './store';

/**
 * The app killed in the middle of a reset: after `killAfter` removals have reached the store,
 * nothing more does; then the app starts again. Web storage answers at once, so the kill is
 * what stands in for a slow store.
 */
async function resetKilledAfter(page: Page, killAfter: number): Promise<void> {
  await setStoreFaults(page, { freezeAfterRemovals: killAfter });
  await confirmReset(page);
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
}

const parse = (raw: Record<string, string>) =>
  Object.fromEntries(Object.entries(raw).map(([key, text]) => [key, JSON.parse(text) as unknown]));

/** The store without the first `count` of `keys`. */
function without(store: Record<string, string>, keys: readonly string[], count: number) {
  const gone = new Set(keys.slice(0, count));
  return Object.fromEntries(Object.entries(store).filter(([key]) => !gone.has(key)));
}

const otherScreens = { basics_checklist_Towels: 'true', contentFontSize: '20' };

function checklistCase(kit: StepChecklistKit, ticked: number, kills: readonly number[]) {
  test(`${kit.heading}: reset killed after 0 to ${checklistKeys(kit).length} removals; the restart shows what the remaining keys say, and a tick or reset mends the store`, async ({
    page,
    log,
  }) => {
    const removalOrder = checklistKeys(kit);
    await installStoreFaults(page);
    await openHome(page);
    await openChecklist(page, kit);
    const labels = await rowLabels(page);
    // Ticking the first rows in order opens the cards one after another.
    for (let row = 0; row < ticked; row += 1) await page.getByRole('checkbox').nth(row).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(ticked);
    await frameDrawn(page);
    const saved = { ...(await rawStore(page)), ...otherScreens };
    expect(Object.keys(saved)).toHaveLength(removalOrder.length + 2);

    for (const [index, killAfter] of kills.entries()) {
      const what = `killed after ${killAfter} removals`;
      await replaceStore(page, saved);
      await openHome(page);
      await openChecklist(page, kit);
      await expect
        .poll(() => checklistShown(page), what)
        .toEqual(checklistExpected(kit, labels, parse(saved)));
      await resetKilledAfter(page, killAfter);

      // The removals took effect in order up to the kill, and nothing after it.
      const left = without(saved, removalOrder, killAfter);
      expect(await rawStore(page), what).toEqual(left);
      expect(
        (await storeOperations(page)).filter((op) => op.startsWith('remove')),
        what,
      ).toEqual(removalOrder.slice(0, killAfter).map((key) => `remove ${key}`));

      await openHome(page);
      await openChecklist(page, kit);
      await expect
        .poll(() => checklistShown(page), what)
        .toEqual(checklistExpected(kit, labels, parse(left)));

      if (index % 2 === 0) {
        // A tick rewrites the whole checklist.
        await flipRow(page, page.getByRole('checkbox').first());
        const stored = await storedValues(page);
        expectChecklistSound(kit, stored);
        const shown = await checklistShown(page);
        expect(checklistExpected(kit, labels, stored), what).toEqual(shown);
        await openHome(page);
        await openChecklist(page, kit);
        await expect.poll(() => checklistShown(page), what).toEqual(shown);
      } else {
        // A reset that runs to the end leaves none of the checklist's keys.
        await confirmReset(page);
        await expect.poll(() => rawStore(page), what).toEqual(otherScreens);
        await openHome(page);
        await openChecklist(page, kit);
        await expect
          .poll(() => checklistShown(page), what)
          .toEqual(checklistExpected(kit, labels, {}));
      }
      expect(await rawStore(page), `${what}: other screens' keys`).toMatchObject(otherScreens);
    }
    expect(loggedFailures(log.errors)).toEqual([]);
  });
}

test.describe('a reset cut short', () => {
  // Each case restarts the app three times per kill.
  test.describe.configure({ timeout: 180_000 });
  // Kills before the first removal, after the progress, inside the flags, inside the ticks and
  // after the last removal.
  checklistCase(hajj, 9, [0, 1, 3, 6, 11, 12, 19, 25, 26]);
  checklistCase(umrah, 10, [0, 1, 2, 5, 8, 13, 20, 21]);

  test('Packaging: reset killed among its 58 removals or before its saves; the restart shows what is left, and a tick or reset mends the store', async ({
    page,
    log,
  }) => {
    await installStoreFaults(page);
    await openHome(page);
    await openPacking(page);
    const rows = page.getByRole('checkbox');
    for (const index of [0, 5, 11, 12, 20, 30, 36, 44, 53, 57]) await rows.nth(index).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(10);
    const labels = (await packingShown(page)).map((row) => row.slice(0, row.lastIndexOf(':')));
    const keys = packingKeys(labels);
    const saved = { ...(await rawStore(page)), contentFontSize: '20' };
    expect(Object.keys(saved)).toHaveLength(59);
    const shownFor = (store: Record<string, string>) =>
      labels.map((label, index) => `${label}:${store[keys[index]] === 'true' ? 'x' : '-'}`);

    for (const [index, killAfter] of [0, 1, 11, 30, 57, 58].entries()) {
      const what = `killed after ${killAfter} removals`;
      await replaceStore(page, saved);
      await openHome(page);
      await openPacking(page);
      await expect.poll(() => packingShown(page), what).toEqual(shownFor(saved));
      await resetKilledAfter(page, killAfter);
      const left = without(saved, keys, killAfter);
      expect(await rawStore(page), what).toEqual(left);

      await openHome(page);
      await openPacking(page);
      await expect.poll(() => packingShown(page), what).toEqual(shownFor(left));
      if (index % 2 === 0) await rows.nth(3).click();
      else await confirmReset(page);
      const shown = await packingShown(page);
      // Whichever it was, all 58 keys are back and say what the screen shows.
      const stored = await storedValues(page);
      expect(
        keys.map((key) => stored[key]),
        what,
      ).toEqual(shown.map((row) => row.endsWith(':x')));
      expect(stored.contentFontSize, what).toBe(20);
      await openHome(page);
      await openPacking(page);
      await expect.poll(() => packingShown(page), what).toEqual(shown);
    }
    expect(loggedFailures(log.errors)).toEqual([]);
  });
});
