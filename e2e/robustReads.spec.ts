import type { Page } from '@playwright/test';

import { expect, loggedFailures, test } from './fixtures';
import {
  checklistExpected,
  checklistKeys,
  hajj,
  openChecklist,
  type StepChecklistKit,
  umrah,
} from './pages/checklist';
import {
  closeSheet,
  guideSizes,
  nudgeSlider,
  openGuide,
  sizeKeys,
  sliderValues,
} from './pages/guide';
import { backHome, openHome } from './pages/home';
import { openPacking, packingKeys, packingShown } from './pages/packing';
import { checklistShown, rowLabels } from './pages/rows';
import { installStoreFaults, seedStorage, setStoreFaults, storedValues } from './store';

/**
 * A screen that saves, as these tests drive it: what is stored at the start, the one change the
 * user makes, and the check that the screen and the store hold the stored values with that
 * change on top.
 */
interface SavingScreen {
  name: string;
  seed: Record<string, string>;
  open(page: Page): Promise<void>;
  /** Asserts that the screen shows nothing of the store: its read failed. */
  expectDefaults(page: Page): Promise<void>;
  change(page: Page): Promise<void>;
  expectMerged(page: Page): Promise<void>;
  leave(page: Page): Promise<void>;
  shown(page: Page): Promise<unknown>;
}

/**
 * A step checklist with its first card half ticked and a tick in the next card, and the tap that
 * completes the first card. Once merged, the first card is complete, the next one open with its
 * stored tick, and the progress the share of ticked sub-items.
 */
function checklist(kit: StepChecklistKit, storedTicks: [number, number][]): SavingScreen {
  const seed = Object.fromEntries([
    ...storedTicks.map(([card, item]) => [kit.itemKey(card, item), 'true']),
    [kit.progressKey, '0.1'],
    // Another screen's key, to be left alone.
    ['contentFontSize', '20'],
  ]);
  const tapped: [number, number] = [0, kit.counts[0] - 1];
  const ticked = [...storedTicks, tapped];
  const merged: Record<string, unknown> = Object.fromEntries(
    checklistKeys(kit).map((key) => [key, false]),
  );
  for (const [card, item] of ticked) merged[kit.itemKey(card, item)] = true;
  merged[kit.flagKey(1)] = true;
  merged[kit.progressKey] = ticked.length / kit.counts.reduce((sum, count) => sum + count, 0);
  return {
    name: kit.heading,
    seed,
    open: (page) => openChecklist(page, kit),
    expectDefaults: async (page) =>
      expect(await checklistShown(page)).toEqual(checklistExpected(kit, await rowLabels(page), {})),
    change: async (page) => {
      const row = page.getByRole('checkbox').nth(kit.counts[0] - 1);
      await row.click();
      await expect(row).toHaveAttribute('aria-checked', 'true');
    },
    expectMerged: async (page) => {
      const labels = await rowLabels(page);
      await expect.poll(() => checklistShown(page)).toEqual(checklistExpected(kit, labels, merged));
      await expect.poll(() => storedValues(page)).toEqual({ ...merged, contentFontSize: 20 });
    },
    leave: backHome,
    shown: checklistShown,
  };
}

const packingSeed = {
  basics_checklist_Towels: 'true',
  'gadgets_checklist_Mobile phone': 'true',
  documents_checklist_Pens: 'false',
  haj_progress: '0.5',
};

const packing: SavingScreen = {
  name: 'Packaging',
  seed: packingSeed,
  open: openPacking,
  expectDefaults: (page) => expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0),
  change: async (page) => {
    const row = page.getByRole('checkbox', { name: 'Pens', exact: true });
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
  },
  expectMerged: async (page) => {
    const ticked = ['basics_checklist_Towels', 'documents_checklist_Pens'];
    ticked.push('gadgets_checklist_Mobile phone');
    const rows = await packingShown(page);
    const keys = packingKeys(rows.map((row) => row.slice(0, row.lastIndexOf(':'))));
    await expect
      .poll(() => packingShown(page))
      .toEqual(
        rows.map((row, index) => row.replace(/:.$/, ticked.includes(keys[index]) ? ':x' : ':-')),
      );
    const stored = await storedValues(page);
    expect(keys.map((key) => [key, stored[key]])).toEqual(
      keys.map((key) => [key, ticked.includes(key)]),
    );
    expect(stored.haj_progress).toBe(0.5);
  },
  leave: backHome,
  shown: packingShown,
};

const guideSeed = { sectionTitleFontSize: '40', titleFontSize: '24', contentFontSize: '30' };

const guide: SavingScreen = {
  name: 'Guide',
  seed: { ...guideSeed, basics_checklist_Towels: 'true' },
  open: openGuide,
  expectDefaults: async (page) =>
    expect(await guideSizes(page)).toEqual(sizeKeys.map(({ initial }) => initial)),
  // The content size, one step down from the default it shows.
  change: async (page) => {
    await sliderValues(page);
    await nudgeSlider(page, 'Content', 'ArrowLeft');
  },
  expectMerged: async (page) => {
    // The step is drawn a frame after the key.
    await expect.poll(async () => (await sliderValues(page))[2]).toBeLessThan(sizeKeys[2].initial);
    const [, , content] = await sliderValues(page);
    await expect.poll(() => sliderValues(page)).toEqual([40, 24, content]);
    await closeSheet(page);
    await expect.poll(() => guideSizes(page)).toEqual([40, 24, content]);
    const stored = await storedValues(page);
    expect(sizeKeys.map(({ key }) => stored[key])).toEqual([40, 24, content]);
    expect(stored.basics_checklist_Towels).toBe(true);
  },
  leave: async (page) => {
    if (await page.getByRole('slider').first().isVisible()) await closeSheet(page);
    await backHome(page);
  },
  shown: guideSizes,
};

const screens: SavingScreen[] = [
  checklist(hajj, [
    [0, 0],
    [1, 0],
  ]),
  checklist(umrah, [
    [0, 0],
    [0, 1],
    [0, 2],
    [1, 1],
  ]),
  packing,
  guide,
];

test.describe('a store read that fails once', () => {
  for (const screen of screens) {
    for (const read of ['key', 'getItem'] as const) {
      test(`${screen.name}, the first ${read}() failing: the first change brings in the stored values under it, and nothing stored is lost`, async ({
        page,
        log,
      }) => {
        await seedStorage(page, screen.seed);
        // The app reads the whole store as its screens' code loads, and home's Today button
        // tries again once the page is idle (for the date's adjustment): both fail, so the
        // screen's own read, failing once, is the first the screen meets.
        await installStoreFaults(page, { failNext: { [read]: 2 } });
        await openHome(page);
        await expect.poll(() => loggedFailures(log.errors)).toHaveLength(2);
        await setStoreFaults(page, { failNext: { [read]: 1 } });
        await screen.open(page);
        await screen.expectDefaults(page);
        await screen.change(page);
        await screen.expectMerged(page);
        const failures = loggedFailures(log.errors);
        expect(failures).toHaveLength(3);
        for (const failure of failures) {
          expect(failure).toMatch(/^\[zaytora:preferences: read\].*insecure/);
        }

        // Opened again, and after a restart, the screen shows the same.
        const merged = await screen.shown(page);
        await screen.leave(page);
        await screen.open(page);
        await expect.poll(() => screen.shown(page)).toEqual(merged);
        await page.reload();
        await openHome(page);
        await screen.open(page);
        await expect.poll(() => screen.shown(page)).toEqual(merged);
      });
    }
  }
});
