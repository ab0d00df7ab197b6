/*
 * Drives the Hajj and Umrah checklists through the browser: which cards are locked, what ticking
 * does to progress and storage, and how the completion and reset dialogs close. The first group
 * runs the same tests for both lists, taking titles, items and storage keys from the list objects.
 * Tests that need earlier progress seed storage before opening home, then wait for a row to show
 * that state. Both lists keep their keys in one store, so tests that clear one also check that the
 * other's keys remain. Saved values are polled where a write may land after the screen has
 * changed.
 */
import type { Page } from '@playwright/test';

import { expect, expectFullyShown, test } from './fixtures';
import {
  allButLast,
  flagKeys,
  hajj,
  itemKeys,
  openChecklist,
  ownValues,
  umrah,
} from './pages/checklist';
import { openCard, openHome, untilSettled } from './pages/home';
import { resetDialog, row } from './pages/rows';
import { seedStorage, storedValues } from './store';

/** Opacity of the card drawn around a row: the nearest ancestor not fully opaque. */
function cardOpacity(page: Page, name: string): Promise<number> {
  // The walk starts at the row itself and climbs to the root, returning the first opacity below 1;
  // opacities of nested elements are not multiplied. A row in a locked card gives 0.5, and a row
  // with nothing faded around it gives 1.
  return row(page, name).evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const opacity = Number(getComputedStyle(el).opacity);
      if (opacity < 1) return opacity;
    }
    return 1;
  });
}

for (const list of [hajj, umrah]) {
  test.describe(list.heading, () => {
    test('first start on an empty store: only IHRAM open, nothing ticked, nothing written', async ({
      page,
      log,
    }) => {
      await openHome(page);
      await openChecklist(page, list);
      const bar = page.getByRole('progressbar');
      await expect(bar).toHaveAttribute('aria-valuenow', '0');
      // On an empty store the first card is open and the later ones carry ", locked" in their
      // heading's name. `exact` matters here, since a plain title would also match the same title
      // with that suffix.
      for (const [index, card] of list.cards.entries()) {
        await expect(
          page.getByRole('heading', {
            name: index === 0 ? card.title : `${card.title}, locked`,
            exact: true,
          }),
        ).toBeVisible();
        for (const item of card.items) {
          await expect(row(page, item)).toHaveAttribute('aria-checked', 'false');
          if (index === 0) await expect(row(page, item)).toBeEnabled();
          else await expect(row(page, item)).toBeDisabled();
          expect(await cardOpacity(page, item)).toBe(index === 0 ? 1 : 0.5);
        }
      }
      // A tap on a locked row changes nothing.
      await row(page, list.cards[1].items[0]).click({ force: true });
      // The forced click skips Playwright's wait for an enabled element, which on a locked row
      // would only end in a timeout.
      await expect(row(page, list.cards[1].items[0])).toHaveAttribute('aria-checked', 'false');
      // An empty object means none of this list's keys exist: showing the page must not write
      // defaults.
      expect(ownValues(list, await storedValues(page))).toEqual({});
      // The progress bar runs along the bottom of the title bar.
      const title = await page.getByRole('heading', { name: list.heading }).boundingBox();
      const progress = await bar.boundingBox();
      expect(progress!.y).toBeGreaterThan(title!.y + title!.height);
      // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, so the bar has to
      // span the 390-wide screen.
      expect(progress!.width).toBeCloseTo(390, 0);
      expect(progress!.y).toBeLessThan(
        (await page.getByRole('heading', { name: 'IHRAM' }).boundingBox())!.y,
      );
      // IHRAM's rows are lettered in Poppins; Umrah's later cards in the default face.
      const face = (text: string) =>
        page.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
      expect(await face(list.cards[0].items[0])).toContain('Poppins');
      if (list === umrah) expect(await face(list.cards[1].items[0])).not.toContain('Poppins');
      else expect(await face(list.cards[1].items[0])).toContain('Poppins');
      // Only errors that mention preferences or the checklist count here, whereas a single request
      // off the app's origin fails the test.
      expect(log.errors.filter((entry) => /preferences|checklist/.test(entry))).toEqual([]);
      expect(log.offOrigin).toEqual([]);
    });

    test('completing IHRAM opens the next card, saves everything, and survives a reload', async ({
      page,
    }) => {
      await openHome(page);
      await openChecklist(page, list);
      const [first, second] = list.cards;
      // The taps go to the item's text rather than to its checkbox role, so the lettering has to
      // toggle the row too.
      for (const item of first.items) await page.getByText(item, { exact: true }).click();
      await expect(row(page, second.items[0])).toBeEnabled();
      await expect(page.getByRole('heading', { name: second.title, exact: true })).toBeVisible();
      expect(await cardOpacity(page, second.items[0])).toBe(1);
      // The share is ticked items over all items of the list. For Hajj it is 2/15, so the bar
      // shows Math.round(13.33) = 13 while the store keeps the unrounded fraction.
      const share = first.items.length / itemKeys(list).length;
      await expect(page.getByRole('progressbar')).toHaveAttribute(
        'aria-valuenow',
        String(Math.round(share * 100)),
      );
      // The first tick onwards writes the whole set of keys, not just the true ones. After IHRAM
      // only the first flag is true, and the item keys, which run in card order, are true for the
      // first card's length and false after it.
      const expected = {
        [list.progressKey]: share,
        ...Object.fromEntries(flagKeys(list).map((key, i) => [key, i === 0])),
        ...Object.fromEntries(itemKeys(list).map((key, i) => [key, i < first.items.length])),
      };
      // The write may land after the screen has changed, hence the poll. `toEqual` compares the
      // fraction exactly, so it must come from the same division.
      await expect.poll(async () => ownValues(list, await storedValues(page))).toEqual(expected);
      // This ties the computed expectation to a literal key and number, so a slip in the shared
      // list data cannot go unnoticed on both sides.
      if (list === hajj) expect(expected.haj_progress).toBeCloseTo(2 / 15, 10);

      await page.reload();
      await expect(row(page, first.items[0])).toHaveAttribute('aria-checked', 'true');
      await expect(row(page, first.items.at(-1)!)).toHaveAttribute('aria-checked', 'true');
      // The second card must be open again from its stored flag alone, with its rows still
      // unticked.
      await expect(row(page, second.items[0])).toBeEnabled();
      await expect(row(page, second.items[0])).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByRole('progressbar')).toHaveAttribute(
        'aria-valuenow',
        String(Math.round(share * 100)),
      );
    });

    test('the last tick congratulates; OK clears this checklist only', async ({ page }) => {
      const other = list === hajj ? umrah : hajj;
      // The other checklist is in progress and keeps its keys.
      const otherInProgress = {
        [flagKeys(other)[0]]: 'true',
        [itemKeys(other)[0]]: 'true',
        [other.progressKey]: String(1 / itemKeys(other).length),
      };
      // The two sets of keys do not overlap, so they can be merged into one seed. It goes in
      // before home opens, so that the app starts from it.
      await seedStorage(page, { ...allButLast(list), ...otherInProgress });
      await openHome(page);
      await openChecklist(page, list);
      const last = list.cards.at(-1)!.items.at(-1)!;
      // An enabled last row shows that the seeded flags have been read and the last card is
      // unlocked; one more tick then completes the list.
      await expect(row(page, last)).toBeEnabled();
      await page.getByText(last, { exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Congratulations!' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText(list.completion, { exact: true })).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
      await expect(row(page, last)).toHaveAttribute('aria-checked', 'false');
      // Clearing also locks the later cards again, so the row that was just ticked ends up
      // disabled as well as unticked.
      await expect(row(page, last)).toBeDisabled();
      await expect(row(page, list.cards[0].items[0])).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
      // The keys have to be gone, not set to false or 0: any leftover key would make this object
      // non-empty.
      await expect.poll(async () => ownValues(list, await storedValues(page))).toEqual({});
      // The seeds went in as strings; `storedValues` gives them back as booleans and a number.
      expect(ownValues(other, await storedValues(page))).toEqual({
        [flagKeys(other)[0]]: true,
        [itemKeys(other)[0]]: true,
        [other.progressKey]: 1 / itemKeys(other).length,
      });
    });
  });
}

test.describe('completion dialog', () => {
  // Each way of leaving the dialog without OK must keep the finished list as it is, unlike OK,
  // which clears it.
  const dismissals: [string, (page: Page) => Promise<unknown>][] = [
    // The barrier takes taps once the dialog has faded in and settled.
    [
      'a tap on the barrier',
      async (page) => {
        await expectFullyShown(page.getByRole('dialog', { name: 'Congratulations!' }));
        await untilSettled(page);
        // 195 is the middle of the 390-wide screen, and 40 from the top lies above the dialog, on
        // the barrier.
        await page.touchscreen.tap(195, 40);
      },
    ],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the browser back', (page) => page.goBack()],
  ];
  for (const [name, dismiss] of dismissals) {
    test(`${name} closes it and changes nothing`, async ({ page }) => {
      await seedStorage(page, allButLast(umrah));
      await openHome(page);
      await openChecklist(page, umrah);
      // The address is noted before the dialog opens, so that a browser back which left the
      // checklist, rather than just closing the dialog, would show up below.
      const url = page.url();
      const last = umrah.cards[3].items[3];
      await expect(row(page, last)).toBeEnabled();
      await page.getByText(last, { exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Congratulations!' });
      await expect(dialog).toBeVisible();
      // Progress reaching 1 shows that the last tick has been saved. A snapshot taken earlier
      // could miss that write and then differ from the later one with no fault of the dismissal.
      await expect
        .poll(async () => ownValues(umrah, await storedValues(page))[umrah.progressKey])
        .toBe(1);
      const before = await storedValues(page);
      await dismiss(page);
      await expect(dialog).toBeHidden();
      await expect(page).toHaveURL(url);
      await expect(row(page, last)).toHaveAttribute('aria-checked', 'true');
      expect(await storedValues(page)).toEqual(before);
      // It comes back only when a tick completes the last card again.
      await page.getByText(last, { exact: true }).click();
      // Unticking must not bring the dialog back; the tick after it completes the list anew and
      // must.
      await expect(row(page, last)).toHaveAttribute('aria-checked', 'false');
      await expect(dialog).toBeHidden();
      await page.getByText(last, { exact: true }).click();
      await expect(dialog).toBeVisible();
    });
  }
});

test.describe('reset dialog', () => {
  // Two Hajj rows, the flag of the second card and 2/15 progress, next to one Umrah row at 1/16 =
  // 0.0625. The Hajj and Umrah item keys both begin with `container0-item`, so a clear that went
  // by that prefix would take the Umrah row as well.
  const seeded = {
    'container0-itemhaj0': 'true',
    'container0-itemhaj1': 'true',
    container1_checkedhaj: 'true',
    haj_progress: String(2 / 15),
    'container0-item0': 'true',
    umrah_progress: '0.0625',
  };
  const ticked = hajj.cards[0].items[0];

  test('"Yes" clears every Hajj key after the dialog has closed', async ({ page }) => {
    await seedStorage(page, seeded);
    await openHome(page);
    await openChecklist(page, hajj);
    await expect(row(page, ticked)).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Reset' }).click();
    const dialog = resetDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Do you want to reset all data', { exact: true })).toBeVisible();
    // Once it has slid in: "No" on the left, "Yes" on the right, equal in width, 10 apart.
    await expect.poll(async () => Math.round((await dialog.boundingBox())!.x)).toBe(40);
    // `boundingBox` measures a single moment, so the buttons are measured only after the poll
    // above has seen the dialog arrive at x = 40.
    const no = (await dialog.getByRole('button', { name: 'No' }).boundingBox())!;
    const yes = (await dialog.getByRole('button', { name: 'Yes' }).boundingBox())!;
    expect(no.x).toBeLessThan(yes.x);
    expect(Math.abs(no.width - yes.width)).toBeLessThan(1);
    // The gap runs from the right edge of "No" to the left edge of "Yes".
    expect(yes.x - (no.x + no.width)).toBeCloseTo(10, 0);
    // The card keeps 40 from each screen edge.
    expect((await dialog.boundingBox())!.width).toBeCloseTo(390 - 80, 0);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toBeHidden();
    await expect(row(page, ticked)).toHaveAttribute('aria-checked', 'false');
    // The seeded flag had opened the second card, so its rows being disabled shows that the flag
    // was cleared along with the ticks.
    await expect(row(page, hajj.cards[1].items[0])).toBeDisabled();
    await expect.poll(async () => ownValues(hajj, await storedValues(page))).toEqual({});
    // The Umrah entries must come through the Hajj reset untouched.
    expect(ownValues(umrah, await storedValues(page))).toEqual({
      'container0-item0': true,
      umrah_progress: 0.0625,
    });
  });

  // These close the dialog without an answer of "Yes". The browser back has a test of its own
  // below, since it also involves the page history.
  const dismissals: [string, (page: Page) => Promise<void>][] = [
    ['"No"', (page) => resetDialog(page).getByRole('button', { name: 'No' }).click()],
    ['the close icon', (page) => resetDialog(page).getByRole('button', { name: 'Close' }).click()],
    // The barrier takes taps once the dialog is in and settled.
    [
      'a tap on the barrier',
      async (page) => {
        await expectFullyShown(resetDialog(page));
        await untilSettled(page);
        await page.touchscreen.tap(195, 40);
      },
    ],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];
  for (const [name, dismiss] of dismissals) {
    test(`${name} closes it and changes nothing`, async ({ page }) => {
      await seedStorage(page, seeded);
      await openHome(page);
      await openChecklist(page, hajj);
      await expect(row(page, ticked)).toHaveAttribute('aria-checked', 'true');
      // Taken once the seeded tick is on screen and before the dialog opens, so any difference
      // afterwards comes from opening or dismissing it.
      const before = await storedValues(page);
      await page.getByRole('button', { name: 'Reset' }).click();
      await expect(resetDialog(page)).toBeVisible();
      await dismiss(page);
      await expect(resetDialog(page)).toBeHidden();
      await expect(row(page, ticked)).toHaveAttribute('aria-checked', 'true');
      expect(await storedValues(page)).toEqual(before);
      // The page works on, and the dialog opens again.
      await page.getByRole('button', { name: 'Reset' }).click();
      await expect(resetDialog(page)).toBeVisible();
    });
  }

  test('the browser back closes only the dialog, then leaves the page', async ({ page }) => {
    await seedStorage(page, seeded);
    await openHome(page);
    await openChecklist(page, hajj);
    const url = page.url();
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(resetDialog(page)).toBeVisible();
    // The open dialog takes up the first back step, so the address must stay the same; the second
    // one, at the end, returns to home.
    await page.goBack();
    await expect(resetDialog(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: hajj.heading })).toBeVisible();
    await expect(page).toHaveURL(url);
    await expect(row(page, ticked)).toHaveAttribute('aria-checked', 'true');
    expect(ownValues(hajj, await storedValues(page))).toEqual({
      'container0-itemhaj0': true,
      'container0-itemhaj1': true,
      container1_checkedhaj: true,
      haj_progress: 2 / 15,
    });
    await page.goBack();
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
  });
});

test('a focused row flips with the space bar and with Enter', async ({ page }) => {
  await openHome(page);
  await openCard(page, 'Hajj Checklists');
  // This local `row` hides the imported helper of the same name. It is found by name and not by
  // its checked state, so it still matches after each flip.
  const row = page.getByRole('checkbox', {
    name: "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
  });
  // Focus is set directly rather than by a click, which would already tick the row before the keys
  // are tried.
  await row.focus();
  await page.keyboard.press('Space');
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(row).toHaveAttribute('aria-checked', 'false');
});
