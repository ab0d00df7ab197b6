/*
 * Checks how the exported pages come to life and how they sit in the browser's history. The first
 * group looks at what is drawn without script, on the first frame and after hydration; a single
 * test then reads the start-up scripts; the last group goes through Back, Forward, reload, direct
 * addresses, the keyboard and taps made before the app is ready. Two means make the timing
 * visible: routes hold scripts until the test lets them go, and init scripts note on window what
 * the frames showed. Both must be set before goto, as they do not reach a page already loaded.
 */
import type { Page } from '@playwright/test';

import { languages } from '../src/i18n/language';
import { languageKey } from '../src/storage/language';
import { translations } from '../src/testing/translations';
import { expect, test } from './fixtures';
import { holdAppScripts, homeCard, openCard, openHome, untilStarted } from './pages/home';
import { seedStorage, storedValues } from './store';

// What each address shows first, and how to see it is that page.
const pages = [
  { path: '/', shows: (page: Page) => page.getByRole('button', { name: 'More Apps' }) },
  {
    path: '/hajj-checklist',
    // Asking for a checkbox by its whole name shows that the rows are drawn, not just the page's
    // title.
    shows: (page: Page) =>
      page.getByRole('checkbox', {
        name: "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
        exact: true,
      }),
  },
  { path: '/umrah-checklist', shows: (page: Page) => page.getByText('Umrah Checklists').last() },
  { path: '/packing-checklist', shows: (page: Page) => page.getByText('Basics').first() },
  { path: '/guide', shows: (page: Page) => page.getByText('I. Introduction to Hajj') },
  {
    path: '/faraiz-wajibat',
    shows: (page: Page) => page.getByText('Faraiz (Obligatory Acts of Hajj):'),
  },
];

/** Marks the root's first node as the page arrives, before any of the app's scripts run. */
async function markDrawnNode(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      // At interactive the markup is parsed but deferred scripts have not run, so the node is
      // still the export's own. The later change to complete is passed over, since the app may
      // have replaced the node by then.
      if (document.readyState !== 'interactive') return;
      // An empty root leaves null here, and the poll for React's handlers then does not pass.
      (window as unknown as { drawn: Element | null }).drawn =
        document.getElementById('root')?.firstElementChild ?? null;
    });
  });
}

test.describe('pages drawn ahead of time', () => {
  for (const { path, shows } of pages) {
    test(`${path} is drawn without script, then hydrated in place without an error`, async ({
      browser,
      page,
      baseURL,
    }) => {
      // JavaScript is switched off for a whole context, so the bare page needs one of its own
      // beside the test's page.
      const noScript = await browser.newContext({ javaScriptEnabled: false, baseURL });
      const bare = await noScript.newPage();
      await bare.goto(path);
      await expect(shows(bare)).toBeVisible();
      await noScript.close();

      // The listener is in place before the page loads, because hydration happens during start-up
      // and its errors would otherwise be missed.
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await markDrawnNode(page);
      await page.goto(path);
      await expect(shows(page)).toBeVisible();
      await page.waitForFunction(() => document.readyState === 'complete');
      // Hydration is done once React has attached its handlers to the drawn nodes.
      await expect
        .poll(() =>
          page.evaluate(() => {
            // React puts properties of its own, with names that begin with __react, on the nodes
            // it takes over. They are internal names, so a React upgrade may call for a change
            // here.
            const drawn = (window as unknown as { drawn: Element | null }).drawn;
            return !!drawn && Object.keys(drawn).some((key) => key.startsWith('__react'));
          }),
        )
        .toBe(true);
      // Had React thrown the markup away and drawn it again, the marked node would be out of the
      // document and isConnected would be false.
      const kept = await page.evaluate(
        () => (window as unknown as { drawn: Element | null }).drawn?.isConnected ?? false,
      );
      expect(kept, 'the drawn markup is kept, not drawn anew').toBe(true);
      expect(errors).toEqual([]);
    });
  }

  // The page's early script is written into its head: what it does is on the page's first
  // frame, with no script fetched, and nothing holds the first paint back.
  const earlyWork: { path: string; seeded: Record<string, string>; first: string }[] = [
    // The stored text sizes, as a style above the drawn guide's own.
    { path: '/guide', seeded: { contentFontSize: '40' }, first: 'guide text 40px' },
    // Stored ticks: the drawn checklist kept out of sight until the app has drawn them.
    {
      path: '/hajj-checklist',
      seeded: { 'container0-itemhaj0': 'true' },
      first: 'stored state pending',
    },
    // Another language: the page takes it at once, and waits for its texts.
    {
      path: '/',
      seeded: { [languageKey]: '"ar"' },
      first: 'ar rtl, language pending',
    },
  ];
  for (const { path, seeded, first } of earlyWork) {
    test(`${path}: the early script's work is on the first frame, with every script held`, async ({
      page,
    }) => {
      await seedStorage(page, seeded);
      // A do-nothing start value satisfies the type checker. The promise's function runs at once,
      // so release is the real one before any request arrives.
      let release: () => void = () => undefined;
      const held = new Promise<void>((done) => (release = done));
      const asked: string[] = [];
      await page.route('**/*', async (route) => {
        // Only scripts wait; the document, styles and images go straight on. All scripts share one
        // promise, so after release() later ones pass without a stop.
        if (route.request().resourceType() === 'script') {
          asked.push(new URL(route.request().url()).pathname);
          await held;
        }
        await route.continue();
      });
      await page.addInitScript(() => {
        const look = () => {
          const html = document.documentElement;
          // The first frame on which the drawn page is there: what the early script made of it.
          if (!document.getElementById('root')?.firstElementChild) {
            // Tries again on the next frame for as long as the root is empty, so the notes below
            // are taken once, from the first frame that has content.
            requestAnimationFrame(look);
            return;
          }
          // Notes are added in a fixed order and joined, so one string can be compared. Stored
          // Arabic gives the language and direction first, then the pending mark: 'ar rtl,
          // language pending'.
          const seen: string[] = [];
          // Finds text whose inline style takes its size from the --guide-content variable. The
          // computed size shows the value in force: 40px when 40 is stored.
          const paragraph = document.querySelector('[style*="font-size:var(--guide-content)"]');
          if (paragraph) seen.push(`guide text ${getComputedStyle(paragraph).fontSize}`);
          if (html.hasAttribute('data-stored-pending')) seen.push('stored state pending');
          // The export's own language is en-US, so anything not starting with en has been set by
          // the early script.
          if (!html.lang.startsWith('en')) seen.push(`${html.lang} ${html.dir}`);
          if (html.hasAttribute('data-language-pending')) seen.push('language pending');
          (window as unknown as { firstFrame: string }).firstFrame = seen.join(', ');
        };
        requestAnimationFrame(look);
      });
      // Waiting for the load event would not end here, since it needs the scripts that are held
      // until release() below. commit returns as soon as the response arrives.
      await page.goto(path, { waitUntil: 'commit' });
      // firstFrame is undefined until the drawn page is there, which the poll waits out.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { firstFrame?: string }).firstFrame))
        .toBe(first);
      // None of the scripts asked for so far has come: the early script is not among them.
      expect(asked.every((script) => script.startsWith('/_expo/'))).toBe(true);

      // The scripts have to be let go before waiting for the start, which cannot happen without
      // them.
      release();
      await untilStarted(page);
      // The cast adds a field that the type may not know. Names are returned instead of a count,
      // so a failure tells which request held the paint.
      const blocking = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              (entry as PerformanceResourceTiming & { renderBlockingStatus?: string })
                .renderBlockingStatus === 'blocking',
          )
          .map((entry) => entry.name),
      );
      expect(blocking, 'requests the first paint waited for').toEqual([]);
    });
  }
});

test('the start-up scripts carry only the parts of React Native for Web the app imports, and no catalog', async ({
  page,
}) => {
  // React Native for Web's index names every component it has; one whole-module import of it pulls all
  // of them (lists, text inputs, animations) into the home screen's start-up.
  const scripts: Promise<string>[] = [];
  // A listener cannot be awaited, so it collects promises, which are awaited together below. It
  // must be set before openHome, or the first scripts would go unseen.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  await openHome(page);
  // Lets scripts asked for after the start arrive as well, so they are searched too.
  await page.waitForLoadState('networkidle');
  const bodies = await Promise.all(scripts);
  // With no scripts caught the loops below would pass without checking anything.
  expect(bodies.length).toBeGreaterThan(0);
  for (const body of bodies) {
    // The names are sought with their quotes, since a minifier renames identifiers but leaves the
    // text of strings alone.
    for (const name of ['"FlatList"', '"TextInput"', '"VirtualizedList"']) {
      expect(body, `a start-up script holds React Native for Web's index (${name})`).not.toContain(
        name,
      );
    }
    // Each language's catalog is its own chunk: English loads none of them. The bundler writes
    // text beyond ASCII as \u escapes.
    for (const { code } of languages.filter((language) => language.code !== 'en')) {
      // One checklist item serves as the sample for the whole catalog of its language.
      const translated = translations[code].hajChecklist.cards[1].items[1];
      // Turns each UTF-16 unit outside printable ASCII into a backslash, u and four lower-case hex
      // digits: é has code 233, which is e9, padded to 00e9. A character beyond 16 bits becomes
      // two escapes, one for each half.
      const escaped = translated.replace(
        /[^\x20-\x7e]/g,
        (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
      );
      for (const form of [translated, escaped]) {
        expect(body, `a start-up script holds the ${code} catalog`).not.toContain(form);
      }
    }
  }
});

test.describe('the page stack and the history', () => {
  test('a direct start on a feature page has home beneath it; Back then leaves the app', async ({
    page,
  }) => {
    await page.goto('/guide');
    await expect(page.getByRole('tab', { name: 'Hajj' })).toBeVisible();
    // Home is laid beneath the page only once the app has started, so Back has to wait for that.
    await untilStarted(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    await page.goBack();
    // A new tab begins at about:blank, so arriving there after two steps shows that the start made
    // no further entries.
    await expect(page).toHaveURL('about:blank');
  });

  test("a start on a round counter's address shows no other page, and no blank one, first", async ({
    page,
  }) => {
    // Each frame until the counter has been on screen for a while: what the page showed.
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { framesShown: string[] }).framesShown = shown;
      // The option makes visibility: hidden count as not visible. Without it, a page kept in the
      // document but hidden that way would be taken as shown.
      const visible = (element: Element | null) =>
        element !== null && element.checkVisibility({ visibilityProperty: true });
      // Looks for an element without child elements whose whole text is the label, so that a
      // wrapper around it does not match. The first match alone is judged.
      const text = (label: string) =>
        [...document.querySelectorAll('#root *')].find(
          (element) => element.childElementCount === 0 && element.textContent === label,
        ) ?? null;
      const look = () => {
        // Home is asked about first, so a frame showing both pages is noted as home and fails the
        // test.
        const what = visible(text('More Apps'))
          ? 'home'
          : visible(text('Next round'))
            ? 'counter'
            : 'nothing';
        // Only changes are noted: twenty blank frames followed by the counter give nothing,
        // counter.
        if (shown[shown.length - 1] !== what) shown.push(what);
        // Stops after eight changes, or 15 seconds after the document began, so the loop does not
        // run on without end.
        if (shown.length < 8 && performance.now() < 15_000) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/hajj-checklist/rounds/container1-itemhaj0');
    await expect(page.getByRole('button', { name: 'Next round' })).toBeVisible();
    // The frames go on being noted for half a second more, to catch another page that flashes up
    // late.
    await page.waitForTimeout(500);
    const frames = await page.evaluate(
      () => (window as unknown as { framesShown: string[] }).framesShown,
    );
    // Nothing, until the counter; then the counter alone.
    expect(frames.filter((what) => what !== 'nothing')).toEqual(['counter']);
    // From the counter onwards nothing else may follow, not even a blank frame, which the check
    // above filters out.
    expect(frames.slice(frames.indexOf('counter'))).toEqual(['counter']);
  });

  test.describe('a start on a page with stored state shows it from the first frame', () => {
    // shown packs the whole state into one string. For the checklist it is aria-checked of the
    // first five visible boxes run together, then the progress bar's value: a stored 2 / 15 is
    // 0.133, shown as 13. For the counter it is the text of the count, where a stored 3 gives '3
    // of 7 counted'.
    const cases: { path: string; seeded: Record<string, string>; looks: string; shown: string }[] =
      [
        {
          path: '/hajj-checklist',
          seeded: {
            'container0-itemhaj0': 'true',
            'container0-itemhaj1': 'true',
            container1_checkedhaj: 'true',
            haj_progress: String(2 / 15),
          },
          // The ticks of the rows on screen, and the progress bar's value.
          looks: 'ticks',
          shown: 'truetruefalsefalsefalse 13',
        },
        {
          path: '/hajj-checklist/rounds/container1-itemhaj0',
          seeded: {
            'container0-itemhaj0': 'true',
            'container0-itemhaj1': 'true',
            container1_checkedhaj: 'true',
            'container1-itemhaj0_rounds': '3',
          },
          looks: 'count',
          shown: '3 of 7 counted',
        },
      ];
    for (const { path, seeded, looks, shown } of cases) {
      test(path, async ({ page }) => {
        await seedStorage(page, seeded);
        // looks is passed as an argument because the function runs in the page, where the test's
        // variables do not exist.
        await page.addInitScript((looks) => {
          const frames: string[] = [];
          (window as unknown as { framesShown: string[] }).framesShown = frames;
          const visible = (element: Element) =>
            element.checkVisibility({ visibilityProperty: true });
          const look = () => {
            let what = '';
            if (looks === 'ticks') {
              // While no box is visible, what stays empty and the frame is not noted.
              const boxes = [...document.querySelectorAll('[role="checkbox"]')].filter(visible);
              const bar = [...document.querySelectorAll('[role="progressbar"]')].find(visible);
              if (boxes.length) {
                what = `${boxes
                  .slice(0, 5)
                  .map((box) => box.getAttribute('aria-checked'))
                  .join('')} ${bar?.getAttribute('aria-valuenow') ?? ''}`;
              }
            } else {
              const counted = [...document.querySelectorAll('#root *')].find(
                (element) =>
                  element.childElementCount === 0 &&
                  / counted$/.test(element.textContent ?? '') &&
                  visible(element),
              );
              what = counted?.textContent ?? '';
            }
            // Empty and repeated looks are skipped, so frames lists the distinct states in order.
            // A first frame with unticked rows would stand ahead of the right one and fail the
            // comparison.
            if (what && frames[frames.length - 1] !== what) frames.push(what);
            if (performance.now() < 15_000) requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }, looks);
        await page.goto(path);
        await untilStarted(page);
        // Leaves time for a late change, such as stored state being applied over the first
        // drawing.
        await page.waitForTimeout(1000);
        const frames = await page.evaluate(
          () => (window as unknown as { framesShown: string[] }).framesShown,
        );
        // Exactly one state, from the first frame that shows the rows or the count to the last.
        expect(frames).toEqual([shown]);
      });
    }
  });

  test('a tap on the drawn page before the app has started opens that page, once', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    // The route below waits on this promise, so the test alone decides when the app's scripts
    // arrive.
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // The load event would wait for the held scripts, so goto returns at commit.
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('link', { name: 'Hajj Checklists', exact: true }).tap();
    // The checklist's own drawn page is shown while the app's script is still on its way.
    const row = page.getByRole('checkbox', {
      name: "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
      exact: true,
    });
    // Passes before release(), so the row must come from the page's own markup and not from the
    // app.
    await expect(row).toBeVisible();
    await expect(page).toHaveURL(/\/hajj-checklist$/);
    release();
    await expect(row).toBeEnabled();
    // Each try clicks again before reading. A click that comes before the app handles it changes
    // nothing, and the next try makes the tick. As another click could also take a tick off, the
    // check after the poll confirms that it stays.
    await expect
      .poll(async () => {
        await row.click();
        return row.getAttribute('aria-checked');
      })
      .toBe('true');
    await expect(row).toBeChecked();
    // A tick is taken before the app has started too; home is laid beneath once it has.
    await untilStarted(page);
    // Back meets home once and then the blank tab, which shows that the early tap opened one page
    // and not two.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  // Home's bar links, Today and the lost card's pin: links as the cards are.
  const barLinks = [
    { name: /^Today/, path: '/today', heading: 'Today' },
    { name: 'If I am lost', path: '/lost', heading: 'If I am lost' },
  ];
  for (const { name, path, heading } of barLinks) {
    test(`home's link to ${path}: a tap before the app has started loads the drawn page; once started, one tap is one page`, async ({
      page,
      context,
    }) => {
      const url = new RegExp(`${path}$`);
      const shows = (on: Page) => on.getByRole('heading', { level: 1, name: heading, exact: true });
      // exact is meant for string names; the pattern for Today does its own matching.
      const link = (on: Page) => on.getByRole('link', { name, exact: typeof name === 'string' });
      // The hold has to be set before goto, or the scripts could arrive ahead of the tap.
      const release = await holdAppScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(link(page)).toHaveAttribute('href', path);
      await link(page).tap();
      // The export's drawing of the page, the app's scripts still held.
      await expect(page).toHaveURL(url);
      await expect(shows(page)).toBeVisible();
      // The app's started flag is still unset, so the page on screen is the one the export drew.
      expect(
        await page.evaluate(
          () => (window as unknown as { __zaytoraStarted?: boolean }).__zaytoraStarted === true,
        ),
      ).toBe(false);
      release();
      await untilStarted(page);
      await page.goBack();
      await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();

      // Started, the app opens the page itself: one entry in the history for it.
      const started = await context.newPage();
      await openHome(started);
      await link(started).tap();
      await expect(started).toHaveURL(url);
      await expect(shows(started)).toBeVisible();
      await started.goBack();
      await expect(started).toHaveURL(/\/$/);
      await expect(started.getByRole('button', { name: 'More Apps' })).toBeVisible();
      await started.goBack();
      await expect(started).toHaveURL('about:blank');

      // A click with a modifier key is the browser's: the page in a tab of its own, home stays.
      await openHome(started);
      // The wait for the new tab is begun before the click, since the event could otherwise fire
      // unheard. ControlOrMeta is the Command key on macOS and Control elsewhere.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        link(started).click({ modifiers: ['ControlOrMeta'] }),
      ]);
      await expect(tab).toHaveURL(url);
      await expect(shows(tab)).toBeVisible();
      await expect(started).toHaveURL(/\/$/);
    });
  }

  test("a tap on a card before the app can open pages is the browser's following of its link", async ({
    page,
  }) => {
    // The app is up and hydrating home, but without the screens' code it cannot open a page.
    await page.route('**/featureScreens-*.js', () => undefined);
    // The route above neither continues nor refuses the request, so the screens' code stays
    // pending for the whole test.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    const card = page.getByRole('link', { name: 'Hajj Checklists', exact: true });
    await expect(card).toHaveAttribute('href', '/hajj-checklist');
    // A mark on window lasts as long as its document. If the app had swapped the page in place,
    // the mark would still be there after the tap.
    await page.evaluate(
      () => ((window as unknown as { homeDocument: boolean }).homeDocument = true),
    );
    await card.tap();
    await expect(page).toHaveURL(/\/hajj-checklist$/);
    await expect(page.getByRole('heading', { name: 'Hajj Checklists', level: 1 })).toBeVisible();
    // A page load of its own, the page the export drew.
    expect(await page.evaluate(() => 'homeDocument' in window)).toBe(false);
  });

  test('forward reopens a page closed by back, and reload keeps the page and its ticks', async ({
    page,
  }) => {
    await openHome(page);
    await openCard(page, 'Hajj Checklists');
    const row = page.getByRole('checkbox', {
      name: "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
      exact: true,
    });
    await row.click();
    await expect(row).toBeChecked();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    // The page has been closed, so Forward must open it again from its address, with the tick
    // still on.
    await page.goForward();
    await expect(page).toHaveURL(/\/hajj-checklist$/);
    await expect(row).toBeChecked();
    await page.reload();
    await expect(row).toBeChecked();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    // The row ticked by name is the one stored under this key, and its value reads back as a
    // boolean.
    expect((await storedValues(page))['container0-itemhaj1']).toBe(true);
  });

  test.describe('odd addresses open the page they name, or home', () => {
    // Each entry is the address typed, the address it must end up as, and what shows that page.
    // Additional slashes are dropped, so '//guide' and '/guide/' both end at /guide, while a path
    // that names no page ends at home.
    for (const [address, url, shows] of [
      ['//guide', /\/guide$/, (page: Page) => page.getByRole('tab', { name: 'Hajj' })],
      ['///', /\/$/, (page: Page) => page.getByRole('button', { name: 'More Apps' })],
      ['/nowhere/at/all', /\/$/, (page: Page) => page.getByRole('button', { name: 'More Apps' })],
      ['/guide/', /\/guide$/, (page: Page) => page.getByRole('tab', { name: 'Hajj' })],
    ] as const) {
      test(address, async ({ page, baseURL }) => {
        // Joined to the base by hand: resolved as a relative address, '//guide' would be read as a
        // host called guide.
        await page.goto(`${baseURL}${address}`);
        await expect(shows(page)).toBeVisible();
        await expect(page).toHaveURL(url);
      });
    }
  });

  test('focus moves into a page opened from the keyboard and back to its card on Back', async ({
    page,
  }) => {
    await openHome(page);
    const card = homeCard(page, 'Guide');
    // The card is focused and opened with Enter, without a pointer, so the focus checked below is
    // moved by the app and not by a click.
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Hajj' })).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Focus on the body means that nothing holds it. An element without client rects is not
          // laid out, so focus left behind on something no longer displayed does not count either.
          const focused = document.activeElement;
          return !!focused && focused !== document.body && focused.getClientRects().length > 0;
        }),
      )
      .toBe(true);
    await page.goBack();
    // The same card that opened the page must have focus again, so a keyboard user goes on from
    // where they were.
    await expect(card).toBeFocused();
  });
});
