import type { Locator, Page } from '@playwright/test';

import type { ContentTranslation } from '../src/i18n/contentTranslation';
import { languages, type LanguageCode } from '../src/i18n/language';
import { languageKey } from '../src/storage/language';
import { translations } from '../src/testing/translations';
import { seriousViolations } from './axe';
import { expect, expectFullyShown, test, waitForServiceWorker } from './fixtures';
import { allButLast, hajj, umrah } from './pages/checklist';
import { openCard, openHome } from './pages/home';
import {
  chooseLanguage,
  englishLeftovers,
  expectDocumentIn,
  expectHomeIn,
  expectNoEnglish,
  languageButton,
  openHomeIn,
  pageTexts,
} from './pages/language';
import { row } from './pages/rows';
import { rawStore, seedStorage, storedValues } from './store';

test.use({ bypassCSP: true });

const content: Readonly<Record<LanguageCode, ContentTranslation>> = translations;
const { en, ar, ur, bn } = translations;
const others = languages.filter(({ code }) => code !== 'en').map(({ code }) => content[code]);

const stored = (code: LanguageCode) => ({ [languageKey]: JSON.stringify(code) });

async function expectAxeClean(page: Page): Promise<void> {
  await expect.poll(() => seriousViolations(page)).toEqual([]);
}

/** IHRAM done: the Tawaf row's counter can be opened. */
const hajjIhramDone = {
  'container0-itemhaj0': 'true',
  'container0-itemhaj1': 'true',
  container1_checkedhaj: 'true',
  haj_progress: String(2 / 15),
};

test.describe('every screen in each language', () => {
  test.describe.configure({ timeout: 240_000 });

  for (const t of others) {
    test(`${t.code}: texts translated, no English left, lang and dir right, screens axe clean`, async ({
      page,
    }) => {
      const leftovers = englishLeftovers(t);
      const tabs = (name: 'hajj' | 'umrah') =>
        page.getByRole('tab', { name: t.frame.tabs[name], exact: true });
      await seedStorage(page, { ...stored(t.code), ...hajjIhramDone, ...allButLast(umrah) });
      await openHomeIn(page, t);
      await expectNoEnglish(page, leftovers, 'home');

      // The language list, named in the language.
      await languageButton(page, t).click();
      const list = page.getByRole('dialog', { name: t.frame.language });
      await expect(list.getByRole('button')).toHaveCount(languages.length);
      await expectNoEnglish(page, leftovers, 'the language list');
      await page.keyboard.press('Escape');
      await expect(list).toBeHidden();

      // Hajj checklist, its reset prompt and a round counter.
      await openCard(page, t.frame.homeCards.hajj);
      await expect(page.getByRole('heading', { name: t.hajChecklist.title })).toBeVisible();
      await expect(page.getByText(t.hajChecklist.cards[1].title, { exact: true })).toBeVisible();
      await expect(row(page, t.hajChecklist.cards[0].items[0])).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expectBoxAtEnd(page, t.hajChecklist.cards[0].items[0], t.direction);
      await expectDocumentIn(page, t);
      await expectNoEnglish(page, leftovers, 'the Hajj checklist');
      await expectAxeClean(page);
      await page.getByRole('button', { name: t.frame.reset, exact: true }).click();
      const prompt = page.getByRole('alertdialog', { name: t.frame.resetDialog.title });
      await expect(prompt.getByText(t.frame.resetDialog.description)).toBeVisible();
      await expectNoEnglish(page, leftovers, 'the reset prompt');
      await prompt.getByRole('button', { name: t.frame.resetDialog.cancel, exact: true }).click();
      await expect(prompt).toBeHidden();
      const tawafRow = t.hajChecklist.cards[1].items[0];
      await page.getByRole('button', { name: t.counter.openButton(tawafRow), exact: true }).click();
      await expect(page).toHaveURL(/\/hajj-checklist\/rounds\/container1-itemhaj0$/);
      await expect(
        page.getByRole('heading', { name: t.counter.rites.Tawaf, exact: true }),
      ).toBeVisible();
      await expect(page.getByText(t.counter.counted(0, 7), { exact: true })).toBeVisible();
      await expectDocumentIn(page, t);
      await expectNoEnglish(page, leftovers, 'the round counter');
      await page.goBack();
      await page.goBack();
      await expectHomeIn(page, t);

      // Umrah checklist, its last tick and the congratulations.
      await openCard(page, t.frame.homeCards.umrah);
      await expect(page.getByRole('heading', { name: t.umrahChecklist.title })).toBeVisible();
      await expectNoEnglish(page, leftovers, 'the Umrah checklist');
      await expectAxeClean(page);
      const last = t.umrahChecklist.cards.at(-1)!.items.at(-1)!;
      await row(page, last).click();
      const done = page.getByRole('dialog', { name: t.frame.completionTitle });
      await expect(done.getByText(t.umrahChecklist.completion, { exact: true })).toBeVisible();
      await expectNoEnglish(page, leftovers, 'the completion dialog');
      await done.getByRole('button', { name: t.frame.ok, exact: true }).click();
      await expect(done).toBeHidden();
      await page.goBack();

      // Packing, every tile open.
      await openCard(page, t.frame.homeCards.packing);
      await expect(
        page.getByRole('heading', { name: t.frame.packingTitle, exact: true }),
      ).toBeVisible();
      for (const { title } of [...t.packing].reverse()) {
        const tile = page.getByRole('button', { name: title, exact: true });
        await tile.click();
        await expect(tile).toHaveAttribute('aria-expanded', 'true');
      }
      await expect(page.getByRole('checkbox')).toHaveCount(58);
      await expectFullyShown(page.getByRole('checkbox'));
      await expect(row(page, t.packing[0].items[0])).toBeVisible();
      await expectBoxAtEnd(page, t.packing[0].items[0], t.direction);
      await expectDocumentIn(page, t);
      await expectNoEnglish(page, leftovers, 'the packing list');
      await expectAxeClean(page);
      await page.goBack();

      // The guide, both tabs, and its text-size sheet.
      await openCard(page, t.frame.homeCards.guide);
      const hajjHeading = page.getByRole('heading', { name: t.hajGuide[0].section, exact: true });
      await expect(hajjHeading).toBeVisible();
      await expect(tabs('hajj')).toHaveAttribute('aria-selected', 'true');
      await expectNoEnglish(page, leftovers, 'the Hajj guide');
      await expectAxeClean(page);
      await page.getByRole('button', { name: t.frame.textSize, exact: true }).click();
      for (const name of Object.values(t.frame.sliders)) {
        await expect(page.getByRole('slider', { name, exact: true })).toBeVisible();
      }
      await expectNoEnglish(page, leftovers, 'the text-size sheet');
      await page.goBack();
      await expect(page.getByRole('slider')).toHaveCount(0);
      await tabs('umrah').click();
      await expect(
        page.getByRole('heading', { name: t.umrahGuide[0].section, exact: true }),
      ).toBeVisible();
      await expectNoEnglish(page, leftovers, 'the Umrah guide');
      await expectAxeClean(page);
      await page.goBack();

      // The obligations, both tabs, a tile opened on each.
      await openCard(page, t.frame.homeCards.faraiz);
      for (const [tab, sections] of [
        ['hajj', t.hajFaraiz],
        ['umrah', t.umrahFaraiz],
      ] as const) {
        await tabs(tab).click();
        await expect(tabs(tab)).toHaveAttribute('aria-selected', 'true');
        const tile = page.getByRole('button', { name: sections[0].title, exact: true });
        await tile.click();
        await expect(tile).toHaveAttribute('aria-expanded', 'true');
        await expect(page.getByText(sections[0].points[0], { exact: true })).toBeVisible();
        await expectDocumentIn(page, t);
        await expectNoEnglish(page, leftovers, `the ${tab} obligations`);
        await expectAxeClean(page);
      }
    });
  }
});

test.describe('home in each language', () => {
  for (const t of others) {
    test(`${t.code}: axe clean`, async ({ page }) => {
      await seedStorage(page, stored(t.code));
      await openHomeIn(page, t);
      await expectAxeClean(page);
    });
  }
});

/** The horizontal extent of an element as drawn. */
async function span(locator: Locator): Promise<{ left: number; right: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, right: box.x + box.width };
}

/**
 * A row's check box (its last child) lies wholly at the row's end of its label (its first): on
 * the right in a left-to-right language, on the left in a right-to-left one.
 */
async function expectBoxAtEnd(page: Page, label: string, direction: 'ltr' | 'rtl'): Promise<void> {
  const target = row(page, label);
  const box = await span(target.locator('> *').last());
  const text = await span(target.locator('> *').first());
  if (direction === 'rtl') expect(box.right).toBeLessThanOrEqual(text.left);
  else expect(box.left).toBeGreaterThanOrEqual(text.right);
}

test.describe('right to left', () => {
  for (const t of others.filter(({ direction }) => direction === 'rtl')) {
    test(`${t.code}: check boxes on the left, tabs reversed, progress fills from the right`, async ({
      page,
    }) => {
      await seedStorage(page, stored(t.code));
      await openHomeIn(page, t);

      await openCard(page, t.frame.homeCards.hajj);
      const first = t.hajChecklist.cards[0].items[0];
      await expectBoxAtEnd(page, first, 'rtl');
      await row(page, first).click();
      await expect(row(page, first)).toHaveAttribute('aria-checked', 'true');
      const bar = page.getByRole('progressbar');
      await expect(bar).toHaveAttribute('aria-valuenow', String(Math.round(100 / 15)));
      const track = await span(bar);
      const fill = await span(bar.locator('> *').first());
      expect(Math.abs(fill.right - track.right)).toBeLessThan(1);
      expect(fill.left).toBeGreaterThan(track.left + (track.right - track.left) / 2);
      await page.goBack();

      await openCard(page, t.frame.homeCards.packing);
      await page.getByRole('button', { name: t.packing[0].title, exact: true }).click();
      await expectFullyShown(row(page, t.packing[0].items[0]));
      await expectBoxAtEnd(page, t.packing[0].items[0], 'rtl');
      await page.goBack();

      for (const card of [t.frame.homeCards.guide, t.frame.homeCards.faraiz]) {
        await openCard(page, card);
        const hajjTab = await span(page.getByRole('tab', { name: t.frame.tabs.hajj }));
        const umrahTab = await span(page.getByRole('tab', { name: t.frame.tabs.umrah }));
        expect(hajjTab.left).toBeGreaterThanOrEqual(umrahTab.right);
        // The selected tab's line moves with the selection, to the left, under "Umrah".
        const line = page.locator('[data-fc="tab-indicator"] > div');
        expect(await span(line)).toEqual(hajjTab);
        await page.getByRole('tab', { name: t.frame.tabs.umrah }).click();
        await expect.poll(() => span(line)).toEqual(umrahTab);
        await page.goBack();
      }
    });
  }
});

test('in Arabic a tick writes the same keys and values as in English', async ({ browser }) => {
  const towels = en.packing[0].items.indexOf('Towels');
  /** Ticks "Towels" and the first Hajj row, in that language; gives the store afterwards. */
  const tickFirsts = async (t: ContentTranslation) => {
    const item = t.packing[0].items[towels];
    const context = await browser.newContext();
    const page = await context.newPage();
    await seedStorage(page, t.code === 'en' ? {} : stored(t.code));
    await openHomeIn(page, t);
    await openCard(page, t.frame.homeCards.packing);
    await page.getByRole('button', { name: t.packing[0].title, exact: true }).click();
    await expectFullyShown(row(page, item));
    await row(page, item).click();
    await expect(row(page, item)).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    await openCard(page, t.frame.homeCards.hajj);
    await row(page, t.hajChecklist.cards[0].items[0]).click();
    await expect(row(page, t.hajChecklist.cards[0].items[0])).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect.poll(async () => (await storedValues(page))[hajj.progressKey]).toBe(1 / 15);
    const values = await storedValues(page);
    await context.close();
    delete values[languageKey];
    return values;
  };
  const english = await tickFirsts(en);
  expect(english).toMatchObject({ basics_checklist_Towels: true, 'container0-itemhaj0': true });
  expect(await tickFirsts(ar)).toEqual(english);
});

test('the language chosen on home applies at once, stays after a reload, and keeps ticks', async ({
  page,
}) => {
  await openHome(page);
  // The check for English left over sees English where there is some: home's labels.
  const leftovers = englishLeftovers(ar);
  expect((await pageTexts(page)).filter((text) => leftovers.has(text))).toEqual(
    expect.arrayContaining(Object.values(en.frame.homeCards)),
  );
  await openCard(page, en.frame.homeCards.hajj);
  const first = en.hajChecklist.cards[0].items[0];
  await row(page, first).click();
  await expect(row(page, first)).toHaveAttribute('aria-checked', 'true');
  await page.goBack();

  await chooseLanguage(page, en, ar.name);
  await expectHomeIn(page, ar);
  await expect.poll(async () => (await rawStore(page))[languageKey]).toBe('"ar"');
  await page.reload();
  await expectHomeIn(page, ar);
  await openCard(page, ar.frame.homeCards.hajj);
  await expect(row(page, ar.hajChecklist.cards[0].items[0])).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.goBack();
  await expectHomeIn(page, ar);

  await chooseLanguage(page, ar, en.name);
  await expectHomeIn(page, en);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // Nothing of Arabic is left on home but its own name in the list, which is closed.
  expect((await pageTexts(page)).filter((text) => /[\u0600-\u06ff]/.test(text))).toEqual([]);
  await expect.poll(async () => (await rawStore(page))[languageKey]).toBe('"en"');
  await openCard(page, en.frame.homeCards.hajj);
  await expect(row(page, first)).toHaveAttribute('aria-checked', 'true');
  expect(await storedValues(page)).toMatchObject({ 'container0-itemhaj0': true });
});

test('a stored language: the page drawn in English shows only once the app has drawn it in that language', async ({
  page,
}) => {
  await seedStorage(page, stored('ar'));
  // What the page holds the moment the early script's hold goes, before that frame is painted.
  await page.addInitScript(() => {
    const w = window as unknown as { held?: boolean; revealed?: string };
    new MutationObserver(() => {
      const pending = document.documentElement.hasAttribute('data-language-pending');
      if (pending) w.held = true;
      else if (w.held && w.revealed === undefined)
        w.revealed = document.getElementById('root')?.textContent ?? '';
    }).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-language-pending'],
    });
  });
  await page.goto('/');
  await expectHomeIn(page, ar);
  const revealed = await page.evaluate(() => (window as unknown as { revealed?: string }).revealed);
  expect(revealed).toContain(ar.frame.homeCards.hajj);
  expect(revealed).not.toContain(en.frame.homeCards.hajj);
});

test.describe('first start in an Urdu browser', () => {
  test.use({ locale: 'ur-PK' });

  test('starts in Urdu with nothing stored', async ({ page }) => {
    await openHomeIn(page, ur);
    expect((await rawStore(page))[languageKey]).toBeUndefined();
  });

  test('a stored code that is none of the seven leaves the choice to the browser', async ({
    page,
  }) => {
    await seedStorage(page, { [languageKey]: '"xx"' });
    await openHomeIn(page, ur);
  });
});

test.describe('a stored language that is none of the seven', () => {
  test.use({ locale: 'en-US' });

  for (const raw of ['"xx"', '42', 'ar', '']) {
    test(`${JSON.stringify(raw)} reads as absent: English`, async ({ page }) => {
      await seedStorage(page, { [languageKey]: raw });
      await openHome(page);
      await expectHomeIn(page, en);
    });
  }
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit Bengali can be chosen with the network off', async ({ page, context }) => {
    await openHome(page);
    await waitForServiceWorker(page);
    await context.setOffline(true);
    await chooseLanguage(page, en, bn.name);
    await expectHomeIn(page, bn);
    await openCard(page, bn.frame.homeCards.guide);
    await expect(
      page.getByRole('heading', { name: bn.hajGuide[0].section, exact: true }),
    ).toBeVisible();
    await expectNoEnglish(page, englishLeftovers(bn), 'the guide offline');
    // A restart with the network still off comes up in Bengali too.
    await page.reload();
    await expect(
      page.getByRole('heading', { name: bn.hajGuide[0].section, exact: true }),
    ).toBeVisible();
    await expectDocumentIn(page, bn);
  });
});
