import type { Locator, Page } from '@playwright/test';

import { expect, expectFullyShown, test } from './fixtures';
import { homeCard, openCard, openHome } from './pages/home';
import { storedValues } from './store';

interface RowScreen {
  screen: string;
  /** Opens the screen and returns a row whose tick is stored under `key`. */
  open: (page: Page) => Promise<Locator>;
  key: string;
}

const rowScreens: RowScreen[] = [
  {
    screen: 'Hajj checklist',
    open: async (page) => {
      await openCard(page, 'Hajj Checklists');
      return page.getByRole('checkbox', {
        name: "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
      });
    },
    key: 'container0-itemhaj1',
  },
  {
    screen: 'Umrah checklist',
    open: async (page) => {
      await openCard(page, 'Umrah Checklists');
      return page.getByRole('checkbox', { name: 'Put on ihram clothing' });
    },
    key: 'container0-item1',
  },
  {
    screen: 'packing checklist',
    open: async (page) => {
      await openCard(page, 'Packaging Checklists');
      await page.getByRole('button', { name: 'BASICS', exact: true }).click();
      const row = page.getByRole('checkbox', { name: 'Towels', exact: true });
      await expectFullyShown(row);
      return row;
    },
    key: 'basics_checklist_Towels',
  },
];

test.describe('check-box rows and the keyboard', () => {
  for (const { screen, open, key } of rowScreens) {
    test(`${screen}: a held space bar flips a row once, when it comes up`, async ({ page }) => {
      await openHome(page);
      const row = await open(page);
      await row.focus();
      // A held key repeats its key-down: five downs, one up.
      for (let i = 0; i < 5; i += 1) await page.keyboard.down(' ');
      await expect(row).toHaveAttribute('aria-checked', 'false');
      await page.keyboard.up(' ');
      await expect(row).toHaveAttribute('aria-checked', 'true');
      await expect.poll(async () => (await storedValues(page))[key]).toBe(true);
      // The page did not scroll away from the row under the held space bar.
      await expect(row).toBeInViewport();

      // Enter still flips it, once per press.
      await page.keyboard.press('Enter');
      await expect(row).toHaveAttribute('aria-checked', 'false');
      await expect.poll(async () => (await storedValues(page))[key]).toBe(false);

      // A space press that ends on another control flips neither.
      await page.keyboard.down(' ');
      await page.keyboard.press('Tab');
      await page.keyboard.up(' ');
      await row.focus();
      await page.keyboard.press(' ');
      await expect(row).toHaveAttribute('aria-checked', 'true');
      await expect
        .poll(async () =>
          Object.entries(await storedValues(page)).filter(([, value]) => value === true),
        )
        .toEqual([[key, true]]);
    });
  }
});

/** The tab screens, each with a text shown only on its Hajj page and one only on its Umrah page. */
const tabScreens: { card: string; hajj: string; umrah: string }[] = [
  { card: 'Guide', hajj: 'I. Introduction to Hajj', umrah: 'I. Introduction to Umrah' },
  {
    card: 'Faraiz,Wajibat',
    hajj: 'Faraiz (Obligatory Acts of Hajj):',
    umrah: 'Faraiz (Obligatory acts):',
  },
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Which tab has the focus, by its name. */
const focusedTab = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

async function expectSelected(page: Page, name: 'Hajj' | 'Umrah'): Promise<void> {
  const other = name === 'Hajj' ? 'Umrah' : 'Hajj';
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, other)).toHaveAttribute('aria-selected', 'false');
  // Only the selected tab is a Tab stop.
  await expect(tab(page, name)).toHaveAttribute('tabindex', '0');
  await expect(tab(page, other)).toHaveAttribute('tabindex', '-1');
}

test.describe('tab bars and the keyboard', () => {
  for (const { card, hajj, umrah } of tabScreens) {
    const shown = (page: Page, text: string) =>
      page.getByRole('tabpanel').getByText(text, { exact: true });

    test(`${card}: arrows move between the tabs, Space and Enter select`, async ({ page }) => {
      await openHome(page);
      await openCard(page, card);
      await expectSelected(page, 'Hajj');
      await tab(page, 'Hajj').focus();

      // An arrow moves the focus only; the page stays until the tab is chosen.
      await page.keyboard.press('ArrowRight');
      expect(await focusedTab(page)).toBe('Umrah');
      await expectSelected(page, 'Hajj');
      await page.keyboard.press(' ');
      await expectSelected(page, 'Umrah');
      await expect(shown(page, umrah)).toBeVisible();
      await expect(shown(page, hajj)).toHaveCount(0);

      // Arrows wrap around; Home and End reach the ends.
      await page.keyboard.press('ArrowRight');
      expect(await focusedTab(page)).toBe('Hajj');
      await page.keyboard.press('ArrowLeft');
      expect(await focusedTab(page)).toBe('Umrah');
      await page.keyboard.press('Home');
      expect(await focusedTab(page)).toBe('Hajj');
      await page.keyboard.press('Enter');
      await expectSelected(page, 'Hajj');
      await expect(shown(page, hajj)).toBeVisible();
      await page.keyboard.press('End');
      expect(await focusedTab(page)).toBe('Umrah');

      // Tab leaves the tab bar rather than stopping on the other tab.
      await tab(page, 'Hajj').focus();
      await page.keyboard.press('Tab');
      expect(await focusedTab(page)).not.toBe('Umrah');
    });

    test(`${card}: in right-to-left the arrows are reversed`, async ({ page }) => {
      await openHome(page);
      await openCard(page, card);
      await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
      await tab(page, 'Hajj').focus();
      await page.keyboard.press('ArrowLeft');
      expect(await focusedTab(page)).toBe('Umrah');
      await page.keyboard.press('ArrowRight');
      expect(await focusedTab(page)).toBe('Hajj');
    });

    test(`${card}: each page is a tab panel labelled by its tab`, async ({ page }) => {
      await openHome(page);
      await openCard(page, card);
      for (const [name, text] of [
        ['Hajj', hajj],
        ['Umrah', umrah],
      ] as const) {
        await tab(page, name).click();
        const panel = page.getByRole('tabpanel', { name, exact: true });
        await expect(panel).toBeVisible();
        await expect(panel.getByText(text, { exact: true })).toBeVisible();
        const controls = await tab(page, name).getAttribute('aria-controls');
        expect(controls).toBeTruthy();
        expect(await panel.getAttribute('id')).toBe(controls);
      }
    });
  }
});

test.describe('a home card from the keyboard', () => {
  for (const [name, key] of [
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const) {
    test(`${name}, held down, opens its page once`, async ({ page }) => {
      await openHome(page);
      await homeCard(page, 'Umrah Checklists').focus();
      // A held key repeats its key-down; the press is the key coming up.
      for (let i = 0; i < 5; i += 1) await page.keyboard.down(key);
      await page.keyboard.up(key);
      await expect(page.getByRole('heading', { name: 'Umrah Checklists', level: 1 })).toBeVisible();
      // One page opened: one Back is home.
      await page.goBack();
      await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    });
  }
});
