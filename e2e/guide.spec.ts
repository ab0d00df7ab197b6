/*
 * Exercises the guide screen: its two tabs, the sheet with three text-size sliders, the stored
 * sizes and the long scrolling list. Most size tests open the sheet, move a slider by touch or
 * keyboard, then compare three places that must agree: the slider's aria values, the font size
 * drawn in the guide and the value in storage. The helpers at the top wait for movement to end
 * before measuring, because a drag is aimed at coordinates read just before it. The last test goes
 * straight to the guide's address and samples the font size frame by frame.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { guideHeading, hajjHeading, openGuide, sizeKeys, umrahHeading } from './pages/guide';
import { openCard, openHome, untilSettled, untilStarted } from './pages/home';
import { seedStorage, storedValues } from './store';
import { touchDrag } from './touch';

/**
 * These names are also the storage keys, which is how sizesStored picks the sizes out of
 * everything stored.
 */
const sizeNames = sizeKeys.map(({ key }) => key);
const hajjBody =
  'Hajj is the yearly pilgrimage to Mecca and one of the five pillars of Islam. It is a duty for every Muslim who is physically and financially able to perform it.';
/**
 * Matched as a whole, so it must equal the guide's text letter for letter, including the missing
 * space after "performs it.".
 */
const umrahBody =
  'Umrah is a pilgrimage to Mecca, Saudi Arabia, and a spiritual journey for every Muslim who performs it.This guide walks you through the whole Umrah, step by step.';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const slider = (page: Page, name: string) => page.getByRole('slider', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog');

async function fontSize(target: Locator): Promise<string> {
  return target.evaluate((node) => getComputedStyle(node).fontSize);
}

/** The guide's three sizes on screen: first heading, first subsection title, first body. */
async function shownSizes(page: Page, first: string, title: string, body: string) {
  // Each locator must match exactly one element, as Playwright refuses to evaluate on several. The
  // order of the result is what the callers' expected lists rely on.
  return [
    await fontSize(guideHeading(page, first)),
    await fontSize(page.getByText(title, { exact: true })),
    await fontSize(page.getByText(body, { exact: true })),
  ];
}

async function sizesStored(page: Page): Promise<Record<string, unknown>> {
  const values = await storedValues(page);
  // A size that was never written is left out instead of appearing as undefined, so an empty
  // object means that none of the three is stored.
  return Object.fromEntries(sizeNames.filter((k) => k in values).map((k) => [k, values[k]]));
}

/**
 * The second request is made inside the first callback, so a full frame lies between the two and
 * anything still moving has had the chance to move.
 */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** Waits until `measure` gives the same answer two frames apart: nothing is moving any more. */
async function untilStill(page: Page, measure: () => Promise<unknown>): Promise<void> {
  await expect
    .poll(async () => {
      // Compared as text because a measurement such as a bounding box is a new object each time. A
      // missing box gives "null" twice and would count as still, so the element should be visible
      // before this is called.
      const before = JSON.stringify(await measure());
      await twoFrames(page);
      return JSON.stringify(await measure()) === before;
    })
    .toBe(true);
}

/** Opens the text-size sheet and waits until it has slid into place. */
async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Text size' }).click();
  await expect(slider(page, 'Content')).toBeVisible();
  // Without this wait, dragSlider could read the position of a slider that is still sliding up and
  // then touch beside its knob.
  await untilStill(page, () => slider(page, 'Content').boundingBox());
}

/** How far the guide's list is scrolled (its largest scroll offset on the page). */
function listScroll(page: Page): Promise<number> {
  // Looks through every div instead of relying on a particular scrolling element. The leading 0
  // keeps the result a number even if there are no divs.
  return page.evaluate(() =>
    Math.max(0, ...[...document.querySelectorAll('div')].map((node) => node.scrollTop)),
  );
}

/** Scrolls the guide with the mouse wheel and waits until the scrolling has ended. */
async function wheel(page: Page, times: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list. Each
  // turn asks for 800 pixels: four turns ask for 3200.
  await page.mouse.move(200, 500);
  for (let i = 0; i < times; i += 1) await page.mouse.wheel(0, 800);
  await untilStill(page, () => listScroll(page));
}

/** Drags a slider's knob to a fraction of its track (beyond 1 = past its right end). */
async function dragSlider(page: Page, name: string, fraction: number): Promise<void> {
  // Needs the sheet open, since a slider that is not visible has no box.
  const box = (await slider(page, name).boundingBox())!;
  const now = Number(await slider(page, name).getAttribute('aria-valuenow'));
  const min = Number(await slider(page, name).getAttribute('aria-valuemin'));
  const max = Number(await slider(page, name).getAttribute('aria-valuemax'));
  // The knob's centre travels between points 10 pixels inside either end. For a slider 320 wide
  // with value 14 in a range of 10 to 40, it sits 10 + 300 * 4 / 30 = 50 pixels from the left
  // edge.
  const knob = box.x + 10 + ((box.width - 20) * (now - min)) / (max - min);
  const y = box.y + box.height / 2;
  // The end point is a fraction of the full width, not of the shorter stretch the knob travels, so
  // the value reached is only near that fraction of the range; 0.5 is the middle of both.
  await touchDrag(page, { x: knob, y }, { x: box.x + box.width * fraction, y });
}

async function swipePages(page: Page, direction: 'left' | 'right'): Promise<void> {
  const y = 500;
  // The direction is that of the finger: moving left, from 340 to 50, brings in the next tab,
  // Umrah, and moving right goes back to Hajj.
  const [from, to] = direction === 'left' ? [340, 50] : [50, 340];
  await touchDrag(page, { x: from, y }, { x: to, y });
}

async function expectOnTab(page: Page, name: 'Hajj' | 'Umrah'): Promise<void> {
  const other = name === 'Hajj' ? 'Umrah' : 'Hajj';
  // All of these checks retry, so this can be called right after a tap or a swipe and returns once
  // the change is complete.
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, other)).toHaveAttribute('aria-selected', 'false');
  await expect(guideHeading(page, name === 'Hajj' ? hajjHeading : umrahHeading)).toBeInViewport();
  // Only the page of the tab in view exists, once the change has ended.
  await expect(guideHeading(page, name === 'Hajj' ? umrahHeading : hajjHeading)).toHaveCount(0);
  // Hidden buttons are counted as well, so a second copy cannot go unnoticed because it is hidden
  // from assistive technology.
  await expect(page.getByRole('button', { name: 'Text size', includeHidden: true })).toHaveCount(1);
}

test.describe('guide', () => {
  test('first opening: Hajj tab, sizes 32 / 16 / 14 on page and sliders, nothing written', async ({
    page,
    log,
  }) => {
    await openHome(page);
    await openGuide(page);
    await expect(page).toHaveURL(/\/guide$/);
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(2);
    await expectOnTab(page, 'Hajj');
    expect(await shownSizes(page, hajjHeading, 'A. Definition of Hajj', hajjBody)).toEqual([
      '32px',
      '16px',
      '14px',
    ]);
    const family = await guideHeading(page, hajjHeading).evaluate(
      (node) => getComputedStyle(node).fontFamily,
    );
    expect(family).toContain('Poppins');

    await openSheet(page);
    // The lower limit is 10 for each slider, while the upper limit of the body text is 40 instead
    // of 48.
    for (const [name, now, max] of [
      ['Headings', '32', '48'],
      ['SubHeadings', '16', '48'],
      ['Content', '14', '40'],
    ]) {
      await expect(slider(page, name)).toHaveAttribute('aria-valuenow', now);
      await expect(slider(page, name)).toHaveAttribute('aria-valuemin', '10');
      await expect(slider(page, name)).toHaveAttribute('aria-valuemax', max);
    }
    // The labels, and nothing else to press.
    for (const label of ['Headings', 'SubHeadings', 'Content']) {
      await expect(sheet(page).getByText(label, { exact: true })).toBeVisible();
    }
    await expect(sheet(page).getByRole('button')).toHaveCount(0);
    // Checked after the sheet has been opened, as merely showing the sliders must not store the
    // defaults.
    expect(await sizesStored(page)).toEqual({});
    expect(log.offOrigin).toEqual([]);
  });

  test('moving only "Content" writes all three sizes, the headings unchanged', async ({ page }) => {
    await openHome(page);
    await openGuide(page);
    await openSheet(page);
    // The middle of 10 to 40 is 25, which is why a result between 20 and 30 is accepted below.
    await dragSlider(page, 'Content', 0.5);
    // Stored as drawn behind the sheet: the last value of the drag, unrounded.
    const body = page.getByText(hajjBody, { exact: true });
    // Storage and page are updated while the drag runs, so this waits until the stored number
    // followed by px is exactly the size drawn.
    await expect
      .poll(async () => `${(await sizesStored(page)).contentFontSize}px` === (await fontSize(body)))
      .toBe(true);
    const stored = await sizesStored(page);
    const now = Number(stored.contentFontSize);
    expect(now).toBeGreaterThan(20);
    expect(now).toBeLessThan(30);
    // One moved slider stores the other two sizes at their current values as well.
    expect(stored).toEqual({ sectionTitleFontSize: 32, titleFontSize: 16, contentFontSize: now });
    expect(await fontSize(guideHeading(page, hajjHeading))).toBe('32px');
  });

  test('a slider is heard in whole points while its size is stored unrounded', async ({ page }) => {
    await openHome(page);
    await openGuide(page);
    await openSheet(page);
    // Off the track's middle, so the value is not a whole number.
    await dragSlider(page, 'SubHeadings', 0.37);
    const title = page.getByText('A. Definition of Hajj', { exact: true });
    // The guide takes a moving slider's size a few times a second: wait for the last one.
    await expect
      .poll(async () => {
        const stored = Number((await sizesStored(page)).titleFontSize);
        const heard = Number(await slider(page, 'SubHeadings').getAttribute('aria-valuenow'));
        // The stored and drawn sizes may differ by a hair through the browser's rounding, hence
        // the tolerance, while the announced value must be the stored one rounded to a whole
        // number.
        return (
          Math.abs(stored - parseFloat(await fontSize(title))) < 0.01 &&
          Math.round(stored) === heard
        );
      })
      .toBe(true);
    // Read again only after the poll has seen all three values agree, so the last value of the
    // drag is the one examined.
    const now = Number((await sizesStored(page)).titleFontSize);
    expect(Number.isInteger(now)).toBe(false);
    const whole = Math.round(now);
    await expect(slider(page, 'SubHeadings')).toHaveAttribute('aria-valuenow', String(whole));
    await expect(slider(page, 'SubHeadings')).toHaveAttribute('aria-valuetext', `${whole} point`);
    // Untouched sliders are heard too.
    await expect(slider(page, 'Headings')).toHaveAttribute('aria-valuetext', '32 point');
  });

  test('"Headings" at its right end gives 48 while the sheet is open, and after a reload', async ({
    page,
  }) => {
    await openHome(page);
    await openGuide(page);
    await openSheet(page);
    // The finger ends a fifth of the width beyond the right edge, so the value must stop at the
    // maximum of 48.
    await dragSlider(page, 'Headings', 1.2);
    await expect(slider(page, 'Headings')).toHaveAttribute('aria-valuenow', '48');
    await expect(sheet(page)).toBeVisible();
    await expect.poll(() => fontSize(guideHeading(page, hajjHeading))).toBe('48px');
    // The reload must not come before the new size has reached storage, or the page would start
    // with the old one.
    await expect.poll(() => sizesStored(page)).toMatchObject({ sectionTitleFontSize: 48 });

    await page.reload();
    await expect(guideHeading(page, hajjHeading)).toBeVisible();
    await expect.poll(() => fontSize(guideHeading(page, hajjHeading))).toBe('48px');
  });

  test('the keyboard moves a slider; content 30 in the Hajj guide shows in the Umrah guide', async ({
    page,
  }) => {
    await openHome(page);
    await openGuide(page);
    await openSheet(page);
    await slider(page, 'Content').focus();
    // Home gives a known start at the minimum, whatever the size was. Twenty steps of one point
    // then lead from 10 to 30.
    await page.keyboard.press('Home');
    await expect(slider(page, 'Content')).toHaveAttribute('aria-valuenow', '10');
    for (let i = 0; i < 20; i += 1) await page.keyboard.press('ArrowRight');
    await expect(slider(page, 'Content')).toHaveAttribute('aria-valuenow', '30');
    // One step down and one step up: 30, 29, 30. The up arrow raises the value just as the right
    // arrow does.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    await expect(slider(page, 'Content')).toHaveAttribute('aria-valuenow', '30');
    await page.keyboard.press('Escape');
    // The sheet must be gone before the tab behind it is tapped.
    await expect(sheet(page)).toHaveCount(0);

    await tab(page, 'Umrah').click();
    await expectOnTab(page, 'Umrah');
    await expect.poll(() => fontSize(page.getByText(umrahBody, { exact: true }))).toBe('30px');
    expect(await sizesStored(page)).toEqual({
      sectionTitleFontSize: 32,
      titleFontSize: 16,
      contentFontSize: 30,
    });
  });

  test('stored sizes out of range or not numbers are brought into range', async ({ page }) => {
    // The values are raw storage text, put there before the first load. A number beyond the range
    // goes to the nearest limit, so 999 becomes 48 and -1 becomes 10, while the string "yes" is no
    // number and gives the default of 16.
    await seedStorage(page, {
      sectionTitleFontSize: '999',
      titleFontSize: '"yes"',
      contentFontSize: '-1',
    });
    await openHome(page);
    await openGuide(page);
    await expect
      .poll(() => shownSizes(page, hajjHeading, 'A. Definition of Hajj', hajjBody))
      .toEqual(['48px', '16px', '10px']);
    await openSheet(page);
    await expect(slider(page, 'Headings')).toHaveAttribute('aria-valuenow', '48');
    await expect(slider(page, 'SubHeadings')).toHaveAttribute('aria-valuenow', '16');
    await expect(slider(page, 'Content')).toHaveAttribute('aria-valuenow', '10');
  });

  test('a swipe moves between the tabs, indicator and pages together', async ({ page }) => {
    await openHome(page);
    await openGuide(page);
    await swipePages(page, 'left');
    await expectOnTab(page, 'Umrah');
    await swipePages(page, 'right');
    // A swipe to the right must change the tab and not count as the browser's back gesture, so the
    // address is checked as well.
    await expect(page).toHaveURL(/\/guide$/);
    await expectOnTab(page, 'Hajj');
  });

  test('a Hajj guide scrolled down, left and returned to, shows from its top', async ({ page }) => {
    await openHome(page);
    await openGuide(page);
    await wheel(page, 4);
    // Four wheel turns ask for 3200 pixels, so the bound leaves room for scrolling that falls
    // somewhat short.
    expect(await listScroll(page)).toBeGreaterThan(2000);
    await expect(guideHeading(page, hajjHeading)).not.toBeInViewport();
    await tab(page, 'Umrah').click();
    await expectOnTab(page, 'Umrah');
    await tab(page, 'Hajj').click();
    await expectOnTab(page, 'Hajj');
    // The helper returns the largest offset of all divs, so zero means that nothing on the page is
    // still scrolled.
    expect(await listScroll(page)).toBe(0);
    await expect(page.getByText('A. Definition of Hajj', { exact: true })).toBeInViewport();
  });

  test('the end of the Hajj guide shows its last section with both subsections', async ({
    page,
  }) => {
    await openHome(page);
    await openGuide(page);
    const last = guideHeading(page, 'VII. Conclusion and Spiritual Reflections');
    // Cards are built as they come into view: the last one only near the end.
    await expect(last).toHaveCount(0);
    // At most 20 rounds of two wheel turns, so a section that never appears ends in a failed
    // assertion and not in an endless loop. The visibility test does not wait by itself; the
    // settling inside `wheel` makes its answer current.
    for (let i = 0; i < 20 && !(await last.isVisible()); i += 1) await wheel(page, 2);
    // The heading can appear while the end is still some way off, so four more turns bring the
    // list to its bottom.
    await wheel(page, 4);
    await expect(last).toBeInViewport();
    await expect(page.getByText('A. Gratitude and Reflection', { exact: true })).toBeInViewport();
    await expect(page.getByText('B. Spreading the Message', { exact: true })).toBeInViewport();
    // The last body is not hidden under the floating button.
    const body = page.getByText(/^ Spreading the Message: /);
    await expect(body).toBeInViewport();
  });

  test('the guide screen reopens on "Hajj"', async ({ page }) => {
    await openHome(page);
    await openGuide(page);
    await tab(page, 'Umrah').click();
    await expectOnTab(page, 'Umrah');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    await openCard(page, 'Guide');
    await expectOnTab(page, 'Hajj');
  });

  test('Escape, the browser back, a tap outside and a drag down close the sheet only', async ({
    page,
  }) => {
    await openHome(page);
    await openGuide(page);

    await openSheet(page);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/guide$/);

    await openSheet(page);
    // The first back is used up by the sheet: the address and the guide stay as they were.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/guide$/);
    await expect(guideHeading(page, hajjHeading)).toBeVisible();

    await openSheet(page);
    // The barrier takes taps once the sheet has settled after its opening.
    await untilSettled(page);
    await page.touchscreen.tap(200, 150);
    await expect(sheet(page)).toHaveCount(0);

    await openSheet(page);
    // The drag begins on a label and not on a slider, so it pulls the sheet down instead of moving
    // a knob.
    const label = (await sheet(page).getByText('Headings', { exact: true }).boundingBox())!;
    await touchDrag(page, { x: 200, y: label.y + 4 }, { x: 200, y: label.y + 400 });
    await expect(sheet(page)).toHaveCount(0);

    // The guide screen stayed; the next back leaves it.
    await expect(guideHeading(page, hajjHeading)).toBeVisible();
    // Also shows that the sheets opened above left no extra history entries: with one left over,
    // this step would still end on the guide.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
  });
});

test('a start with the largest stored sizes draws them from the first frame', async ({ page }) => {
  await seedStorage(page, {
    sectionTitleFontSize: '48',
    titleFontSize: '48',
    contentFontSize: '40',
  });
  // Each size a guide paragraph showed, frame by frame.
  await page.addInitScript(() => {
    const seen = { sizes: [] as string[] };
    // The recorder and the later read run as separate scripts in the page, so the list is shared
    // through the window object.
    (window as unknown as { seen: typeof seen }).seen = seen;
    const look = () => {
      // Finds a guide paragraph by the exact text of its inline style. Until one exists there is
      // no size and nothing is recorded.
      const paragraph = document.querySelector('[style*="font-size:var(--guide-content)"]');
      const size = paragraph ? getComputedStyle(paragraph).fontSize : null;
      // Only changes are added, so a start at the default followed by the stored size would give
      // 14px and then 40px, where the test accepts 40px alone.
      if (size && seen.sizes[seen.sizes.length - 1] !== size) seen.sizes.push(size);
      // Sampling stops by itself ten seconds after the page began to load.
      if (performance.now() < 10_000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/guide');
  await untilStarted(page);
  await expect(page.getByText(hajjBody, { exact: true })).toHaveCSS('font-size', '40px');
  // Leaves time for more frames, so that a late change of size would still be recorded.
  await page.waitForTimeout(500);
  const seen = await page.evaluate(() => (window as unknown as { seen: { sizes: string[] } }).seen);
  expect(seen.sizes).toEqual(['40px']);
  // The page's own sizes have taken over: the slider moves them from here on.
  expect(await page.locator('#early-text-sizes').count()).toBe(0);
});
