import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { touchDrag } from '../touch';
import { openCard } from './home';

export const hajjHeadings = [
  'Faraiz (Obligatory Acts of Hajj):',
  'Sunan (Recommended Acts of Hajj):',
  'Wajibat (Necessary Acts of Hajj):',
  'Mustahabbat (Recommended Acts of Hajj):',
  'Forbidden in Ihram:',
];
export const umrahHeadings = [
  'Faraiz (Obligatory acts):',
  'Sunan (Recommended actions):',
  'Wajibat (Obligatory actions):',
  'Mustahabbat (Recommended Acts of Hajj):',
  'Forbidden in Ihram:',
];

export const faraizTab = (page: Page, name: 'Hajj' | 'Umrah') =>
  page.getByRole('tab', { name, exact: true });
export const faraizTile = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

/** From the home screen, opens the obligations reference on its Hajj tab. */
export async function openFaraiz(page: Page): Promise<void> {
  await openCard(page, 'Faraiz,Wajibat');
  await expect(faraizTab(page, 'Hajj')).toBeVisible();
}

export async function expectOnFaraizTab(page: Page, name: 'Hajj' | 'Umrah'): Promise<void> {
  const other = name === 'Hajj' ? 'Umrah' : 'Hajj';
  await expect(faraizTab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(faraizTab(page, other)).toHaveAttribute('aria-selected', 'false');
  // Only the page in view exists: its own first heading is there, the other page's is not.
  const [shown, gone] =
    name === 'Hajj' ? [hajjHeadings[0], umrahHeadings[0]] : [umrahHeadings[0], hajjHeadings[0]];
  await expect(faraizTile(page, shown)).toBeInViewport();
  await expect(faraizTile(page, gone)).toHaveCount(0);
}

/** A one-finger horizontal drag across `target`, as a touch screen sends it. */
export async function swipe(
  page: Page,
  target: Locator,
  direction: 'left' | 'right',
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await touchDrag(page, { x: from, y }, { x: to, y });
}
