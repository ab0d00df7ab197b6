/*
 * Exercises the round and pebble counter behind certain checklist rows, mostly in the Hajj list,
 * through a real page. A typical test seeds storage, opens the checklist, opens a row's counter,
 * counts, and then compares three things: the announced text, the stored values and the row on
 * return. Row labels and storage keys are shared constants, so a label changed in the app has to
 * change here too. The clock is installed before each test, and seeding has to come before the
 * page opens, because the screens are expected to start from what is stored.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hajj, openChecklist } from './pages/checklist';
import { openCard, openHome } from './pages/home';
import { countButton, countStep, live, nextButton, openCounter } from './pages/rounds';
import { installStoreFaults, seedStorage, setStoreFaults, storedValues } from './store';

const tawafRow =
  'In wudu, from the Black Stone, the Kaaba on your left, outside the Hijr: seven circuits';
/**
 * Names a row's tick in storage; the same key with `_rounds` appended holds its count. The tick
 * and the count are separate values, and many tests below rely on one changing without the other.
 */
const tawafKey = 'container1-itemhaj0';
const saiRow =
  "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th";
const aqabahRow = 'On the 10th, throw seven pebbles at Jamrat al-Aqabah only';
const minaRow =
  '11th and 12th: nights in Mina; each day after midday, seven pebbles at each pillar in order: al-Sughra, al-Wusta, al-Aqabah';
const firstRow = 'Wash Up: Take a full bath or perform ablution (Wudu).';
const arafatRow = "From midday until after sunset, within Arafat's boundaries";
const ifadahRow =
  "Perform Tawaf al-Ifadah, then Sa'i (Tamattu': always; Ifrad and Qiran: unless made after the arrival Tawaf)";
const ifadahKey = 'container7-itemhaj0';
const saiKey = 'container1-itemhaj2';
/**
 * The live region's text is compared as one run, so this is appended directly to "Sa'i complete"
 * with no space between them.
 */
const hairLeft = "Tamattu': now shorten your hair; you then leave Ihram until the 8th";
const umrahTawafRow = 'Go around the Kaaba 7 times, the Kaaba on your left, outside the Hijr';

/** IHRAM done, Zamzam drunk and Sa'i ticked: the Tawaf is all that keeps Arafat closed. */
const hajBeforeTawaf = {
  container1_checkedhaj: 'true',
  'container0-itemhaj0': 'true',
  'container0-itemhaj1': 'true',
  'container1-itemhaj1': 'true',
  'container1-itemhaj2': 'true',
  haj_progress: String(4 / 15),
};

/** Cards 0 to 6 complete: Tawaf al-Ifadah's card is open, Mina's closed. */
function hajThroughCardSix(): Record<string, string> {
  // No progress value is seeded here, just flags and ticks.
  const seeded: Record<string, string> = {};
  // A card opens on its own stored flag. Card 0 has none here, and flag 7 opens the Tawaf
  // al-Ifadah card while the absent flag 8 keeps Mina closed.
  for (let flag = 1; flag <= 7; flag += 1) seeded[`container${flag}_checkedhaj`] = 'true';
  // The position in the list is the card number and the value is its number of rows: the first
  // entry, 2, writes container0-itemhaj0 and container0-itemhaj1. Together the seven entries tick
  // 12 rows.
  [2, 3, 2, 1, 2, 1, 1].forEach((count, card) => {
    for (let item = 0; item < count; item += 1) seeded[`container${card}-itemhaj${item}`] = 'true';
  });
  return seeded;
}

/**
 * The match is exact because a plain name would also accept any check box whose label merely
 * contains the text.
 */
const row = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
test.beforeEach(async ({ page }) => {
  // The tests jump over waiting times with `fastForward`, which needs the page's timers to be
  // under this clock from its first load.
  await page.clock.install();
});

test('a full Tawaf ticks its row and opens the next card; the count is stored', async ({
  page,
}) => {
  await seedStorage(page, hajBeforeTawaf);
  await openHome(page);
  await openChecklist(page, hajj);
  // The seed has no container2_checkedhaj, so Arafat starts closed; the same row is checked again
  // after the seventh round.
  await expect(row(page, arafatRow)).toBeDisabled();
  await openCounter(page, tawafRow);
  // The address carries the row's key, which is what lets other tests open a counter directly or
  // reload it.
  await expect(page).toHaveURL(/\/hajj-checklist\/rounds\/container1-itemhaj0$/);
  await expect(page.getByRole('heading', { name: 'Tawaf', exact: true })).toBeVisible();
  await expect(live(page)).toHaveText('Round 1 of 7');
  for (let round = 1; round <= 7; round += 1) {
    await countStep(page);
    await expect(page.getByText(`${round} of 7 counted`, { exact: true })).toBeVisible();
    // This read is not polled: once "n of 7 counted" is on screen, the count has to be in storage
    // already, so that closing the page at that moment loses nothing.
    expect((await storedValues(page))[`${tawafKey}_rounds`]).toBe(round);
  }
  await expect(live(page)).toHaveText('Tawaf complete');
  // A complete count takes the button away rather than disabling it, so an eighth round cannot be
  // tapped in.
  await expect(nextButton(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back to checklist' }).click();
  await expect(page).toHaveURL(/\/hajj-checklist$/);
  await expect(row(page, tawafRow)).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, arafatRow)).toBeEnabled();
  // The seed has 4 of 15 rows ticked; the Tawaf makes 5, and 5 / 15 is 33.3 %, announced as 33.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '33');
  // Saved as a tap saves: the next card's flag, every tick and the progress.
  await expect
    .poll(async () => {
      const stored = await storedValues(page);
      return [stored.container2_checkedhaj, stored[tawafKey], stored.haj_progress];
    })
    .toEqual([true, true, 5 / 15]);
  // Completing the count leaves it at 7. It is not cleared when the row is ticked.
  expect((await storedValues(page))[`${tawafKey}_rounds`]).toBe(7);
});

test('a second tap within 2 s is ignored; Undo takes back a round; closing early ticks nothing', async ({
  page,
}) => {
  await seedStorage(page, hajBeforeTawaf);
  await openHome(page);
  await openChecklist(page, hajj);
  await openCounter(page, tawafRow);
  await countStep(page);
  // Bare taps are used here instead of `countStep`, so that both fall inside the waiting time that
  // follows the round just counted.
  await nextButton(page).tap();
  await nextButton(page).tap();
  // The live text names the round under way, which is one more than the number counted: one
  // counted reads "Round 2 of 7".
  await expect(live(page)).toHaveText('Round 2 of 7');
  await expect(page.getByText('1 of 7 counted', { exact: true })).toBeVisible();
  await countStep(page);
  await expect(live(page)).toHaveText('Round 3 of 7');
  await page.getByRole('button', { name: 'Undo' }).tap();
  await expect(live(page)).toHaveText('Round 2 of 7');
  // Straight after an undo the next tap counts.
  await nextButton(page).tap();
  await expect(live(page)).toHaveText('Round 3 of 7');
  // Two rounds are counted at this point, so two undos reach zero; the button must then be
  // disabled, or the count could go negative.
  await page.getByRole('button', { name: 'Undo' }).tap();
  await expect(live(page)).toHaveText('Round 2 of 7');
  await page.getByRole('button', { name: 'Undo' }).tap();
  await expect(live(page)).toHaveText('Round 1 of 7');
  await expect(page.getByRole('button', { name: 'Undo' })).toBeDisabled();
  // Undoing to the start stores a 0; the key is not removed.
  expect((await storedValues(page))[`${tawafKey}_rounds`]).toBe(0);
  // The browser back returns to the checklist, and the row is as it was.
  await countStep(page);
  // One round is counted when the page is left. Ticking depends on the full count, so both the row
  // and the closed Arafat card must be unchanged.
  await page.goBack();
  await expect(page).toHaveURL(/\/hajj-checklist$/);
  await expect(row(page, tawafRow)).toHaveAttribute('aria-checked', 'false');
  await expect(row(page, arafatRow)).toBeDisabled();
});

test('a reload mid-count resumes, with the checklist still beneath', async ({ page }) => {
  await seedStorage(page, hajBeforeTawaf);
  await openHome(page);
  await openChecklist(page, hajj);
  await openCounter(page, tawafRow);
  for (let round = 0; round < 3; round += 1) await countStep(page);
  await expect(live(page)).toHaveText('Round 4 of 7');
  // Three rounds are in storage by now, so the page has to rebuild "Round 4 of 7" from the stored
  // 3 rather than from memory.
  await page.reload();
  await expect(live(page)).toHaveText('Round 4 of 7');
  await expect(page.getByText('3 of 7 counted', { exact: true })).toBeVisible();
  // Counting on to the end still ticks the row of the checklist beneath.
  for (let round = 0; round < 4; round += 1) await countStep(page);
  await expect(live(page)).toHaveText('Tawaf complete');
  await page.goBack();
  await expect(page).toHaveURL(/\/hajj-checklist$/);
  await expect(row(page, tawafRow)).toHaveAttribute('aria-checked', 'true');
  // A second step back reaches the home screen, which shows that the reload neither dropped nor
  // doubled the checklist's history entry.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
});

test('a completed count shows complete; "Start again" sets it to 0 and keeps the tick', async ({
  page,
}) => {
  // Both the tick and the count are seeded. With the count alone, the counter would say the step
  // is unticked, as a later test shows.
  await seedStorage(page, {
    ...hajBeforeTawaf,
    [tawafKey]: 'true',
    [`${tawafKey}_rounds`]: '7',
    container2_checkedhaj: 'true',
  });
  await openHome(page);
  await openChecklist(page, hajj);
  await openCounter(page, tawafRow);
  await expect(live(page)).toHaveText('Tawaf complete');
  // Restarting resets the count alone: the stored value becomes 0, while the tick and the next
  // card's flag are not taken back.
  await page.getByRole('button', { name: 'Start again' }).tap();
  await expect(live(page)).toHaveText('Round 1 of 7');
  expect((await storedValues(page))[`${tawafKey}_rounds`]).toBe(0);
  await page.goBack();
  await expect(row(page, tawafRow)).toHaveAttribute('aria-checked', 'true');
});

test("Sa'i shows each lap's direction; the 10th counts seven pebbles at Jamrat al-Aqabah", async ({
  page,
}) => {
  // The spread comes first so that the `'false'` below it overrides the ticked Sa'i; in the other
  // order the row would start ticked.
  await seedStorage(page, {
    ...hajBeforeTawaf,
    'container1-itemhaj2': 'false',
    // An older build counted three pillars here: above seven reads as complete.
    'container4-itemhaj0_rounds': '13',
    'container4-itemhaj0': 'true',
    container4_checkedhaj: 'true',
  });
  await openHome(page);
  await openChecklist(page, hajj);
  await openCounter(page, saiRow);
  // The round and the direction are separate pieces of text that join without a space in the
  // comparison. Odd laps run from Safa to Marwa and even ones back, so the seventh ends at Marwa.
  await expect(live(page)).toHaveText('Round 1 of 7Safa → Marwa');
  await countStep(page);
  await expect(live(page)).toHaveText('Round 2 of 7Marwa → Safa');
  await page.goBack();
  // Card 4 is open through its own seeded flag, even though cards 2 and 3 have none.
  await openCounter(page, aqabahRow);
  await expect(page).toHaveURL(/\/rounds\/container4-itemhaj0$/);
  await expect(live(page)).toHaveText('Stoning complete');
  // The stored 13 is shown as 7 of 7, so a count above the row's total is capped for display
  // instead of reading "13 of 7".
  await expect(page.getByText('7 of 7 counted', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Start again' }).tap();
  await expect(live(page)).toHaveText('Jamarat al-Aqabah (large)Pebble 1 of 7');
  // With a single pillar there is no list of pillars to show, unlike the Mina counter.
  await expect(page.getByRole('list')).toHaveCount(0);
  // The button's label differs for stoning, so the helper has to be told which one to press; its
  // default is the one for rounds.
  for (let pebble = 1; pebble <= 7; pebble += 1) await countStep(page, 'Next pebble');
  await expect(live(page)).toHaveText('Stoning complete');
  expect((await storedValues(page))['container4-itemhaj0_rounds']).toBe(7);
  await page.goBack();
  await expect(row(page, aqabahRow)).toHaveAttribute('aria-checked', 'true');
  // The takbir row is no longer counted.
  await expect(page.getByRole('button', { name: /^Count: Say/ })).toHaveCount(0);
});

test('Mina: seven at each pillar, two days, ticking at 42; then the 13th, to 63, without a second tick', async ({
  page,
}) => {
  // Flags 1 to 8 and the 13 rows of cards 0 to 7 are set, which leaves card 8, Mina, open and
  // unticked, and the Farewell Tawaf closed.
  const seeded: Record<string, string> = {};
  for (let flag = 1; flag <= 8; flag += 1) seeded[`container${flag}_checkedhaj`] = 'true';
  [2, 3, 2, 1, 2, 1, 1, 1].forEach((count, card) => {
    for (let item = 0; item < count; item += 1) seeded[`container${card}-itemhaj${item}`] = 'true';
  });
  // Nine pebbles are seven at the first pillar and two at the second, so the counter must resume
  // at the second pillar's third pebble.
  seeded['container8-itemhaj0_rounds'] = '9';
  await seedStorage(page, seeded);
  await openHome(page);
  await openChecklist(page, hajj);
  await openCounter(page, minaRow);
  await expect(live(page)).toHaveText('Day 1 of 2Jamarat al-Wusta (middle)Pebble 3 of 7');
  await countStep(page, 'Next pebble');
  await expect(live(page)).toHaveText('Day 1 of 2Jamarat al-Wusta (middle)Pebble 4 of 7');
  // Each list item's accessible name carries its state ("done", "current"), so matching on the
  // name also checks what a screen reader is told.
  const pillar = (text: string) => page.getByRole('listitem', { name: text });
  await expect(pillar('Pillar 1 of 3: Jamarat al-Sughra (small), done')).toBeVisible();
  await expect(pillar('Pillar 2 of 3: Jamarat al-Wusta (middle), current')).toBeVisible();
  // Ten are counted already, so this presses 32 times, up to 2 days × 3 pillars × 7 pebbles = 42.
  for (let pebble = 11; pebble <= 42; pebble += 1) await countStep(page, 'Next pebble');
  await expect(live(page)).toHaveText('Stoning complete');
  await expect(page.getByText('42 of 42 counted', { exact: true })).toBeVisible();
  // At 42 the row is complete, yet the counter stays useful: it offers the third day to those it
  // applies to instead of simply ending.
  await expect(
    page.getByText('For those still in Mina at sunset on the 12th', { exact: true }),
  ).toBeVisible();
  await page.goBack();
  await expect(row(page, minaRow)).toHaveAttribute('aria-checked', 'true');
  // Ticking Mina has to open the next card as well, just as a tap on its check box would.
  await expect(row(page, 'Perform the Farewell Tawaf')).toBeEnabled();
  // Unticked by its check box, the row stays so while the 13th is counted.
  await row(page, minaRow).click();
  await expect(row(page, minaRow)).toHaveAttribute('aria-checked', 'false');
  await openCounter(page, minaRow);
  await expect(live(page)).toHaveText('This step is unticked on the checklist');
  // The 13th adds 3 × 7 = 21 pebbles, which takes the total from 42 to 63. The loop below starts
  // at 43 for that reason.
  await page.getByRole('button', { name: 'Count the 13th' }).tap();
  await expect(live(page)).toHaveText('The 13thJamarat al-Sughra (small)Pebble 1 of 7');
  for (let pebble = 43; pebble <= 63; pebble += 1) await countStep(page, 'Next pebble');
  // Complete, but on a row unticked since: the counter says so rather than "complete".
  await expect(live(page)).toHaveText('This step is unticked on the checklist');
  await expect(page.getByText('63 of 63 counted', { exact: true })).toBeVisible();
  expect((await storedValues(page))['container8-itemhaj0_rounds']).toBe(63);
  await page.goBack();
  // Reaching 63 must not tick the row again, since the pilgrim unticked it by hand after 42.
  await expect(row(page, minaRow)).toHaveAttribute('aria-checked', 'false');
});

test("Tawaf al-Ifadah's seventh circuit ticks nothing: the Sa'i follows, or the Sa'i made after the arrival Tawaf ticks it", async ({
  page,
}) => {
  await seedStorage(page, hajThroughCardSix());
  // Opened by address, without the home screen or the checklist first. The step back further down
  // still lands on the checklist, so the app has to place it beneath the counter itself.
  await page.goto(`/hajj-checklist/rounds/${ifadahKey}`);
  // The total is left open in the pattern, so the check holds whether or not the Sa'i's seven laps
  // are included in it.
  await expect(page.getByText(/^0 of \d+ counted$/)).toBeVisible();
  for (let round = 1; round <= 7; round += 1) await countStep(page);
  await expect(page.getByText(/^7 of \d+ counted$/)).toBeVisible();
  // The row is not ticked, and Mina's card stays closed.
  await page.goBack();
  await expect(page).toHaveURL(/\/hajj-checklist$/);
  await expect(row(page, ifadahRow)).toHaveAttribute('aria-checked', 'false');
  await expect(row(page, minaRow)).toBeDisabled();
  const stored = await storedValues(page);
  expect(stored[`${ifadahKey}_rounds`]).toBe(7);
  // Either a missing value or a stored false is acceptable; what must not appear is a true for the
  // row or for Mina's flag.
  expect([stored[ifadahKey], stored.container8_checkedhaj]).not.toContain(true);

  // The counter goes on to the Sa'i, and says so.
  await openCounter(page, ifadahRow);
  await expect(page.getByRole('heading', { name: "Tawaf al-Ifadah and Sa'i" })).toBeVisible();
  // Three pieces run together here: the finished Tawaf, the part that follows and its first lap.
  // Seven of 14 are counted, so the lap number starts again at 1 while the total goes on.
  await expect(live(page)).toHaveText("Tawaf al-Ifadah completeSa'iRound 1 of 7Safa → Marwa");
  await expect(page.getByText('7 of 14 counted', { exact: true })).toBeVisible();
  // Ifrad and Qiran: the Sa'i made after the arrival Tawaf ticks the row, and Mina opens.
  await page.getByRole('button', { name: "Sa'i already made after the arrival Tawaf" }).tap();
  await expect(page).toHaveURL(/\/hajj-checklist$/);
  await expect(row(page, ifadahRow)).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, minaRow)).toBeEnabled();
  // The count stays at 7 rather than jumping to 14: the laps were made earlier and not counted
  // here, and the tick alone completes the row.
  await expect
    .poll(async () => {
      const saved = await storedValues(page);
      return [saved[ifadahKey], saved.container8_checkedhaj, saved[`${ifadahKey}_rounds`]];
    })
    .toEqual([true, true, 7]);
});

test("the Sa'i's seventh lap ends the count and waits: the pilgrim's button ticks the row", async ({
  page,
}) => {
  // Six laps are stored, so one step is enough to reach the end; the tick is overridden to false
  // so that the button's effect can be seen.
  await seedStorage(page, { ...hajBeforeTawaf, [saiKey]: 'false', [`${saiKey}_rounds`]: '6' });
  await openHome(page);
  await openChecklist(page, hajj);
  await openCounter(page, saiRow);
  await expect(live(page)).toHaveText('Round 7 of 7Safa → Marwa');
  await countStep(page);
  await expect(live(page)).toHaveText(`Sa'i complete${hairLeft}`);
  expect((await storedValues(page))[`${saiKey}_rounds`]).toBe(7);
  // Left without the button: the row stays unticked, the count as it is.
  await page.goBack();
  // This is where the Sa'i differs from the arrival Tawaf, whose seventh round ticks its row
  // unaided.
  await expect(row(page, saiRow)).toHaveAttribute('aria-checked', 'false');
  expect((await storedValues(page))[saiKey]).not.toBe(true);
  await openCounter(page, saiRow);
  // A full count on an unticked row still reads as complete here, because it is waiting for the
  // button. For the Tawaf the same state reads "This step is unticked on the checklist".
  await expect(live(page)).toHaveText(`Sa'i complete${hairLeft}`);
  await page.getByRole('button', { name: 'Done: mark the step complete' }).tap();
  await expect(page).toHaveURL(/\/hajj-checklist$/);
  await expect(row(page, saiRow)).toHaveAttribute('aria-checked', 'true');
  // The tick is polled because it is saved as the page changes back to the checklist; the count
  // was written earlier and can be read directly.
  await expect.poll(async () => (await storedValues(page))[saiKey]).toBe(true);
  expect((await storedValues(page))[`${saiKey}_rounds`]).toBe(7);
});

test('a complete count on a row unticked since says so, and counts afresh', async ({ page }) => {
  // The seed ticks the two other rows of the Tawaf's card but not the Tawaf itself, so a stored 7
  // contradicts the row.
  await seedStorage(page, { ...hajBeforeTawaf, [`${tawafKey}_rounds`]: '7' });
  await openHome(page);
  await openChecklist(page, hajj);
  await openCounter(page, tawafRow);
  await expect(live(page)).toHaveText('This step is unticked on the checklist');
  // The row decides what is shown: a full count alone must not be announced as a completed Tawaf.
  await expect(page.getByText('Tawaf complete')).toHaveCount(0);
  await page.getByRole('button', { name: 'Count afresh' }).tap();
  await expect(live(page)).toHaveText('Round 1 of 7');
  expect((await storedValues(page))[`${tawafKey}_rounds`]).toBe(0);
});

test('pebbles thrown one after another count; only a double tap is ignored', async ({ page }) => {
  await seedStorage(page, hajThroughCardSix());
  await page.goto('/hajj-checklist/rounds/container4-itemhaj0');
  await expect(page.getByText('0 of 7 counted', { exact: true })).toBeVisible();
  await countStep(page, 'Next pebble');
  await expect(page.getByText('1 of 7 counted', { exact: true })).toBeVisible();
  // Rounds ignore a second tap for 2 s, but pebbles follow each other quickly, so 600 ms must be
  // long enough here. If the longer wait applied to both, this tap would be lost.
  await page.clock.fastForward(600);
  await nextButton(page, 'Next pebble').tap();
  await expect(page.getByText('2 of 7 counted', { exact: true })).toBeVisible();
});

test('the Umrah Tawaf completes its card and opens SAEIE', async ({ page }) => {
  // Umrah keys have no "haj" in them. Every row of card 0 and three of card 1 are ticked, so the
  // Tawaf, item 1, is the last one holding the next card closed.
  await seedStorage(page, {
    container1_checked: 'true',
    ...Object.fromEntries([0, 1, 2, 3].map((item) => [`container0-item${item}`, 'true'])),
    'container1-item0': 'true',
    'container1-item2': 'true',
    'container1-item3': 'true',
  });
  await openHome(page);
  await openCard(page, 'Umrah Checklists');
  // The count button follows its card: it is disabled while the card is closed and enabled once
  // the Tawaf completes, as checked at the end.
  await expect(countButton(page, 'Pace from Safa to Marwa hills 7 times')).toBeDisabled();
  await openCounter(page, umrahTawafRow);
  await expect(page).toHaveURL(/\/umrah-checklist\/rounds\/container1-item1$/);
  for (let round = 0; round < 7; round += 1) await countStep(page);
  await expect(live(page)).toHaveText('Tawaf complete');
  await page.goBack();
  await expect(row(page, umrahTawafRow)).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, 'Start at Safa Hill')).toBeEnabled();
  await expect(countButton(page, 'Pace from Safa to Marwa hills 7 times')).toBeEnabled();
});

test("the checklist's Reset removes its counts last, and unticking leaves a count", async ({
  page,
}) => {
  await seedStorage(page, {
    ...hajBeforeTawaf,
    [tawafKey]: 'true',
    container2_checkedhaj: 'true',
    [`${tawafKey}_rounds`]: '7',
    'container1-itemhaj2_rounds': '4',
    // The other checklist's count stays.
    'container1-item1_rounds': '2',
  });
  await openHome(page);
  await openChecklist(page, hajj);
  // Unticking by the check box leaves the count as it was.
  await row(page, tawafRow).click();
  await expect(row(page, tawafRow)).toHaveAttribute('aria-checked', 'false');
  await expect.poll(async () => (await storedValues(page))[tawafKey]).toBe(false);
  expect((await storedValues(page))[`${tawafKey}_rounds`]).toBe(7);

  const removed: string[] = [];
  // The page's code runs in the browser, so it needs this bridge to report each key to the test.
  // It has to exist before the replacement below can call it.
  await page.exposeFunction('__removed', (key: string) => removed.push(key));
  await page.evaluate(() => {
    // The original method is kept and called after reporting, so storage is really cleared and the
    // checks on what remains stay meaningful.
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (key: string) {
      (window as unknown as { __removed: (key: string) => void }).__removed(key);
      return remove.call(this, key);
    };
  });
  await page.getByRole('button', { name: 'Reset' }).click();
  await page
    .getByRole('alertdialog', { name: 'Reset' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(row(page, 'Drink Zamzam water')).toHaveAttribute('aria-checked', 'false');
  // Of the 33 removals the last seven are counts, so 26 other keys go first. If the reset broke
  // off halfway, the counts would be the part left over.
  await expect.poll(() => removed.length).toBe(33);
  // The counts go in row order, and keys that were not stored, such as container7-itemhaj0_rounds,
  // are removed too: the reset works from a fixed list, not from what it finds.
  expect(removed.slice(-7)).toEqual([
    'container1-itemhaj0_rounds',
    'container1-itemhaj2_rounds',
    'container4-itemhaj0_rounds',
    'container4-itemhaj1_rounds',
    'container7-itemhaj0_rounds',
    'container8-itemhaj0_rounds',
    'container9-itemhaj0_rounds',
  ]);
  const stored = await storedValues(page);
  expect(Object.keys(stored).filter((key) => key.endsWith('_rounds'))).toEqual([
    'container1-item1_rounds',
  ]);
  // Back to the first start: the Tawaf's card opens again with IHRAM, its count from 0.
  await expect(countButton(page, tawafRow)).toBeDisabled();
  // Both rows of the first card are needed, because a card opens once the one before it is
  // complete.
  for (const item of [
    firstRow,
    "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
  ]) {
    await page.getByText(item, { exact: true }).click();
  }
  await openCounter(page, tawafRow);
  await expect(live(page)).toHaveText('Round 1 of 7');
});

test('keyboard: Space and Enter on "Next round" count, and each step is announced', async ({
  page,
}) => {
  await seedStorage(page, hajBeforeTawaf);
  await openHome(page);
  await openChecklist(page, hajj);
  await countButton(page, tawafRow).focus();
  // Opening with the keyboard matters: the same key press must not carry over to the new page and
  // count a round, hence the check for 0.
  await page.keyboard.press('Enter');
  await expect(page.getByText('0 of 7 counted', { exact: true })).toBeVisible();
  // The key that opened the page counts nothing; focus is on the rite's name, the button next.
  await expect(page.getByRole('heading', { name: 'Tawaf', exact: true })).toBeFocused();
  await expect(live(page)).toHaveText('Round 1 of 7');
  await page.keyboard.press('Tab');
  await expect(nextButton(page)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(live(page)).toHaveText('Round 2 of 7');
  // The wait after a counted round applies to keys as well as taps, so the clock moves just past 2
  // s before Enter is pressed.
  await page.clock.fastForward(2100);
  await page.keyboard.press('Enter');
  await expect(live(page)).toHaveText('Round 3 of 7');
  // Tab reaches Undo after the big button.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Undo' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(live(page)).toHaveText('Round 2 of 7');
});

for (const width of [390, 320]) {
  test(`at ${width} wide the big button fills half the screen and nothing overflows`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    // Storing 7 laps on an unticked Sa'i puts its counter straight into the waiting state, whose
    // long texts are measured at the end.
    await seedStorage(page, { ...hajBeforeTawaf, [saiKey]: 'false', [`${saiKey}_rounds`]: '7' });
    await openHome(page);
    await openChecklist(page, hajj);
    // `boundingBox` gives null for an element that is not visible; the assertion then makes the
    // next line throw, which fails the test.
    const button = (await countButton(page, tawafRow).boundingBox())!;
    expect(button.width).toBeGreaterThanOrEqual(44);
    expect(button.height).toBeGreaterThanOrEqual(44);
    await openCounter(page, tawafRow);
    const next = (await nextButton(page).boundingBox())!;
    // Half of the 844 high window is 422, so the button must be at least that tall at both widths.
    expect(next.height).toBeGreaterThanOrEqual(844 / 2);
    expect(next.width).toBeGreaterThan(width / 2);
    for (const name of ['Undo', 'Back to checklist']) {
      const box = (await page.getByRole('button', { name }).boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(box.width).toBeGreaterThanOrEqual(44);
    }
    // A scroll width above the window's width means that something sticks out sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      width,
    );
    // The longest texts: the Sa'i's count ended, waiting for the pilgrim.
    await page.goBack();
    await openCounter(page, saiRow);
    await expect(live(page)).toHaveText(`Sa'i complete${hairLeft}`);
    const done = page.getByRole('button', { name: 'Done: mark the step complete' });
    const box = (await done.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    // The left edge plus the width gives the button's right edge, which must lie inside the
    // window.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      width,
    );
  });
}

test('the screen is kept awake while the counter is open, where the browser can', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app finds the replacement from its
  // first look at `navigator`.
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { __wakeLock: string[] }).__wakeLock = calls;
    // The browser's own `wakeLock` is a read-only getter, so plain assignment would not replace
    // it; defining a property on the object itself hides it.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async (type: string) => {
          calls.push(`request ${type}`);
          return { release: async () => void calls.push('release') };
        },
      },
    });
  });
  // Reads the list afresh on each call, which is why it can be handed to `expect.poll` as it is.
  const calls = () =>
    page.evaluate(() => (window as unknown as { __wakeLock: string[] }).__wakeLock);
  await seedStorage(page, hajBeforeTawaf);
  await openHome(page);
  await openChecklist(page, hajj);
  // Neither the home screen nor the checklist may ask for the lock; the request belongs to the
  // counter.
  expect(await calls()).toEqual([]);
  await openCounter(page, tawafRow);
  await expect.poll(calls).toEqual(['request screen']);
  await page.goBack();
  await expect(row(page, tawafRow)).toBeVisible();
  // Comparing the whole list also proves that the lock was requested once and released once, with
  // no second request on leaving.
  await expect.poll(calls).toEqual(['request screen', 'release']);
});

test('without the Wake Lock API the counter works all the same', async ({ page, log }) => {
  await page.addInitScript(() => {
    // The property still exists but holds undefined, so the app must cope with the value being
    // absent, not just the name.
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: undefined });
  });
  await seedStorage(page, hajBeforeTawaf);
  await openHome(page);
  await openChecklist(page, hajj);
  await openCounter(page, tawafRow);
  await countStep(page);
  await expect(live(page)).toHaveText('Round 2 of 7');
  // Only the orientation lock, which a desktop browser refuses, is logged.
  expect(log.errors.filter((entry) => !entry.startsWith('[zaytora:orientation]'))).toEqual([]);
});

test('the Farewell Tawaf ends the Hajj: its last round brings the completion dialog, whose OK clears every count', async ({
  page,
}) => {
  // Flags 1 to 9 and the 14 rows of cards 0 to 8 are set, which leaves the Farewell Tawaf as the
  // fifteenth and last row.
  const seeded: Record<string, string> = {};
  for (let flag = 1; flag <= 9; flag += 1) seeded[`container${flag}_checkedhaj`] = 'true';
  [2, 3, 2, 1, 2, 1, 1, 1, 1].forEach((count, card) => {
    for (let item = 0; item < count; item += 1) seeded[`container${card}-itemhaj${item}`] = 'true';
  });
  seeded[`${tawafKey}_rounds`] = '7';
  // Five stored rounds put the counter at round 6, so the two steps below finish both the count
  // and the whole checklist.
  seeded['container9-itemhaj0_rounds'] = '5';
  await seedStorage(page, seeded);
  await openHome(page);
  await openChecklist(page, hajj);
  await openCounter(page, 'Perform the Farewell Tawaf');
  await expect(live(page)).toHaveText('Round 6 of 7');
  await countStep(page);
  await countStep(page);
  const dialog = page.getByRole('dialog', { name: 'Congratulations!' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Mashallah You Complete The Haj', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // The pilgrim is shown the fresh checklist, focus on its first row.
  await expect(page).toHaveURL(/\/hajj-checklist$/);
  await expect(row(page, firstRow)).toBeFocused();
  // Hajj ticks, flags, progress and counts all have "haj" in their keys, so an empty result means
  // that nothing of this checklist is left.
  await expect
    .poll(async () => Object.keys(await storedValues(page)).filter((key) => key.includes('haj')))
    .toEqual([]);
  await expect(row(page, 'Perform the Farewell Tawaf')).toHaveAttribute('aria-checked', 'false');
  await expect(row(page, 'Perform the Farewell Tawaf')).toBeDisabled();
  // Forward to the counter: the fresh count, locked with its card, and no old count to undo.
  await page.goForward();
  await expect(page).toHaveURL(/\/rounds\/container9-itemhaj0$/);
  await expect(page.getByText('0 of 7 counted', { exact: true })).toBeVisible();
  await expect(page.getByText('Locked until “Mina” is complete', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Undo' })).toBeDisabled();
  await expect(nextButton(page)).toBeDisabled();
  // Visiting the counter again must not write anything, or a cleared checklist would gain a new
  // count just by being looked at.
  expect(Object.keys(await storedValues(page)).filter((key) => key.includes('haj'))).toEqual([]);
});

test('a count that could not be read is never written over; once a read works it is merged', async ({
  page,
}) => {
  // The reads fail from the first load, so the app cannot know of the stored 5 and the ticks when
  // its screens open.
  await installStoreFaults(page, { failReads: true });
  await seedStorage(page, { ...hajBeforeTawaf, [`${tawafKey}_rounds`]: '5' });
  await openHome(page);
  await openChecklist(page, hajj);
  // Nothing read: IHRAM ticked again opens the Tawaf's card, in memory.
  await row(page, firstRow).click();
  await row(
    page,
    "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
  ).click();
  await countButton(page, tawafRow).click();
  // The read is tried again meanwhile; once those fail too, the counter counts without it.
  await expect(page.getByText('Reading the count…', { exact: true })).toBeVisible();
  await expect(page.getByText(/ counted$/)).toHaveCount(0);
  // Each pass jumps 1.1 s and looks for only 250 ms. Small repeated jumps let retries that are
  // scheduled one after another each come due, which one long jump might not.
  await expect(async () => {
    await page.clock.fastForward(1100);
    await expect(page.getByText('The saved count could not be read')).toBeVisible({
      timeout: 250,
    });
  }).toPass();
  await expect(page.getByText('0 of 7 counted', { exact: true })).toBeVisible();
  await countStep(page);
  await expect(live(page)).toHaveText('Round 2 of 7');
  // One round is counted on screen while storage still holds 5. Writing the 1 would destroy four
  // rounds that the app could not see.
  expect((await storedValues(page))[`${tawafKey}_rounds`]).toBe(5);
  // The read works again: the next step finds the stored five, and counts on from them.
  await setStoreFaults(page, { failReads: false });
  // This step makes 2 in memory, and the read now finds 5. The larger number wins: the result is
  // 5, neither 2 nor a sum of the two.
  await countStep(page);
  await expect(page.getByText('5 of 7 counted', { exact: true })).toBeVisible();
  expect((await storedValues(page))[`${tawafKey}_rounds`]).toBe(5);
  await countStep(page);
  await expect(page.getByText('6 of 7 counted', { exact: true })).toBeVisible();
  // From here on, counting is ordinary again: 5 becomes 6 and is written, as the stored value is
  // now known.
  await expect.poll(async () => (await storedValues(page))[`${tawafKey}_rounds`]).toBe(6);
});

test('a first read that failed: the counter says it is reading, takes nothing, then shows the stored count', async ({
  page,
}) => {
  await installStoreFaults(page, { failReads: true });
  await seedStorage(page, { ...hajBeforeTawaf, [`${tawafKey}_rounds`]: '5' });
  // Opened by address so that the counter itself makes the first read, with no checklist having
  // loaded before it.
  await page.goto(`/hajj-checklist/rounds/${tawafKey}`);
  await expect(page.getByText('Reading the count…', { exact: true })).toBeVisible();
  // Not "Locked until IHRAM is complete, 0 of 7 counted": neither is known yet.
  await expect(page.getByText(/ counted$|^Locked until/)).toHaveCount(0);
  // Taking a tap now would count from an unknown number, so both buttons stay disabled until a
  // read succeeds.
  await expect(nextButton(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Undo' })).toBeDisabled();
  await setStoreFaults(page, { failReads: false });
  // The jump brings the next retry due; no tap or reload is needed for the stored 5 to appear.
  await page.clock.fastForward(4100);
  await expect(page.getByText('5 of 7 counted', { exact: true })).toBeVisible();
  await expect(page.getByText('Reading the count…', { exact: true })).toHaveCount(0);
  expect((await storedValues(page))[`${tawafKey}_rounds`]).toBe(5);
});

test('a counter opened by address for a closed card is locked, and says why', async ({ page }) => {
  // Nothing is seeded, so every card but the first is closed, and the address leads to a row that
  // the checklist would not let through.
  await page.goto('/hajj-checklist/rounds/container4-itemhaj0');
  await expect(page.getByText('0 of 7 counted', { exact: true })).toBeVisible();
  const reason = page.getByText('Locked until “Muzdalifah” is complete', { exact: true });
  await expect(reason).toBeVisible();
  const next = nextButton(page, 'Next pebble');
  await expect(next).toBeDisabled();
  // The reason is tied to the button as its description, so it is also heard by someone who
  // reaches the button without seeing the text.
  await expect(next).toHaveAccessibleDescription('Locked until “Muzdalifah” is complete');
  // A normal tap would wait for the button to become enabled and time out; forcing it shows that a
  // tap on the locked button changes neither the count nor storage.
  await next.tap({ force: true });
  await expect(page.getByText('0 of 7 counted', { exact: true })).toBeVisible();
  expect(await storedValues(page)).toEqual({});
  // Back on the checklist, its row is as closed as the counter was.
  await page.getByRole('button', { name: 'Back to checklist' }).click();
  await expect(page).toHaveURL(/\/hajj-checklist$/);
  await expect(row(page, aqabahRow)).toBeDisabled();
});

test('a counter for a row that counts nothing is a page: its heading takes focus, back returns', async ({
  page,
}) => {
  await page.goto('/hajj-checklist/rounds/nonsense');
  const heading = page.getByRole('heading', { level: 1, name: 'Round counter' });
  await expect(heading).toBeFocused();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByText('There is nothing to count for this row.')).toBeVisible();
  // The page was opened by address, yet the step back has to land on the checklist instead of
  // leaving the app.
  await page.goBack();
  await expect(page).toHaveURL(/\/hajj-checklist$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Hajj Checklists' })).toBeVisible();
});
