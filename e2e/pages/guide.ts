import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { openCard } from './home';

export const hajjHeading = 'I. Introduction to Hajj';
export const umrahHeading = 'I. Introduction to Umrah';

export const guideHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

export const sizeKeys = [
  { key: 'sectionTitleFontSize', slider: 'Headings', initial: 32, min: 10, max: 48 },
  { key: 'titleFontSize', slider: 'SubHeadings', initial: 16, min: 10, max: 48 },
  { key: 'contentFontSize', slider: 'Content', initial: 14, min: 10, max: 40 },
] as const;

/** From the home screen, opens the guide on its Hajj page. */
export async function openGuide(page: Page): Promise<void> {
  await openCard(page, 'Guide');
  await expect(guideHeading(page, hajjHeading)).toBeVisible();
}

/** The Hajj guide's three text sizes as drawn: heading, subsection title, subsection body. */
export async function guideSizes(page: Page): Promise<number[]> {
  const title = page.getByText('A. Definition of Hajj', { exact: true });
  const texts = [
    page.getByRole('heading', { name: hajjHeading }),
    title,
    title.locator('xpath=following-sibling::*[1]'),
  ];
  return Promise.all(
    texts.map((text) => text.evaluate((node) => parseFloat(getComputedStyle(node).fontSize))),
  );
}

/** Opens the text-size sheet and gives its three sliders' values. */
export async function sliderValues(page: Page): Promise<number[]> {
  const sliders = sizeKeys.map(({ slider }) =>
    page.getByRole('slider', { name: slider, exact: true }),
  );
  if (!(await sliders[0].isVisible())) {
    await page.getByRole('button', { name: 'Text size' }).click();
    await expect(sliders[0]).toBeVisible();
  }
  return Promise.all(
    sliders.map(async (slider) => Number(await slider.getAttribute('aria-valuenow'))),
  );
}

/** Closes the text-size sheet with the back action, which leaves the guide in place. */
export async function closeSheet(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByRole('slider', { name: sizeKeys[0].slider, exact: true })).toBeHidden();
}

/** One keyboard step on a slider of the open sheet: a change as a user makes it. */
export async function nudgeSlider(page: Page, name: string, key = 'ArrowRight'): Promise<void> {
  const slider = page.getByRole('slider', { name, exact: true });
  await slider.focus();
  await slider.press(key);
}

/** The value a typed read of the app gives for a stored raw text, or undefined. */
export function parsedRaw(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** The size the guide uses for a stored raw text: a finite number brought into range, or the default. */
export function expectedSize(raw: string | undefined, setting: (typeof sizeKeys)[number]): number {
  const value = parsedRaw(raw);
  if (typeof value !== 'number' || !Number.isFinite(value)) return setting.initial;
  return Math.min(setting.max, Math.max(setting.min, value));
}
