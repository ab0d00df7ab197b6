/*
 * Checks measured layout and tap handling in a real browser page. Each test opens the home page,
 * finds controls by accessible role and name, then compares bounding boxes or a counter kept in
 * the page. Where an entry animation shifts a box, the expectation is polled until it settles.
 */
import { expect, test } from './fixtures';
import { openCard, openHome } from './pages/home';

test.describe('touch targets and the app column', () => {
  test('"Text size" and every slider row are at least 44 on each side', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Guide');
    const button = page.getByRole('button', { name: 'Text size' });
    const box = (await button.boundingBox())!;
    // The shorter side decides: a button 120 wide and 40 high gives 40 and fails.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await button.click();
    // Measured once the sheet has come in: a box mid-entry is scaled.
    for (const name of ['Headings', 'SubHeadings', 'Content']) {
      // Without `exact`, names match by substring whatever the case, so 'Headings' would also find
      // the 'SubHeadings' slider.
      const slider = page.getByRole('slider', { name, exact: true });
      await expect
        .poll(async () => (await slider.boundingBox())!.height, { message: name })
        .toBeGreaterThanOrEqual(44);
    }
  });

  test('on a desktop window the reset dialog stays within the app column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openHome(page);
    await openCard(page, 'Hajj Checklists');
    const column = (await page.getByRole('heading', { name: 'Hajj Checklists' }).boundingBox())!;
    await page.getByRole('button', { name: 'Reset' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Reset' });
    await expect(dialog).toBeVisible();
    // Once it has slid in: 40 in from the edges of the column, which is centred in the window.
    await expect
      .poll(async () => Math.round((await dialog.boundingBox())!.x))
      .toBe((1280 - 480) / 2 + 40);
    // The poll has just seen x reach 440, so this box is measured at the dialog's resting place.
    const card = (await dialog.boundingBox())!;
    expect(card.width).toBeCloseTo(480 - 80, 0);
    expect(card.x + card.width / 2).toBeCloseTo(column.x + column.width / 2, 0);
  });

  test('quick repeated taps on More Apps open one window', async ({ page, context }) => {
    // Set on the context rather than the page, so a window opened by the taps is covered too and
    // loads nothing over https.
    await context.route(/^https:\/\//, (route) => route.abort());
    // Counts the windows the page asks for, as it asks.
    await page.addInitScript(() => {
      const open = window.open.bind(window);
      const counted = window as unknown as { opens: number };
      counted.opens = 0;
      window.open = (...args) => {
        counted.opens += 1;
        return open(...args);
      };
    });
    const opens = () => page.evaluate(() => (window as unknown as { opens: number }).opens);
    await openHome(page);
    const moreApps = page.getByRole('button', { name: 'More Apps' });
    await moreApps.scrollIntoViewIfNeeded();
    const box = (await moreApps.boundingBox())!;
    for (let tap = 0; tap < 3; tap += 1) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    await moreApps.dblclick();
    // Waits for the first open, since a count read too early could be 0; the exact check comes
    // after the extra frames.
    await expect.poll(opens).toBeGreaterThan(0);
    // Every tap's attempt has run its course two frames on.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await opens()).toBe(1);
  });
});
