/*
 * Checks that controls stay distinguishable when the browser replaces page colours with system
 * colours, in both the dark and the light theme. Expected colours are not written down for those
 * runs: systemColour asks the browser what a keyword means at that moment, and `style` reads what
 * an element really got. The last test ticks the same check box without the emulation and expects
 * the fixed palette.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCard, openHome } from './pages/home';

/** A system colour as the browser resolves it now, e.g. "Canvas" → "rgb(0, 0, 0)". */
function systemColour(page: Page, name: string): Promise<string> {
  // A keyword such as Canvas has to be applied to an attached element before its rgb value can be
  // read. Turning off the forced adjustment keeps the browser from replacing the probe's own
  // background, and the probe is removed before returning so that it leaves no trace in the
  // layout.
  return page.evaluate((colour) => {
    const probe = document.createElement('div');
    probe.style.cssText = `forced-color-adjust: none; background-color: ${colour}`;
    document.body.appendChild(probe);
    const resolved = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return resolved;
  }, name);
}

/**
 * Reads once, without retrying, so a caller that must wait for a change wraps it in expect.poll.
 * The property name is passed as an argument because the callback runs in the browser and cannot
 * see the test's variables.
 */
const style = (target: Locator, property: string) =>
  target.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** A check-box row's box: the row's last part. */
const box = (row: Locator) => row.locator(':scope > div').last();

for (const colorScheme of ['dark', 'light'] as const) {
  test.describe(`forced colours, ${colorScheme} theme`, () => {
    // Set before a test opens the app, so the first drawing already uses the system colours.
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
    });

    test('a ticked box does not look like an empty one', async ({ page }) => {
      await openHome(page);
      await openCard(page, 'Hajj Checklists');
      const ticked = page.getByRole('checkbox', {
        name: "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
      });
      const empty = page.getByRole('checkbox', {
        name: 'Wash Up: Take a full bath or perform ablution (Wudu).',
      });
      // Has to be taken before the click, as it is the picture of this same box while empty.
      const before = await box(ticked).screenshot();
      await ticked.click();
      await expect(ticked).toHaveAttribute('aria-checked', 'true');
      const canvas = await systemColour(page, 'Canvas');
      // The attribute can change before the new background is drawn, so this waits for the fill
      // before the second screenshot is taken.
      await expect.poll(() => style(box(ticked), 'background-color')).not.toBe(canvas);
      // Drawn differently from the empty box next to it, and from itself before the tick.
      const after = await box(ticked).screenshot();
      // Compares the image files byte for byte; identical bytes would mean the two boxes were
      // drawn alike.
      expect(after.equals(await box(empty).screenshot())).toBe(false);
      expect(after.equals(before)).toBe(false);
      // Its mark stands out from the box it is in.
      const mark = box(ticked).locator('path');
      expect(await style(mark, 'fill')).not.toBe(await style(box(ticked), 'background-color'));
      // The progress bar's fill shows too.
      const fill = page.getByRole('progressbar').locator(':scope > div');
      expect(await style(fill, 'background-color')).toBe(await systemColour(page, 'Highlight'));
    });

    test('slider tracks and knobs, tab icons and the selected tab stay visible', async ({
      page,
    }) => {
      await openHome(page);
      await openCard(page, 'Guide');
      const canvas = await systemColour(page, 'Canvas');
      const canvasText = await systemColour(page, 'CanvasText');

      for (const name of ['Hajj', 'Umrah']) {
        const icon = page.getByRole('tab', { name, exact: true }).locator('svg path').first();
        // An icon may be drawn by its fill or by its stroke, so it is enough that one of them has
        // the text colour.
        const drawn = [await style(icon, 'fill'), await style(icon, 'stroke')];
        expect(drawn, name).toContain(canvasText);
      }
      // The selected tab's line.
      const line = page.locator('[data-fc="tab-indicator"] > div');
      expect(await style(line, 'background-color')).not.toBe(canvas);

      await page.getByRole('button', { name: 'Text size' }).click();
      for (const name of ['Headings', 'SubHeadings', 'Content']) {
        const parts = page.getByRole('slider', { name, exact: true }).locator(':scope > div');
        await expect(parts).toHaveCount(3);
        const colours = await parts.evaluateAll((nodes) =>
          nodes.map((node) => getComputedStyle(node).backgroundColor),
        );
        // Track below the knob, knob, track beyond: each its own colour, none the canvas.
        expect(new Set([...colours, canvas]).size, name).toBe(4);
      }
    });
  });
}

// Stands outside the describe blocks, so their beforeEach does not switch on forced colours here.
test('without forced colours the palette is untouched', async ({ page }) => {
  await openHome(page);
  await openCard(page, 'Hajj Checklists');
  const row = page.getByRole('checkbox', {
    name: "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
  });
  await row.click();
  await expect(row).toHaveAttribute('aria-checked', 'true');
  expect(await style(box(row), 'background-color')).toBe('rgb(255, 255, 255)');
  expect(await style(box(row).locator('path'), 'fill')).toBe('rgb(0, 0, 0)');
});
