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
import { openFaraiz } from './pages/faraiz';
import {
  closeSheet,
  expectedSize,
  guideSizes,
  nudgeSlider,
  openGuide,
  parsedRaw,
  sizeKeys,
  sliderValues,
} from './pages/guide';
import { backHome, openCard, openHome } from './pages/home';
import { openPacking, openPackingTiles, packingKeys, packingShown } from './pages/packing';
import { checklistShown, flipRow, rowLabels } from './pages/rows';
import { installStoreFaults, rawStore, seedStorage, storedValues } from './store';

/**
 * Texts that something other than this app could have left under its keys. Each goes under a
 * tick, a card flag, a progress, a packing item and two text sizes at once, next to sound values
 * under the neighbouring keys.
 */
const foreignValues: [name: string, raw: string][] = [
  ['the bare word yes', 'yes'],
  ['the JSON text "yes"', '"yes"'],
  ['the JSON text "true"', '"true"'],
  ['the number 1', '1'],
  ['the number 0', '0'],
  ['an empty list', '[]'],
  ['a list holding true', '[true]'],
  ['an empty object', '{}'],
  ['an object holding true', '{"value":true}'],
  ['null', 'null'],
  ['an empty text', ''],
  ['true cut short', 'tru'],
  ['an object cut short', '{"value":tr'],
  ['a very long non-JSON text', 'x'.repeat(300_000)],
  ['a very long JSON text', JSON.stringify('y'.repeat(300_000))],
  ['the bare word abc', 'abc'],
  ['the JSON text "abc"', '"abc"'],
  ['the number -1', '-1'],
  ['the number 999', '999'],
  ['1e309, beyond a double', '1e309'],
  ['four hundred digits', '9'.repeat(400)],
  ['NaN', 'NaN'],
  ['Infinity', 'Infinity'],
  ['a boolean true', 'true'],
  ['a boolean false', 'false'],
  ['TRUE in capitals', 'TRUE'],
  ['a number as text', '"23.5"'],
];

/** Sound values around the foreign ones, which the screens must go on showing. */
const soundNeighbours: Record<string, string> = {
  'container0-itemhaj1': 'true',
  'container1-itemhaj0': 'true',
  // Flags are used as stored, so card 2 opens on its own flag while card 1 stays closed.
  container2_checkedhaj: 'true',
  'container0-item1': 'true',
  container2_checked: 'true',
  'container2-item3': 'true',
  basics_checklist_Sunglasses: 'true',
  'toiletries_checklist_Soap (non-scented': 'true',
  titleFontSize: '23.57',
};

const foreignKeys = [
  'container0-itemhaj0',
  'container1_checkedhaj',
  'haj_progress',
  'container0-item0',
  'container1_checked',
  'umrah_progress',
  'basics_checklist_Towels',
  'gadgets_checklist_Mobile phone',
  'sectionTitleFontSize',
  'contentFontSize',
  // Not the app's: it must be left as it is.
  'another_app_setting',
];

function seededStore(raw: string): Record<string, string> {
  return { ...soundNeighbours, ...Object.fromEntries(foreignKeys.map((key) => [key, raw])) };
}

const parsedStore = (store: Record<string, string>) =>
  Object.fromEntries(Object.entries(store).map(([key, raw]) => [key, parsedRaw(raw)]));

async function expectChecklistAsStored(
  page: Page,
  kit: StepChecklistKit,
  store: Record<string, string>,
): Promise<string[]> {
  await openChecklist(page, kit);
  const labels = await rowLabels(page);
  await expect
    .poll(() => checklistShown(page))
    .toEqual(checklistExpected(kit, labels, parsedStore(store)));
  return labels;
}

test.describe('foreign values in the store', () => {
  for (const [name, raw] of foreignValues) {
    test(`${name}: every screen opens with defaults for it, keeps the rest, then saves sound values`, async ({
      page,
      log,
    }) => {
      const seeded = seededStore(raw);
      await seedStorage(page, seeded);
      await installStoreFaults(page);
      await openHome(page);

      // Opening and reading every screen writes nothing.
      for (const kit of [hajj, umrah]) {
        await expectChecklistAsStored(page, kit, seeded);
        await backHome(page);
      }
      await openPacking(page);
      const labels = await page
        .getByRole('checkbox')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
      const keys = packingKeys(labels);
      const packingExpected = labels.map(
        (label, index) => `${label}:${parsedRaw(seeded[keys[index]]) === true ? 'x' : '-'}`,
      );
      await expect.poll(() => packingShown(page)).toEqual(packingExpected);
      await backHome(page);
      await openGuide(page);
      const sizes = sizeKeys.map((setting) => expectedSize(seeded[setting.key], setting));
      await expect.poll(() => guideSizes(page)).toEqual(sizes);
      // A slider tells its size as a whole number; the size itself stays as stored.
      expect(await sliderValues(page)).toEqual(sizes.map(Math.round));
      await closeSheet(page);
      await backHome(page);
      await openFaraiz(page);
      await backHome(page);
      expect(await rawStore(page)).toEqual(seeded);

      // The next change on each screen rewrites that screen's whole state in sound values.
      for (const kit of [hajj, umrah]) {
        await openChecklist(page, kit);
        await flipRow(page, page.getByRole('checkbox').first());
        const stored = await storedValues(page);
        expectChecklistSound(kit, stored);
        expect(checklistExpected(kit, await rowLabels(page), stored)).toEqual(
          await checklistShown(page),
        );
        await backHome(page);
      }
      await openPacking(page);
      const towels = page.getByRole('checkbox', { name: 'Towels', exact: true });
      const towelsBefore = await towels.getAttribute('aria-checked');
      await towels.click();
      await expect(towels).toHaveAttribute(
        'aria-checked',
        towelsBefore === 'true' ? 'false' : 'true',
      );
      const afterTick = await storedValues(page);
      const shownAfterTick = await packingShown(page);
      keys.forEach((key, index) => {
        expect(afterTick[key], key).toBe(shownAfterTick[index].endsWith(':x'));
      });
      await backHome(page);
      await openGuide(page);
      await sliderValues(page);
      // A step down at the top of the range, else up: either way a real change.
      const down = sizes[2] >= 40;
      await nudgeSlider(page, 'Content', down ? 'ArrowLeft' : 'ArrowRight');
      const nudged = [...sizes];
      nudged[2] = sizes[2] + (down ? -1 : 1);
      await expect.poll(() => guideSizes(page)).toEqual(nudged);
      const afterSlide = await storedValues(page);
      expect(sizeKeys.map(({ key }) => afterSlide[key])).toEqual(nudged);
      await closeSheet(page);

      // Keys the app does not own are left exactly as they were.
      expect((await rawStore(page))['another_app_setting']).toBe(raw);

      // After a restart every screen shows what it saved.
      await openHome(page);
      await openGuide(page);
      await expect.poll(() => guideSizes(page)).toEqual(nudged);
      await backHome(page);
      for (const kit of [hajj, umrah]) {
        await openChecklist(page, kit);
        const stored = await storedValues(page);
        await expect
          .poll(() => checklistShown(page))
          .toEqual(checklistExpected(kit, await rowLabels(page), stored));
        expect(Object.keys(stored)).toEqual(expect.arrayContaining(checklistKeys(kit)));
        await backHome(page);
      }
      await openCard(page, 'Packaging Checklists');
      await openPackingTiles(page);
      await expect.poll(() => packingShown(page)).toEqual(shownAfterTick);
      expect(loggedFailures(log.errors)).toEqual([]);
    });
  }
});
