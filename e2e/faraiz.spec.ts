/*
 * Drives the obligations reference in a browser, from the home card through its two tab pages, and
 * checks which tiles are open, which points are in the document and how the page is styled. Tests
 * begin at home and go in through openFaraiz, so none depends on the tab or tiles another left.
 * Tiles are found by their heading, so a locator keeps its tile whether it is open or closed. A
 * page's state lasts only for its visit: changing tab or coming back starts with closed tiles or
 * on Hajj.
 */
import { expect, test } from './fixtures';
import {
  expectOnFaraizTab,
  faraizTab,
  faraizTile,
  hajjHeadings,
  openFaraiz,
  swipe,
  umrahHeadings,
} from './pages/faraiz';
import { openCard, openHome } from './pages/home';

test.describe('obligations reference', () => {
  test('the card opens the tab screen on Hajj, with five closed tiles', async ({ page, log }) => {
    await openHome(page);
    await openFaraiz(page);
    await expect(page).toHaveURL(/\/faraiz-wajibat$/);
    await expectOnFaraizTab(page, 'Hajj');
    const headers = page.getByRole('button', { expanded: false });
    // Given a list, toHaveText wants the same number of matches in the same order, so one missing,
    // extra or already open tile fails here.
    await expect(headers).toHaveText(hajjHeadings);
    for (const heading of hajjHeadings) {
      await expect(faraizTile(page, heading)).toHaveAttribute('aria-expanded', 'false');
    }
    // A count of 0 takes in hidden elements too: a closed tile's points must be out of the
    // document, not merely out of sight.
    await expect(page.getByText('1:Ihram:', { exact: false })).toHaveCount(0);
    expect(log.offOrigin).toEqual([]);
    // Only entries tagged for the orientation lock are let through; another logged failure stays
    // in the list and fails the test.
    expect(log.errors.filter((line) => !line.startsWith('[zaytora:orientation]'))).toEqual([]);
  });

  test('tiles open independently and show their points whole', async ({ page }) => {
    await openHome(page);
    await openFaraiz(page);
    const faraiz = faraizTile(page, hajjHeadings[0]);
    const wajibat = faraizTile(page, hajjHeadings[2]);
    await faraiz.click();
    await expect(faraiz).toHaveAttribute('aria-expanded', 'true');
    await expect(
      page.getByText(
        '2:Wuquf (Standing) at Arafat: Being within Arafat between midday on the 9th of Dhul-Hijjah and dawn on the 10th, staying until after sunset.',
        { exact: true },
      ),
    ).toBeVisible();

    await wajibat.click();
    await expect(wajibat).toHaveAttribute('aria-expanded', 'true');
    // The first tile must stay open as the third opens: opening one does not close another.
    await expect(faraiz).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText(/^7:Shaving or Trimming the Hair: /)).toBeVisible();
    await expect(
      page.getByText(/^3:Farewell Tawaf \(Tawaf al-Wada'\): the last rite /),
    ).toBeVisible();
    await expect(page.getByText(/^1:Ihram: Entering the state of Ihram/)).toBeVisible();

    // Shown exactly as written: no space after the title's colon here.
    const sunan = faraizTile(page, hajjHeadings[1]);
    await sunan.click();
    await expect(page.getByText(/^2:Tawaf al-Qudum:For Ifrad and Qiran pilgrims, /)).toBeVisible();

    await faraiz.click();
    await expect(faraiz).toHaveAttribute('aria-expanded', 'false');
    // Closing takes the points out of the document again. The check retries, so a closing
    // animation has time to finish.
    await expect(page.getByText(/^1:Ihram: Entering the state of Ihram/)).toHaveCount(0);
    await expect(wajibat).toHaveAttribute('aria-expanded', 'true');
    await expect(sunan).toHaveAttribute('aria-expanded', 'true');
  });

  test('the page looks as drawn: green page, bordered boxes, Poppins headings and points', async ({
    page,
  }) => {
    await openHome(page);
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
      // A background is not inherited: an element without one computes to transparent, rgba(0, 0,
      // 0, 0). The walk starts at the box itself and climbs to the first element that paints a
      // colour, which is what shows behind the box.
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
    // The computed family is the whole declared list, fallbacks included, so the name is looked
    // for within it.
    expect(headingStyle.family).toContain('Poppins');
    expect(headingStyle.size).toBe('20px');

    // The point exists only while its tile is open, so the tile is opened before its style is
    // read.
    await faraizTile(page, hajjHeadings[0]).click();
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
    await openHome(page);
    await openFaraiz(page);
    await expectOnFaraizTab(page, 'Hajj');
    // nth counts from zero: the swipe starts on the second box, so a drag over a tile must still
    // turn the page.
    await swipe(page, page.getByTestId('points-section').nth(1), 'left');
    await expectOnFaraizTab(page, 'Umrah');
    // The whole list must match, so no closed Hajj tile may still be reachable by role.
    await expect(page.getByRole('button', { expanded: false })).toHaveText(umrahHeadings);
    await faraizTile(page, umrahHeadings[0]).click();
    await expect(page.getByText(/^3: Sa'i: /)).toBeVisible();

    await swipe(page, page.getByTestId('points-section').nth(2), 'right');
    // The swipe belongs to the pages, not to the browser's own back gesture.
    await expect(page).toHaveURL(/\/faraiz-wajibat$/);
    await expectOnFaraizTab(page, 'Hajj');
    // The Hajj page is created anew: its tiles are closed again.
    await expect(page.getByRole('button', { expanded: false })).toHaveText(hajjHeadings);
  });

  test('a tap on a tab moves to its page', async ({ page }) => {
    await openHome(page);
    await openFaraiz(page);
    await faraizTab(page, 'Umrah').click();
    await expectOnFaraizTab(page, 'Umrah');
    await faraizTab(page, 'Hajj').click();
    await expectOnFaraizTab(page, 'Hajj');
  });

  test('every visit opens on Hajj, even after leaving on Umrah', async ({ page }) => {
    await openHome(page);
    await openFaraiz(page);
    await faraizTab(page, 'Umrah').click();
    await expectOnFaraizTab(page, 'Umrah');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    // Home is not opened afresh after going back, so a tab choice kept between visits would show
    // up here.
    await openCard(page, 'Faraiz,Wajibat');
    await expectOnFaraizTab(page, 'Hajj');
    // A reload on the screen's own address is a new visit too.
    await faraizTab(page, 'Umrah').click();
    await expectOnFaraizTab(page, 'Umrah');
    await page.reload();
    await expectOnFaraizTab(page, 'Hajj');
  });
});
