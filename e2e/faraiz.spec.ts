import type { Locator, Page } from '@playwright/test';

import { expect, openCard, openHome, test } from './fixtures';

const hajjHeadings = [
  'Faraiz (Obligatory Acts of Hajj):',
  'Sunan (Recommended Acts of Hajj):',
  'Wajibat (Necessary Acts of Hajj):',
  'Mustahabbat (Recommended Acts of Hajj):',
  'Makrooh:',
];
const umrahHeadings = [
  'Faraiz (Obligatory acts):',
  'Sunan (Recommended actions):',
  'Wajibat (Obligatory actions):',
  'Mustahabbat (Recommended Acts of Hajj):',
  'Makrooh:',
];

const tab = (page: Page, name: 'Hajj' | 'Umrah') => page.getByRole('tab', { name, exact: true });
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFaraiz(page: Page): Promise<void> {
  await openHome(page);
  await openCard(page, 'Faraiz,Wajibat');
  await expect(tab(page, 'Hajj')).toBeVisible();
}

async function expectOnTab(page: Page, name: 'Hajj' | 'Umrah'): Promise<void> {
  const other = name === 'Hajj' ? 'Umrah' : 'Hajj';
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, other)).toHaveAttribute('aria-selected', 'false');
  // Only the page in view exists: its own first heading is there, the other page's is not.
  const [shown, gone] =
    name === 'Hajj' ? [hajjHeadings[0], umrahHeadings[0]] : [umrahHeadings[0], hajjHeadings[0]];
  await expect(tile(page, shown)).toBeInViewport();
  await expect(tile(page, gone)).toHaveCount(0);
}

/** A one-finger horizontal drag across `target`, as a touch screen sends it. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) await touch('touchMove', from + ((to - from) * i) / steps);
  await touch('touchEnd', to);
  await cdp.detach();
}

test.describe('obligations reference', () => {
  test('the card opens the tab screen on Hajj, with five closed tiles', async ({ page, log }) => {
    await openFaraiz(page);
    await expect(page).toHaveURL(/\/faraiz-wajibat$/);
    await expectOnTab(page, 'Hajj');
    const headers = page.getByRole('button', { expanded: false });
    await expect(headers).toHaveText(hajjHeadings);
    for (const heading of hajjHeadings) {
      await expect(tile(page, heading)).toHaveAttribute('aria-expanded', 'false');
    }
    await expect(page.getByText('1:Ihram:', { exact: false })).toHaveCount(0);
    expect(log.offOrigin).toEqual([]);
    expect(log.errors.filter((line) => !line.startsWith('[zaytora:orientation]'))).toEqual([]);
  });

  test('tiles open independently and show their points whole', async ({ page }) => {
    await openFaraiz(page);
    const faraiz = tile(page, hajjHeadings[0]);
    const wajibat = tile(page, hajjHeadings[2]);
    await faraiz.click();
    await expect(faraiz).toHaveAttribute('aria-expanded', 'true');
    await expect(
      page.getByText(
        '2:Wuquf (Standing) at Arafat: Spending the day in the plain of Arafat from noon until sunset on the 9th of Dhul-Hijjah.',
        { exact: true },
      ),
    ).toBeVisible();

    await wajibat.click();
    await expect(wajibat).toHaveAttribute('aria-expanded', 'true');
    await expect(faraiz).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText(/^7:Shaving or Trimming the Hair: /)).toBeVisible();
    await expect(page.getByText(/^1:Ihram: Entering the state of Ihram/)).toBeVisible();

    // Shown exactly as written: no space after the title's colon here.
    const sunan = tile(page, hajjHeadings[1]);
    await sunan.click();
    await expect(page.getByText(/^2:Performing the Nafl Tawaf:Undertaking /)).toBeVisible();

    await faraiz.click();
    await expect(faraiz).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText(/^1:Ihram: Entering the state of Ihram/)).toHaveCount(0);
    await expect(wajibat).toHaveAttribute('aria-expanded', 'true');
    await expect(sunan).toHaveAttribute('aria-expanded', 'true');
  });

  test('the page looks as drawn: green page, bordered boxes, Poppins headings and points', async ({
    page,
  }) => {
    await openFaraiz(page);
    const boxes = page.getByTestId('points-section');
    await expect(boxes).toHaveCount(5);
    const box = await boxes.first().evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
        radius: style.borderTopLeftRadius,
        margin: style.marginTop,
      };
    });
    expect(box).toEqual({ border: '1px solid rgb(158, 158, 158)', radius: '10px', margin: '10px' });
    const pageColour = await boxes.first().evaluate((node) => {
      for (let el: Element | null = node; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    expect(pageColour).toBe('rgb(200, 230, 201)');

    const heading = page.getByText(hajjHeadings[0], { exact: true });
    const headingStyle = await heading.evaluate((node) => {
      const style = getComputedStyle(node);
      return { family: style.fontFamily, size: style.fontSize };
    });
    expect(headingStyle.family).toContain('Poppins');
    expect(headingStyle.size).toBe('20px');

    await tile(page, hajjHeadings[0]).click();
    const point = page.getByText(/^3:Tawaf al-Ifadah: /);
    await expect(point).toBeVisible();
    const pointStyle = await point.evaluate((node) => {
      const style = getComputedStyle(node);
      return { family: style.fontFamily, size: style.fontSize, align: style.textAlign };
    });
    expect(pointStyle.family).toContain('Poppins');
    expect(pointStyle).toMatchObject({ size: '16px', align: 'center' });
  });

  test('a swipe moves to Umrah and back to Hajj', async ({ page }) => {
    await openFaraiz(page);
    await expectOnTab(page, 'Hajj');
    await swipe(page, page.getByTestId('points-section').nth(1), 'left');
    await expectOnTab(page, 'Umrah');
    await expect(page.getByRole('button', { expanded: false })).toHaveText(umrahHeadings);
    await tile(page, umrahHeadings[0]).click();
    await expect(page.getByText(/^3: Sa'i: /)).toBeVisible();

    await swipe(page, page.getByTestId('points-section').nth(2), 'right');
    // The swipe belongs to the pages, not to the browser's own back gesture.
    await expect(page).toHaveURL(/\/faraiz-wajibat$/);
    await expectOnTab(page, 'Hajj');
    // The Hajj page is created anew: its tiles are closed again.
    await expect(page.getByRole('button', { expanded: false })).toHaveText(hajjHeadings);
  });

  test('a tap on a tab moves to its page', async ({ page }) => {
    await openFaraiz(page);
    await tab(page, 'Umrah').click();
    await expectOnTab(page, 'Umrah');
    await tab(page, 'Hajj').click();
    await expectOnTab(page, 'Hajj');
  });

  test('every visit opens on Hajj, even after leaving on Umrah', async ({ page }) => {
    await openFaraiz(page);
    await tab(page, 'Umrah').click();
    await expectOnTab(page, 'Umrah');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    await openCard(page, 'Faraiz,Wajibat');
    await expectOnTab(page, 'Hajj');
    // A reload on the screen's own address is a new visit too.
    await tab(page, 'Umrah').click();
    await expectOnTab(page, 'Umrah');
    await page.reload();
    await expectOnTab(page, 'Hajj');
  });
});
