import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCard, openHome } from './pages/home';
import { seedStorage } from './store';

/** The WCAG text-spacing override, as a user's style sheet applies it. */
const textSpacing =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }';

/**
 * Texts drawn outside the box that holds them, or cut short inside it: each as its start and
 * how far it runs past. `within` names what holds a text.
 */
async function cutTexts(page: Page, within: 'guide card' | 'home card' | 'dialog') {
  return page.evaluate((within) => {
    const holder = (node: Element): Element | null => {
      // A dialog's texts stay within the screen; the page under it scrolls, its rows crossing
      // the screen's edges.
      if (within === 'dialog')
        return node.closest('[role="dialog"]') ? document.documentElement : null;
      if (within === 'home card') return node.closest('[role="button"], [role="link"]');
      // A guide card: the box framed by the 2-wide border.
      for (let at = node.parentElement; at; at = at.parentElement) {
        if (getComputedStyle(at).borderTopWidth === '2px') return at;
      }
      return null;
    };
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const cut: string[] = [];
    for (const node of document.querySelectorAll('div[dir="auto"]')) {
      if (node.closest('[aria-hidden="true"]') || node.getClientRects().length === 0) continue;
      const text = node.getBoundingClientRect();
      // Only what is on the screen now is laid out for certain.
      if (text.bottom < 0 || text.top > height || !node.textContent) continue;
      // Text that is only heard (a live region clipped to one pixel) is not cut.
      if (text.width <= 1 || text.height <= 1) continue;
      const box = holder(node);
      if (!box) continue;
      const room =
        box === document.documentElement
          ? { left: 0, right: width, top: 0, bottom: height }
          : box.getBoundingClientRect();
      const past = Math.max(
        room.left - text.left,
        text.right - room.right,
        within === 'guide card' ? 0 : Math.max(room.top - text.top, text.bottom - room.bottom),
        node.scrollWidth - node.clientWidth,
        node.scrollHeight - node.clientHeight,
      );
      if (past > 1) cut.push(`${node.textContent.slice(0, 30)} (${Math.round(past)})`);
    }
    return cut;
  }, within);
}

test.describe('large text', () => {
  for (const width of [390, 320]) {
    test(`guide texts at the largest sizes wrap within their cards on a ${width}-wide screen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await seedStorage(page, {
        sectionTitleFontSize: '48',
        titleFontSize: '48',
        contentFontSize: '40',
      });
      await openHome(page);
      await openCard(page, 'Guide');
      const title = page.getByText('A. Understanding the prerequisites for performing Hajj', {
        exact: true,
      });
      await expect(title).toHaveCSS('font-size', '48px');
      // Through the whole guide, a screen at a time.
      const cut = new Set<string>();
      let seen = -1;
      for (let step = 0; step < 200; step += 1) {
        (await cutTexts(page, 'guide card')).forEach((text) => cut.add(text));
        const scrolled = await page.evaluate(() => {
          const list = [...document.querySelectorAll('div')].find(
            (node) =>
              node.scrollHeight > node.clientHeight + 1 &&
              node.scrollTop >= 0 &&
              getComputedStyle(node).overflowY !== 'visible',
          )!;
          list.scrollTop += list.clientHeight * 0.8;
          return list.scrollTop;
        });
        if (scrolled === seen) break;
        seen = scrolled;
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
      }
      await expect(page.getByText('VII. Conclusion and Spiritual Reflections')).toBeVisible();
      expect([...cut]).toEqual([]);
    });

    test(`home card labels stay whole under the text-spacing override on a ${width}-wide screen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openHome(page);
      await page.addStyleTag({ content: textSpacing });
      await expect(page.getByText('More Apps', { exact: true })).toHaveCSS('letter-spacing', /px/);
      await expect.poll(() => cutTexts(page, 'home card')).toEqual([]);
    });
  }

  test('at 200 % zoom on a 390 phone the home labels and the completion message stay on the screen', async ({
    page,
  }) => {
    // Zoomed to 200 %, a 390 by 844 phone lays out a page of 195 by 422.
    await page.setViewportSize({ width: 195, height: 422 });
    await seedStorage(page, {
      container1_checked: 'true',
      container2_checked: 'true',
      container3_checked: 'true',
      ...Object.fromEntries(
        [0, 1, 2, 3]
          .flatMap((card) => [0, 1, 2, 3].map((item) => `container${card}-item${item}`))
          .slice(0, -1)
          .map((key) => [key, 'true']),
      ),
    });
    await openHome(page);
    await expect.poll(() => cutTexts(page, 'home card')).toEqual([]);
    await openCard(page, 'Umrah Checklists');
    const last = page.getByRole('checkbox', { name: 'Get in to your regular clothing' });
    await expect(last).toBeEnabled();
    await last.click();
    const dialog = page.getByRole('dialog', { name: 'Congratulations!' });
    await expect(dialog.getByText('Mashallah You Complete The Umrah')).toBeVisible();
    await expect.poll(() => cutTexts(page, 'dialog')).toEqual([]);
  });
});
