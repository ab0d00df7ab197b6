/*
 * Drives the "What to say" panels through the real app and compares what they show with the app's
 * own text tables and with the chapter files of quran-json, read from disk on the test side. Many
 * tests are generated per language, with the storage seeded before the first page load so that the
 * app starts in that language. The panels are reached from checklist rows, the rounds counter, the
 * Today page and by direct address. Further groups cover the counter's counting, undoing and
 * vibration, accessibility at a narrow width, and use without a network.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Page } from '@playwright/test';

import { hadithTexts } from '../src/features/supplications/hadithTexts';
import pinned from '../src/features/supplications/hadithTexts.pinned.json';
import { panelOfRow, panels, sections } from '../src/features/supplications/rites';
import type { ContentTranslation } from '../src/i18n/contentTranslation';
import { languages, type LanguageCode } from '../src/i18n/language';
import { translations } from '../src/testing/translations';
import { seriousViolations } from './axe';
import { expect, loggedFailures, test, waitForServiceWorker } from './fixtures';
import { allButLast, hajj, openChecklist, umrah, type StepChecklistKit } from './pages/checklist';
import { openCard, openHome, untilSettled } from './pages/home';
import { openHomeIn } from './pages/language';
import { countStep, live, nextButton, openCounter } from './pages/rounds';
import { seedStorage, storedValues } from './store';

// The "What to say" panels: opened from a checklist row, a counter and the Today page, in every
// language; the verses against quran-json itself and the other texts against their pinned copy;
// the counter used in one hand.

const packageDir = dirname(require.resolve('quran-json/package.json'));
/**
 * Verses sit in a zero-based array, so verses[200] is the 201st verse of the chapter. The Arabic
 * text and the translation come from the same entry.
 */
const chapter = (language: string, number: number) =>
  JSON.parse(
    readFileSync(join(packageDir, 'dist/chapters', language, `${number}.json`), 'utf8'),
  ) as { verses: { id: number; text: string; translation: string }[] };

/**
 * The English label of the second Hajj card's first row, whose key is container1-itemhaj0; the
 * counter tests below read its stored rounds under that key.
 */
const tawafRow =
  'In wudu, from the Black Stone, the Kaaba on your left, outside the Hijr: seven circuits';

/**
 * The button's name is built from the language's template with the row's label put in. Matching is
 * exact, so a label contained in a longer one cannot select the wrong button.
 */
const whatToSay = (page: Page, texts: ContentTranslation, row: string) =>
  page.getByRole('button', {
    name: texts.supplications.page.button.replace('{row}', row),
    exact: true,
  });

/** Each row with a panel, as the checklist shows it in a language, with its panel's first section. */
function rowsWithPanels(kit: StepChecklistKit, texts: ContentTranslation) {
  // The kit is compared by identity: anything other than the hajj object itself is handled as
  // Umrah, here and in the key below.
  const shown = kit === hajj ? texts.hajChecklist : texts.umrahChecklist;
  // Card and item are both zero-based, so the second card's first row is container1-itemhaj0 for
  // Hajj and container1-item0 for Umrah.
  const key = (card: number, item: number) =>
    kit === hajj ? `container${card}-itemhaj${item}` : `container${card}-item${item}`;
  return shown.cards.flatMap((card, c) =>
    card.items.flatMap((row, r) => {
      // A row without a panel yields an empty array, which flatMap drops, so the result holds only
      // rows that have a button to press.
      const panel = panelOfRow(key(c, r));
      return panel ? [{ row, panel, first: panels[panel][0] }] : [];
    }),
  );
}

/**
 * Taken from the app's language list when the tests are declared, so a language added there gets
 * its own tests.
 */
const codes = languages.map((language) => language.code);

test.describe('from each row, in every language', () => {
  for (const code of codes) {
    test(`${code}: every rite's row opens its panel, its Arabic and its Sources`, async ({
      page,
      log,
    }) => {
      const texts = translations[code];
      // Stored values are JSON texts, so the language goes in with its quotes, as "ur". English is
      // run without a language key and so covers the app's choice when nothing is stored.
      await seedStorage(page, {
        ...allButLast(hajj),
        ...allButLast(umrah),
        ...(code === 'en' ? {} : { language: JSON.stringify(code) }),
      });
      await (code === 'en' ? openHome(page) : openHomeIn(page, texts));
      for (const kit of [hajj, umrah]) {
        await openCard(page, texts.frame.homeCards[kit === hajj ? 'hajj' : 'umrah']);
        for (const { row, panel, first } of rowsWithPanels(kit, texts)) {
          await whatToSay(page, texts, row).click();
          // The pattern is anchored at the end, so an address that merely begins with the panel's
          // name does not pass.
          await expect(page).toHaveURL(new RegExp(`/what-to-say/${panel}$`));
          await expect(
            page.getByRole('heading', { name: texts.supplications.sections[first], exact: true }),
          ).toBeVisible();
          // The section's first text said, in Arabic, and its meaning only outside Arabic.
          const said = sections[first].items.find((item) => 'said' in item);
          // Narrows the item's type before its key is read. A section with no such item skips both
          // the Arabic and the meaning checks.
          if (said && 'said' in said) {
            await expect(
              page
                .getByText(hadithTexts[said.said].arabic, { exact: true })
                .filter({ visible: true })
                .first(),
            ).toBeVisible();
            const meaning = page.getByText(texts.supplications.meanings[said.said], {
              exact: true,
            });
            // The zero count would also hold on a page not yet drawn; the Arabic text awaited
            // above shows that the section is there.
            if (code === 'ar') await expect(meaning.filter({ visible: true })).toHaveCount(0);
            else await expect(meaning.filter({ visible: true }).first()).toBeVisible();
          }
          await expect(
            page.getByRole('link', { name: texts.supplications.page.sources }),
          ).toBeVisible();
          // Returns to the checklist, where the next row's button is looked up; the second goBack
          // after the loop returns to the home screen for the other kit's card.
          await page.goBack();
        }
        await page.goBack();
      }
      // Checked once at the end, so the logs cover the walk through both checklists.
      expect(loggedFailures(log.errors)).toEqual([]);
      expect(log.offOrigin).toEqual([]);
    });
  }
});

test.describe('from the counter and from Today, in every language', () => {
  for (const code of codes) {
    test(code, async ({ page }) => {
      const texts = translations[code];
      // The clock has to be set before the first goto, or the app would start with the real date.
      // 03:00 UTC is 06:00 in Mecca, the same calendar day.
      await page.clock.install({ time: new Date('2027-05-15T03:00:00Z') });
      await seedStorage(page, {
        ...allButLast(hajj),
        what_to_say_open: 'true',
        ...(code === 'en' ? {} : { language: JSON.stringify(code) }),
      });
      // The Tawaf's counter: its panel under the count, open as it was left.
      await page.goto('/hajj-checklist/rounds/container1-itemhaj0');
      const fold = page.getByRole('button', { name: texts.supplications.page.fold, exact: true });
      // No click comes before this: the open state can only come from the seeded what_to_say_open.
      await expect(fold).toHaveAttribute('aria-expanded', 'true');
      await expect(
        page.getByRole('heading', { name: texts.supplications.sections.mosque, exact: true }),
      ).toBeVisible();
      // The Day of Arafah's rites on the Today page, each with its panel.
      await page.goto('/today');
      await untilSettled(page);
      // On the Today page the button is named after the whole card, here the third one, and not
      // after a single row.
      await whatToSay(page, texts, texts.hajChecklist.cards[2].title).click();
      await expect(page).toHaveURL(/\/what-to-say\/arafat$/);
      await expect(
        page.getByRole('heading', { name: texts.supplications.sections.arafah, exact: true }),
      ).toBeVisible();
    });
  }
});

test("a verse's Arabic and translation are quran-json's, cut at the word, in a face made for it", async ({
  page,
}) => {
  await page.goto('/what-to-say/firstTawaf');
  const verse = chapter('en', 2).verses[200];
  // Drops the verse's first three words. The exact match then requires the page to begin its
  // quotation at the fourth word and run to the verse's end.
  const dua = verse.text.split(' ').slice(3).join(' ');
  const arabic = page.getByText(dua, { exact: true });
  await expect(arabic).toBeVisible();
  await expect(arabic).toHaveAttribute('lang', 'ar');
  // The computed value is the whole declared font list, so this shows that the face is asked for,
  // not that its file has loaded.
  expect(await arabic.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    'ZaytoraAmiriQuran',
  );
  // Unlike the Arabic, the translation is compared uncut, as the package's complete text for the
  // verse.
  await expect(page.getByText(verse.translation, { exact: true })).toBeVisible();
  // The other Arabic texts are in the app's own Naskh face.
  const said = page.getByText(hadithTexts.enterMosque.arabic, { exact: true });
  expect(await said.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    'ZaytoraNaskh',
  );
  // Each hadith text shown is its pinned text.
  await expect(page.getByText(pinned.texts.enterMosque.arabic, { exact: true })).toBeVisible();
  await expect(page.getByText('Muslim 713', { exact: true })).toBeVisible();
});

test.describe('in Urdu, Turkish and Bengali, a verse is translated by its translator', () => {
  for (const code of ['ur', 'tr', 'bn'] as const) {
    test(code, async ({ page }) => {
      await seedStorage(page, { language: JSON.stringify(code) });
      await page.goto('/what-to-say/mina');
      // The translation is taken from the chapter file of the language under test, while the
      // Arabic below is taken from the English file: the Arabic on the page must not depend on the
      // chosen language.
      const verse = chapter(code, 2).verses[202];
      await expect(page.getByText(verse.translation, { exact: true })).toBeVisible();
      await expect(
        page.getByText(chapter('en', 2).verses[202].text, { exact: true }),
      ).toBeVisible();
    });
  }
});

test('the Sources page names the package, its licence files and each translator', async ({
  page,
}) => {
  await page.goto('/what-to-say/sai');
  await page.getByRole('link', { name: 'Sources' }).click();
  await expect(page).toHaveURL(/\/sources$/);
  await expect(page.getByRole('heading', { name: 'Sources and licences' })).toBeVisible();
  await expect(page.getByText(/CC BY-SA 4\.0/)).toBeVisible();
  await expect(page.getByText(/package\.json says CC-BY-4\.0/)).toBeVisible();
  // A name may stand inside a longer sentence and occur more than once, hence the substring match
  // and the first visible hit.
  for (const name of Object.values(translations.en.supplications.translators)) {
    await expect(
      page.getByText(name, { exact: false }).filter({ visible: true }).first(),
    ).toBeVisible();
  }
});

test('the Today page opens the day’s rites’ panels', async ({ page }) => {
  await page.clock.install({ time: new Date('2027-05-15T03:00:00Z') });
  await openHome(page);
  // Here the page is reached through the home screen's link instead of its address. Only the start
  // of the link's name is matched, so more text may follow the word.
  await page.getByRole('link', { name: /^Today/ }).click();
  await expect(page).toHaveURL(/\/today$/);
  await untilSettled(page);
  await whatToSay(page, translations.en, 'Day of Arafat').click();
  await expect(page).toHaveURL(/\/what-to-say\/arafat$/);
  await expect(page.getByRole('heading', { name: 'At Arafat', exact: true })).toBeVisible();
  await expect(page.getByText(hadithTexts.arafahDhikr.arabic, { exact: true })).toBeVisible();
  await expect(page.getByText('Graded hasan by al-Albani', { exact: false })).toBeVisible();
});

test.describe('the counter in one hand', () => {
  test.beforeEach(async ({ page }) => {
    // The page's timers must be under the test's control for the long press below, which advances
    // the clock by hand.
    await page.clock.install();
    // The web's Vibration API, spied on: each count should buzz once.
    await page.addInitScript(() => {
      // The array belongs to one document: the init script runs again on a reload, and the count
      // starts from nothing.
      const calls: unknown[] = [];
      Object.defineProperty(window, '__vibrations', { value: calls });
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        // Returns true, as the real call does when it accepts a pattern, so the caller sees a
        // vibration that worked.
        value: (pattern: unknown) => {
          calls.push(pattern);
          return true;
        },
      });
    });
    // The Tawaf row lies in the second card. Both sub-items of the first card are ticked and the
    // second card's flag is set, so the card is open and its counter can be reached.
    await seedStorage(page, {
      container1_checkedhaj: 'true',
      'container0-itemhaj0': 'true',
      'container0-itemhaj1': 'true',
    });
    await openHome(page);
    await openChecklist(page, hajj);
    await openCounter(page, tawafRow);
  });

  const vibrations = (page: Page) =>
    page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.length);

  test('the lower half is the target, each count buzzes once, a held press takes one back', async ({
    page,
  }) => {
    const box = await nextButton(page).boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    // A missing box makes the expression null, which is not true, so an absent button fails here
    // instead of throwing.
    expect(box && box.height >= height / 2).toBe(true);
    await countStep(page);
    await countStep(page);
    // The live text names the round under way and the store holds the rounds completed: two counts
    // give "Round 3 of 7" and a stored 2.
    await expect(live(page)).toHaveText('Round 3 of 7');
    expect(await vibrations(page)).toBe(2);
    expect(await storedValues(page)).toMatchObject({ 'container1-itemhaj0_rounds': 2 });
    // Held about 600 ms: the last count is taken back, and nothing is counted.
    await page.clock.fastForward(2100);
    // The button is measured again just before the press, so the pointer lands at its centre even
    // if the layout has moved since the first measurement.
    const at = (await nextButton(page).boundingBox())!;
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    // The press lasts 700 ms of page time, beyond the hold of about 600 ms. Releasing the button
    // afterwards must not count a round: the store goes from 2 to 1 and stays there.
    await page.clock.runFor(700);
    await page.mouse.up();
    await expect(live(page)).toHaveText('Round 2 of 7');
    expect(await storedValues(page)).toMatchObject({ 'container1-itemhaj0_rounds': 1 });
    // Still the two buzzes of the two counts: taking one back does not vibrate.
    expect(await vibrations(page)).toBe(2);
  });

  test('"Not sure?" goes back to the lower count, saying why in one line', async ({ page }) => {
    await countStep(page);
    await countStep(page);
    await page.getByRole('button', { name: 'Not sure?' }).click();
    await expect(
      page.getByText('One who doubts builds on the number that is certain.'),
    ).toBeVisible();
    // Two rounds were counted, so the lower number offered is 1, and the live text then names
    // round 2 as the one under way.
    await page.getByRole('button', { name: 'Go back to 1' }).click();
    await expect(live(page)).toHaveText('Round 2 of 7');
    expect(await storedValues(page)).toMatchObject({ 'container1-itemhaj0_rounds': 1 });
  });

  test('the panel is folded under the count, and stays as it was left', async ({ page }) => {
    const fold = page.getByRole('button', { name: 'What to say', exact: true });
    await expect(fold).toHaveAttribute('aria-expanded', 'false');
    await fold.click();
    await expect(fold).toHaveAttribute('aria-expanded', 'true');
    await expect(
      page.getByRole('heading', { name: 'Entering the Masjid al-Haram', exact: true }),
    ).toBeVisible();
    // storedValues gives parsed values, hence the boolean here where the seeds are texts. Checking
    // the store before the reload separates a failed save from a failed restore.
    expect(await storedValues(page)).toMatchObject({ what_to_say_open: true });
    await page.reload();
    await expect(page.getByRole('button', { name: 'What to say', exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });
});

test.describe('accessibility', () => {
  // axe is injected as a script of its own, which the app's policy refuses.
  test.use({ bypassCSP: true });

  for (const code of ['en', 'ar'] as const) {
    test(`${code}: a panel, the counter's open fold and the Sources page have no serious axe violations, also at 320 wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await seedStorage(page, {
        ...allButLast(hajj),
        what_to_say_open: 'true',
        ...(code === 'en' ? {} : { language: JSON.stringify(code) }),
      });
      // Each path is loaded by address, so no page depends on the one before it. The counter's
      // fold is open from the seeded value.
      for (const path of [
        '/what-to-say/hajjIhram',
        '/hajj-checklist/rounds/container1-itemhaj0',
        '/sources',
      ]) {
        await page.goto(path);
        // Waits for the page to be drawn, because a scan of an empty document would find no
        // violations and pass.
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
        // Polled, so violations present only while the page settles do not fail the test; the path
        // in the message tells which of the three pages did.
        await expect.poll(() => seriousViolations(page), { message: path }).toEqual([]);
        // Nothing wider than the screen: long Arabic and long notes wrap.
        expect(
          await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
        ).toBe(true);
      }
    });
  }
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit, the panels and Sources work with no network in every language', async ({
    page,
    context,
  }) => {
    await page.goto('/what-to-say/sai');
    // The worker has to be ready before the network is cut, or the later page loads would have
    // nothing to answer them.
    await waitForServiceWorker(page);
    await context.setOffline(true);
    // The first six words of the 158th verse. The Arabic is the same in every language, so it is
    // computed once, outside the loop.
    const verse = chapter('en', 2).verses[157].text.split(' ').slice(0, 6).join(' ');
    for (const code of codes as LanguageCode[]) {
      // The language is written into the running page's storage and takes effect with the goto
      // below, which loads a new document and so also tests a start without a network.
      await page.evaluate(
        (chosen) => localStorage.setItem('language', JSON.stringify(chosen)),
        code,
      );
      await page.goto('/what-to-say/sai');
      await expect(page.getByText(verse, { exact: true })).toBeVisible();
      const texts = translations[code];
      await expect(
        page.getByRole('heading', { name: texts.supplications.sections.approachSafa, exact: true }),
      ).toBeVisible();
      // In Arabic there is no translation to compare. In the other languages the expected text is
      // read from disk by the test process, which the browser's offline mode does not affect.
      if (code !== 'ar') {
        const translated = chapter(code, 2).verses[157].translation;
        await expect(page.getByText(translated, { exact: true })).toBeVisible();
      }
      // The Sources page must open offline too, reached from the panel by its link and titled in
      // the chosen language.
      await page.getByRole('link', { name: texts.supplications.page.sources }).click();
      await expect(
        page.getByRole('heading', { name: texts.supplications.page.sourcesTitle, exact: true }),
      ).toBeVisible();
    }
  });
});
