import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCard, openHome } from './pages/home';

test.use({ reducedMotion: 'reduce' });

type Measure = 'left' | 'top' | 'height';

/**
 * Clicks the element `opener` selects, then measures the element `measured` selects on each of
 * the next frames (null while there is none).
 */
async function framesAfterClick(
  page: Page,
  opener: string,
  measured: string,
  measure: Measure,
  frames = 24,
): Promise<(number | null)[]> {
  return page.evaluate(
    async ({ opener, measured, measure, frames }) => {
      const samples: (number | null)[] = [];
      document.querySelector<HTMLElement>(opener)!.click();
      for (let frame = 0; frame < frames; frame += 1) {
        await new Promise((done) => requestAnimationFrame(done));
        const node = document.querySelector(measured);
        samples.push(node ? node.getBoundingClientRect()[measure] : null);
      }
      return samples;
    },
    { opener, measured, measure, frames },
  );
}

const distinct = (samples: (number | null)[]) =>
  [...new Set(samples.filter((sample) => sample !== null))].length;

test.describe('with reduced motion', () => {
  test('the reset dialog does not slide, and its warning sign stands still', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Hajj Checklists');
    await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
    const lefts = await framesAfterClick(
      page,
      '[role="button"][aria-label="Reset"]',
      '[role="alertdialog"]',
      'left',
    );
    // From its first frame the card stands 40 from the screen's left edge.
    expect(lefts.filter((left) => left !== null).map((left) => Math.round(left!))).toContain(40);
    expect(distinct(lefts)).toBe(1);
    const sign = await page.evaluate(async () => {
      const header = document.querySelector('[role="alertdialog"] [aria-hidden="true"] > div')!;
      const seen = new Set<string>();
      for (let frame = 0; frame < 40; frame += 1) {
        await new Promise((done) => requestAnimationFrame(done));
        seen.add(getComputedStyle(header).transform);
      }
      return [...seen];
    });
    expect(sign).toHaveLength(1);
  });

  test('the text-size sheet does not slide in', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Guide');
    await expect(page.getByRole('button', { name: 'Text size' })).toBeVisible();
    const tops = await framesAfterClick(
      page,
      '[role="button"][aria-label="Text size"]',
      '[role="slider"][aria-label="Headings"]',
      'top',
    );
    expect(tops.filter((top) => top !== null).length).toBeGreaterThan(0);
    expect(distinct(tops)).toBe(1);
  });

  test('a tab change shows the other page at once', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Guide');
    await expect(page.getByRole('heading', { name: 'I. Introduction to Hajj' })).toBeVisible();
    const lefts = await page.evaluate(async () => {
      const byText = (selector: string, text: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].find(
          (node) => node.textContent === text,
        );
      const samples: (number | null)[] = [];
      [...document.querySelectorAll<HTMLElement>('[role="tab"]')]
        .find((node) => node.textContent?.includes('Umrah'))!
        .click();
      for (let frame = 0; frame < 24; frame += 1) {
        await new Promise((done) => requestAnimationFrame(done));
        const heading = byText('[role="heading"]', 'I. Introduction to Umrah');
        samples.push(heading ? heading.getBoundingClientRect().left : null);
      }
      return samples;
    });
    expect(lefts.filter((left) => left !== null).length).toBeGreaterThan(0);
    expect(distinct(lefts)).toBe(1);
  });

  test('a tile opens and closes at once', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Packaging Checklists');
    const header = '[role="button"][aria-label="BASICS"]';
    // The tile's content, clipped to the height it has grown to.
    const content = `${header} + div`;
    await expect(page.getByRole('button', { name: 'BASICS' })).toBeVisible();
    // Its first frame may come before the content is measured (no height yet); from then on it
    // has its full height, never one in between.
    const heights = (await framesAfterClick(page, header, content, 'height')).filter(
      (height) => height !== 0,
    );
    expect(heights.filter((height) => height !== null).length).toBeGreaterThan(0);
    expect(distinct(heights)).toBe(1);
    await expect(page.getByRole('checkbox', { name: 'Towels' })).toBeVisible();
    const closing = await framesAfterClick(page, header, content, 'height', 4);
    expect(closing).toEqual([null, null, null, null]);
  });
});
