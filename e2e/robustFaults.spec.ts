import type { Page } from '@playwright/test';

import { expect, loggedFailures, test } from './fixtures';
import {
  checklistExpected,
  expectChecklistSound,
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
import { checklistShown, flipRow, rowLabels } from './pages/rows';
import { installStoreFaults, rawStore, seedStorage, setStoreFaults, storedValues } from './store';

/** A screen as these tests drive it: open it, make the n-th change, read what it shows. */
interface Screen {
  name: string;
  open(page: Page): Promise<void>;
  change(page: Page, step: number): Promise<void>;
  shown(page: Page): Promise<unknown>;
  /** Leaves the screen for the home screen. */
  leave(page: Page): Promise<void>;
  /** Asserts that the store holds this screen's whole state as `shown`, every key sound. */
  expectSaved(page: Page, shown: unknown): Promise<void>;
  /** Asserts that the screen shows the state of an empty store. */
  expectDefaults(page: Page): Promise<void>;
  /** Which of these keys are the screen's own. */
  ownKeys(stored: Record<string, unknown>): string[];
}

function checklist(kit: StepChecklistKit): Screen {
  return {
    name: kit.heading,
    open: (page) => openChecklist(page, kit),
    // Rows in screen order: ticking them in turn opens the cards one after another.
    change: (page, step) => flipRow(page, page.getByRole('checkbox').nth(step)),
    shown: (page) => checklistShown(page),
    leave: backHome,
    expectDefaults: async (page) =>
      expect(await checklistShown(page)).toEqual(checklistExpected(kit, await rowLabels(page), {})),
    expectSaved: async (page, shown) => {
      const stored = await storedValues(page);
      expectChecklistSound(kit, stored);
      expect(checklistExpected(kit, await rowLabels(page), stored)).toEqual(shown);
    },
    ownKeys: (stored) =>
      Object.keys(stored).filter((key) => key.endsWith('_progress') || key.startsWith('container')),
  };
}

const packing: Screen = {
  name: 'Packaging',
  open: openPacking,
  change: async (page, step) => {
    const row = page.getByRole('checkbox').nth((step * 13) % 58);
    const before = await row.getAttribute('aria-checked');
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  },
  shown: packingShown,
  leave: backHome,
  expectDefaults: async (page) =>
    expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0),
  expectSaved: async (page, shown) => {
    const stored = await storedValues(page);
    const rows = shown as string[];
    const keys = packingKeys(rows.map((row) => row.slice(0, row.lastIndexOf(':'))));
    expect(keys.map((key) => stored[key])).toEqual(rows.map((row) => row.endsWith(':x')));
  },
  ownKeys: (stored) => Object.keys(stored).filter((key) => key.includes('_checklist_')),
};

const guide: Screen = {
  name: 'Guide',
  open: openGuide,
  change: async (page, step) => {
    const kind = step % 3;
    const size = Math.max(sizeKeys[kind].min, (await sliderValues(page))[kind] - 1);
    await nudgeSlider(page, sizeKeys[kind].slider, 'ArrowLeft');
    // The knob moves at once, and the guide takes its size a task later (while a slider moves,
    // at most every 150 ms): the change is made once the guide shows it.
    await expect.poll(async () => (await guideSizes(page))[kind]).toBe(size);
  },
  shown: (page) => guideSizes(page),
  leave: async (page) => {
    if (await page.getByRole('slider').first().isVisible()) await closeSheet(page);
    await backHome(page);
  },
  expectDefaults: async (page) =>
    expect(await guideSizes(page)).toEqual(sizeKeys.map(({ initial }) => initial)),
  expectSaved: async (page, shown) => {
    const stored = await storedValues(page);
    expect(sizeKeys.map(({ key }) => stored[key])).toEqual(shown);
  },
  ownKeys: (stored) => Object.keys(stored).filter((key) => key.endsWith('FontSize')),
};

const screens: Screen[] = [checklist(hajj), checklist(umrah), packing, guide];

const seeded: Record<string, string> = {
  'container0-itemhaj0': 'true',
  'container3-item2': 'true',
  haj_progress: '0.5',
  basics_checklist_Towels: 'true',
  'gadgets_checklist_Mobile phone': 'true',
  sectionTitleFontSize: '40',
};

test.describe('the store failing', () => {
  for (const screen of screens) {
    test(`${screen.name}: writes refused for lack of room; the screen goes on in memory and the next change saves it all`, async ({
      page,
      log,
    }) => {
      await installStoreFaults(page);
      await openHome(page);
      await screen.open(page);
      const before = await screen.shown(page);
      await setStoreFaults(page, { failWrites: true });
      for (let step = 0; step < 3; step += 1) await screen.change(page, step);
      const inMemory = await screen.shown(page);
      expect(inMemory).not.toEqual(before);
      expect(await rawStore(page)).toEqual({});
      expect(loggedFailures(log.errors).length).toBeGreaterThan(0);
      expect(
        loggedFailures(log.errors).every((entry) => entry.includes('exceeded the quota')),
      ).toBe(true);

      // Reopened in the same run, the screen shows what the user did.
      await screen.leave(page);
      await screen.open(page);
      await expect.poll(() => screen.shown(page)).toEqual(inMemory);

      // Once there is room again, one change writes the whole state.
      await setStoreFaults(page, { failWrites: false });
      await screen.change(page, 3);
      const last = await screen.shown(page);
      await screen.expectSaved(page, last);

      await screen.leave(page);
      await openHome(page);
      await screen.open(page);
      await expect.poll(() => screen.shown(page)).toEqual(last);
    });

    test(`${screen.name}: storage disabled at start-up; defaults in memory, then everything saved once it works`, async ({
      page,
      log,
    }) => {
      await seedStorage(page, seeded);
      await installStoreFaults(page, { disabled: true });
      await openHome(page);
      await screen.open(page);
      await screen.expectDefaults(page);
      for (let step = 0; step < 2; step += 1) await screen.change(page, step);
      const inMemory = await screen.shown(page);
      await screen.leave(page);
      await screen.open(page);
      await expect.poll(() => screen.shown(page)).toEqual(inMemory);
      const failures = loggedFailures(log.errors);
      expect(failures.some((entry) => entry.startsWith('[zaytora:preferences: read]'))).toBe(true);
      expect(failures.every((entry) => entry.includes('insecure'))).toBe(true);
      // Nothing reached the store.
      expect(await rawStore(page)).toEqual(seeded);

      // Once the store works, the next change reads it again: the stored values come in under
      // what the user changed, and the screen's whole state is saved.
      await setStoreFaults(page, { disabled: false });
      await screen.change(page, 2);
      const last = await screen.shown(page);
      await screen.expectSaved(page, last);
      const stored = await storedValues(page);
      // Other screens' keys are left as they were.
      for (const [key, raw] of Object.entries(seeded)) {
        if (!screen.ownKeys({ [key]: true }).length)
          expect(stored[key], key).toEqual(JSON.parse(raw));
      }

      await screen.leave(page);
      await openHome(page);
      await screen.open(page);
      await expect.poll(() => screen.shown(page)).toEqual(last);
    });
  }

  test('a store really full: the browser refuses every write, and a tick once there is room saves it all', async ({
    page,
    log,
  }) => {
    const screen = screens[0];
    await installStoreFaults(page);
    await openHome(page);
    await screen.open(page);
    // Fill localStorage to the last character the browser allows.
    const fillers = await page.evaluate(() => {
      let chunk = 'x'.repeat(1 << 20);
      let count = 0;
      while (chunk.length > 0) {
        try {
          localStorage.setItem(`filler${count}`, chunk);
          count += 1;
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
      return count;
    });
    for (let step = 0; step < 3; step += 1) await screen.change(page, step);
    const inMemory = await screen.shown(page);
    const stored = Object.keys(await rawStore(page));
    expect(stored.filter((key) => !key.startsWith('filler'))).toEqual([]);
    const failures = loggedFailures(log.errors);
    expect(failures.length).toBeGreaterThan(0);
    expect(failures.every((entry) => entry.includes('exceeded the quota'))).toBe(true);

    await page.evaluate((count) => {
      for (let index = 0; index < count; index += 1) localStorage.removeItem(`filler${index}`);
    }, fillers);
    await screen.change(page, 3);
    const last = await screen.shown(page);
    expect(last).not.toEqual(inMemory);
    await screen.expectSaved(page, last);
  });

  test('no localStorage at all: the app starts, and the checklists and guide work in memory', async ({
    page,
    log,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await openHome(page);
    for (const screen of screens) {
      await screen.open(page);
      for (let step = 0; step < 3; step += 1) await screen.change(page, step);
      const inMemory = await screen.shown(page);
      await screen.leave(page);
      await screen.open(page);
      await expect.poll(() => screen.shown(page), screen.name).toEqual(inMemory);
      await screen.leave(page);
    }
    const failures = loggedFailures(log.errors);
    expect(failures.some((entry) => entry.startsWith('[zaytora:preferences: read]'))).toBe(true);
    expect(failures.every((entry) => entry.includes('denied'))).toBe(true);
  });
});
