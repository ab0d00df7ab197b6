import type { Page } from '@playwright/test';

import type { ContentTranslation } from '../src/i18n/contentTranslation';
import { languageKey } from '../src/storage/language';
import { translations } from '../src/testing/translations';
import { expect, test } from './fixtures';
import { allButLast, umrah } from './pages/checklist';
import { untilSettled } from './pages/home';
import { expectDocumentIn } from './pages/language';
import { seedStorage } from './store';

// Each text in a language of another script is drawn in that script's face, and a text in a
// right-to-left language is laid out right to left, whatever letter it starts with.

interface DrawnText {
  text: string;
  fonts: string[];
  direction: string;
}

/**
 * Every element with text of its own in the page's language (the language list names each
 * language in its own), with its computed font list and direction; hidden pages included.
 */
function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => {
    const language = document.documentElement.lang;
    const found: DrawnText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || !text || element.closest('noscript, style, script')) continue;
      if (element.closest('[lang]')?.getAttribute('lang') !== language) continue;
      const style = getComputedStyle(element);
      found.push({
        text: text.slice(0, 40),
        fonts: style.fontFamily.split(',').map((name) => name.trim().replace(/^"|"$/g, '')),
        direction: style.direction,
      });
    }
    return found;
  });
}

/** What each screen and dialog shows, opened as a user would; each gives its texts. */
const views: [string, (page: Page, t: ContentTranslation) => Promise<void>][] = [
  [
    'home and the language list',
    async (page, t) => {
      await page.goto('/');
      await page
        .getByRole('button', { name: `${t.frame.language}, ${t.name}`, exact: true })
        .click();
      await expect(page.getByRole('dialog', { name: t.frame.language })).toBeVisible();
    },
  ],
  [
    'the Hajj checklist and its reset dialog',
    async (page, t) => {
      await page.goto('/hajj-checklist');
      await page.getByRole('button', { name: t.frame.reset, exact: true }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  ],
  [
    'the Umrah checklist and its completion dialog',
    async (page) => {
      await page.goto('/umrah-checklist');
      const last = page.getByRole('checkbox').last();
      await expect(last).toBeEnabled();
      await last.click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'the packing checklist, every category open',
    async (page) => {
      await page.goto('/packing-checklist');
      const closed = page.locator('[aria-expanded="false"]');
      await expect(closed.first()).toBeVisible();
      while ((await closed.count()) > 0) await closed.first().click();
    },
  ],
  [
    'the guide and its text-size sheet',
    async (page, t) => {
      await page.goto('/guide');
      await page.getByRole('button', { name: t.frame.textSize, exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'the obligations reference',
    async (page) => {
      await page.goto('/faraiz-wajibat');
      await expect(page.getByRole('tabpanel').first()).toBeVisible();
    },
  ],
  [
    'the round counter',
    async (page) => {
      await page.goto('/hajj-checklist/rounds/container1-itemhaj0');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    },
  ],
];

for (const t of [translations.ar, translations.ur, translations.bn]) {
  test.describe(`${t.code}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedStorage(page, { [languageKey]: JSON.stringify(t.code), ...allButLast(umrah) });
    });
    for (const [name, open] of views) {
      test(`${name}: every text in the script's face, laid out ${t.direction}`, async ({
        page,
      }) => {
        await open(page, t);
        await expectDocumentIn(page, t);
        await untilSettled(page);
        const texts = await drawnTexts(page);
        expect(texts.length).toBeGreaterThan(0);
        // The script's face comes first but for Poppins, which has none of its letters: a
        // system face listed before it would draw them in its own (Urdu in a Naskh face).
        const faceless = texts.filter(({ fonts }) => {
          const face = fonts.findIndex((font) => /^Script_\d00$/.test(font));
          return face < 0 || fonts.slice(0, face).some((font) => !font.startsWith('Poppins_'));
        });
        expect(faceless.map(({ text, fonts }) => `${text}: ${fonts.join(', ')}`)).toEqual([]);
        const turned = texts.filter(({ direction }) => direction !== t.direction);
        expect(turned.map(({ text }) => text)).toEqual([]);
      });
    }
  });
}
