/*
 * Checks the home screen by measuring what the browser lays out: the place and size of the cards,
 * whether the grid scrolls, and the font size of the labels. It then follows the cards out, the
 * features to pages of the app and More Apps to a new window. The list of labels gives both the
 * reading order for the layout test and, by its first five entries, the feature cards to visit.
 * Tests that need another screen size set it before home opens.
 */
import { expect, test } from './fixtures';
import { homeCard, openCard, openHome } from './pages/home';

const cards = [
  'Umrah Checklists',
  'Hajj Checklists',
  'Packaging Checklists',
  'Guide',
  'Faraiz,Wajibat',
  'More Apps',
];

test.describe('home screen', () => {
  test('shows the title bar and the six cards in reading order, 0.29 of the height', async ({
    page,
    log,
  }) => {
    await openHome(page);
    await expect(page.getByRole('heading', { name: 'Zaytora' })).toBeVisible();
    const boxes = [];
    for (const label of cards) {
      const box = await homeCard(page, label).boundingBox();
      expect(box, label).not.toBeNull();
      boxes.push(box!);
    }
    // Rows of two, left then right, top to bottom.
    for (let row = 0; row < 3; row += 1) {
      // Row 1, for example, pairs boxes[2] with boxes[3], and its left card must lie below
      // boxes[0], the left card of row 0.
      const [left, right] = [boxes[row * 2], boxes[row * 2 + 1]];
      expect(left.x).toBeLessThan(right.x);
      expect(Math.abs(left.y - right.y)).toBeLessThan(1);
      if (row > 0) expect(left.y).toBeGreaterThan(boxes[row * 2 - 2].y);
    }
    // 0.29 × 844 is 244.76. With 0 digits toBeCloseTo allows a difference under 0.5, so pixel
    // rounding passes.
    for (const box of boxes) expect(box.height).toBeCloseTo(0.29 * 844, 0);
    // Every image is loaded and painted.
    const images = await page
      .locator('img')
      .evaluateAll((nodes) =>
        nodes.map(
          (node) =>
            (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth > 0,
        ),
      );
    // The count comes first because every() is true for an empty list, so a page without images
    // would otherwise pass.
    expect(images.length).toBeGreaterThanOrEqual(6);
    expect(images.every(Boolean)).toBe(true);
    // Poppins is what the labels are drawn in.
    const family = await page
      .getByText('Hajj Checklists', { exact: true })
      .last()
      .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(family).toContain('Poppins');
    expect(log.offOrigin).toEqual([]);
  });

  test('scrolls the grid on a short screen', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await openHome(page);
    const moreApps = page.getByRole('button', { name: 'More Apps' });
    const box = await moreApps.boundingBox();
    expect(box!.height).toBeCloseTo(0.29 * 600, 0);
    // Three rows of 174 take 522 of the 600, so it is the space above and between them that pushes
    // the last row past the bottom.
    expect(box!.y + box!.height).toBeGreaterThan(600);
    await moreApps.scrollIntoViewIfNeeded();
    const after = await moreApps.boundingBox();
    expect(after!.y + after!.height).toBeLessThanOrEqual(600);
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 412, height: 915 },
  ]) {
    test(`fits without scrolling at ${size.width} × ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openHome(page);
      const moreApps = page.getByRole('button', { name: 'More Apps' });
      const box = (await moreApps.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
      // The grid's scroller, and the page, have nothing to scroll by: a scroll leaves them still.
      const scrolled = await moreApps.evaluate((card) => {
        // Climbs from the card to the nearest ancestor that may scroll vertically. The browser
        // clamps scrollTop to the room there is, so the 10 set below reads back as 0 when the
        // content fits.
        let scroller: Element | null = card.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        scroller!.scrollTop = 10;
        document.scrollingElement!.scrollTop = 10;
        return scroller!.scrollTop + document.scrollingElement!.scrollTop;
      });
      expect(scrolled).toBe(0);
    });
  }

  test('shrinks a feature label that is too wide for its band, never More Apps', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openHome(page);
    const measure = (label: string) =>
      page
        .getByText(label, { exact: true })
        .last()
        .evaluate((node) => ({
          size: parseFloat(getComputedStyle(node).fontSize),
          fits: node.scrollWidth <= node.clientWidth + 0.5,
        }));
    // 16 is the full label size. The long label must go below it and then fit its own width, while
    // the short ones keep it.
    const packing = await measure('Packaging Checklists');
    expect(packing.size).toBeLessThan(16);
    expect(packing.fits).toBe(true);
    expect((await measure('Guide')).size).toBe(16);
    expect((await measure('More Apps')).size).toBe(16);
  });

  test('each feature card opens its own page and the browser back returns home', async ({
    page,
  }) => {
    await openHome(page);
    for (const label of cards.slice(0, 5)) {
      // Each round must end on home again, as the next card is opened from there.
      const before = page.url();
      await openCard(page, label);
      await expect(page).not.toHaveURL(before);
      await expect(page.getByRole('button', { name: 'More Apps' })).toBeHidden();
      await page.goBack();
      await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
      await expect(page).toHaveURL(before);
    }
  });

  test('More Apps opens the configured https: store page in a new window', async ({
    page,
    context,
  }) => {
    const asked: string[] = [];
    // Set on the context, since a route on the page would not cover the new window. Requests are
    // noted and aborted, so the store is never contacted.
    await context.route(/^https:\/\//, (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    await openHome(page);
    // The wait starts before the tap; begun afterwards, it could miss a window that opened at
    // once.
    const popup = context.waitForEvent('page');
    await openCard(page, 'More Apps');
    await popup;
    await expect
      .poll(() => asked)
      .toEqual(['https://play.google.com/store/apps/developer?id=Zaytora']);
    // The home screen stays as it was.
    await expect(homeCard(page, 'Guide')).toBeVisible();
  });
});
