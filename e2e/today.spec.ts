import type { Page } from '@playwright/test';

import { hajChecklist } from '../src/features/step-checklists/hajChecklist.content';
import { translations } from '../src/testing/translations';
import { seriousViolations } from './axe';
import { expect, loggedFailures, test, waitForServiceWorker } from './fixtures';
import { openHome, untilSettled, untilStarted } from './pages/home';
import { storedValues } from './store';

// 06:00 in Makkah on 15 May 2027, 9 Dhul-Hijjah 1448, on a phone set to New York's time: the
// page keeps Saudi Arabia's day and time for the holy sites.
const arafahMorning = new Date('2027-05-15T03:00:00Z');
test.use({ timezoneId: 'America/New_York' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: arafahMorning });
});

// Makkah's times that day, Riyadh time, from a solar computation of the Umm al-Qura method's
// angles independent of the app's (the jest suite holds it): Fajr at 18.5°, sunrise and sunset
// at 0.833° below the horizon, Asr at a shadow once its length, Isha 90 minutes after Maghrib.
const makkahTimes: [string, string][] = [
  ['Fajr', '04:18:48'],
  ['Sunrise', '05:42:33'],
  ['Dhuhr', '12:17:03'],
  ['Asr', '15:34:35'],
  ['Maghrib', '18:51:47'],
  ['Isha', '20:21:47'],
];

const todayButton = (page: Page) => page.getByRole('link', { name: /^Today/ });

async function openToday(page: Page): Promise<void> {
  await openHome(page);
  await expect(todayButton(page)).toHaveAccessibleName('Today, 9 Dhul-Hijjah');
  await todayButton(page).click();
  await expect(page).toHaveURL(/\/today$/);
  await expect(page.getByText('9 Dhul-Hijjah 1448', { exact: true })).toBeVisible();
  await untilSettled(page);
}

/** Minutes after midnight of a row's "3:35 PM" or of "15:34:35". */
function minutesOf(time: string): number {
  const match = /^(\d+):(\d\d)(?::(\d\d))?(?:\s*(AM|PM))?$/.exec(time.trim());
  if (!match) throw new Error(`not a time: ${time}`);
  const [, hours, minutes, seconds = '0', meridiem] = match;
  const hour = meridiem ? (Number(hours) % 12) + (meridiem === 'PM' ? 12 : 0) : Number(hours);
  return hour * 60 + Number(minutes) + Number(seconds) / 60;
}

test("home's Today button shows the Hijri day and month and opens the page", async ({
  page,
  log,
}) => {
  await openHome(page);
  const button = todayButton(page);
  await expect(button).toHaveText('9 Dhul-Hijjah');
  const box = await button.boundingBox();
  expect(box && box.width >= 44 && box.height >= 44).toBe(true);
  // At the bar's start: left of the title, with the language button at the other end.
  const language = await page.getByRole('button', { name: /^Language/ }).boundingBox();
  expect(box && language && box.x < language.x).toBe(true);
  await button.click();
  await expect(page).toHaveURL(/\/today$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Today' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
  expect(loggedFailures(log.errors)).toEqual([]);
});

test('on the Day of Arafah the rites are a list of links under a heading, each opening its card', async ({
  page,
}) => {
  await openToday(page);
  const heading = page.getByRole('heading', { name: "Day of Arafah: today's rites" });
  await expect(heading).toBeVisible();
  const rites = page.getByRole('list').first().getByRole('link');
  await expect(rites).toHaveText(['Day of Arafat', 'After sunset: Muzdalifah']);

  for (const [rite, card, title] of [
    ['Day of Arafat', 2, 'Day of Arafat'],
    ['After sunset: Muzdalifah', 3, 'Muzdalifah'],
  ] as const) {
    await untilSettled(page);
    await page.getByRole('link', { name: rite }).click();
    await expect(page).toHaveURL(new RegExp(`/today/hajj-checklist/${card}$`));
    const cardHeading = page.getByRole('heading', { level: 2, name: new RegExp(title) });
    await expect(cardHeading).toBeFocused();
    await expect(cardHeading).toBeInViewport();
    await page.goBack();
    await expect(page).toHaveURL(/\/today$/);
  }
  await untilSettled(page);
  await page.getByRole('link', { name: 'Umrah checklist' }).click();
  await expect(page).toHaveURL(/\/umrah-checklist$/);
});

test("gives Makkah's five prayers and sunrise within two minutes, the next one named", async ({
  page,
}) => {
  await openToday(page);
  await expect(page.getByRole('heading', { name: 'Prayer times, next: Dhuhr' })).toBeVisible();
  await expect(page.getByText('Dhuhr in 6 h 17 min')).toBeVisible();
  await expect(page.getByText('Times in Makkah time (UTC+3)')).toBeVisible();
  // Makkah's date, which a phone on New York's clock (still the 14th) does not show.
  await expect(page.getByText('Saturday, 15 May 2027 in Makkah')).toBeVisible();
  const rows = page.getByRole('listitem').filter({ hasText: /\d:\d\d/ });
  await expect(rows).toHaveCount(6);
  const labels = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  expect(labels.map((label) => label?.split(', ')[0])).toEqual(makkahTimes.map(([name]) => name));
  labels.forEach((label, index) => {
    const shown = minutesOf(label?.split(', ')[1] ?? '');
    const expected = minutesOf(makkahTimes[index][1]);
    expect([label, Math.abs(shown - expected) <= 2]).toEqual([label, true]);
  });

  // A minute on, the time left follows; at Riyadh's midnight the day rolls over.
  await page.clock.runFor(60_000);
  await expect(page.getByText('Dhuhr in 6 h 16 min')).toBeVisible();
  await page.clock.runFor(18 * 60 * 60_000);
  await expect(page.getByText('10 Dhul-Hijjah 1448', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: "Day of Sacrifice: today's rites" }),
  ).toBeVisible();
});

test('keeps its choices in the store and across a reload of its address', async ({ page }) => {
  await openToday(page);
  await page.getByRole('radio', { name: 'Hanafi' }).click();
  await page.getByRole('radio', { name: 'Arafat' }).click();
  await page.getByRole('radio', { name: '-1' }).click();
  await expect(page.getByText('8 Dhul-Hijjah 1448', { exact: true })).toBeVisible();
  await expect
    .poll(() => storedValues(page))
    .toMatchObject({ prayer_asr: 'hanafi', prayer_place: 'arafat', hijri_adjust: -1 });
  await page.reload();
  await expect(page.getByText('8 Dhul-Hijjah 1448', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Arafat' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Hanafi' })).toBeChecked();
  await page.goBack();
  await expect(todayButton(page)).toHaveAccessibleName('Today, 8 Dhul-Hijjah');
});

test('Where I am refused says so and keeps the place; allowed, it gives the phone zone', async ({
  page,
  context,
}) => {
  await openToday(page);
  const asr = page.getByRole('listitem', { name: /^Asr/ });
  const before = await asr.getAttribute('aria-label');
  await page.getByRole('radio', { name: 'Where I am' }).click();
  await expect(
    page.getByText('Location was not allowed; the times stay for Masjid al-Haram (Makkah).'),
  ).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Masjid al-Haram (Makkah)' })).toBeChecked();
  await expect(asr).toHaveAttribute('aria-label', before ?? '');

  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.71, longitude: -74.01 });
  await page.getByRole('radio', { name: 'Where I am' }).click();
  await expect(page.getByText("Times in your phone's time (UTC-4)")).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Where I am' })).toBeChecked();
});

test('Where I am in Makkah on a phone still on New York time names the next prayer by the instant', async ({
  page,
  context,
}) => {
  // 06:00 in Makkah, 23:00 the day before in New York: Fajr is past, Dhuhr is next.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 21.4225, longitude: 39.8262 });
  await openToday(page);
  await page.getByRole('radio', { name: 'Where I am' }).click();
  await expect(page.getByText("Times in your phone's time (UTC-4)")).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Prayer times, next: Dhuhr' })).toBeVisible();
  await expect(page.getByText('Dhuhr in 6 h 17 min')).toBeVisible();
  // Makkah's Dhuhr, 12:17 there, on the phone's clock.
  await expect(page.getByRole('listitem', { name: /^Dhuhr, 5:1[67] AM$/ })).toBeVisible();
});

test('Where I am inside the polar circle, stored, draws the page with "—" and the reason', async ({
  page,
  context,
  log,
}) => {
  await page.clock.setSystemTime(new Date('2027-06-21T08:00:00Z'));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 69.6492, longitude: 18.9553 });
  await openHome(page);
  await todayButton(page).click();
  await expect(page).toHaveURL(/\/today$/);
  await expect(page.getByRole('heading', { name: /^Prayer times, next: / })).toBeVisible();
  await untilSettled(page);
  await page.getByRole('radio', { name: 'Where I am' }).click();
  const note =
    'The sun does not set here today: a time that needs sunrise or sunset is shown as —.';
  await expect(page.getByText(note)).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'Maghrib, no time today' })).toBeVisible();
  await expect(page.getByRole('listitem', { name: /^Dhuhr, \d/ })).toBeVisible();
  // Stored, it is found again at the next opening, which draws as well.
  await page.reload();
  await expect(page.getByText(note)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Where I am' })).toBeChecked();
  await context.setGeolocation({ latitude: 90, longitude: 0 });
  await page.reload();
  await expect(page.getByRole('listitem', { name: 'Asr, no time today' })).toBeVisible();
  await expect(page.getByText(note)).toBeVisible();
  expect(loggedFailures(log.errors)).toEqual([]);
});

// The six days, 06:00 in Makkah: each day's heading, note and rites by their text, and the card
// each rite opens, so a rite bound to another row shows here.
const dayRites: [string, string, string | null, [string, number][]][] = [
  [
    '2027-05-14',
    'Day of Tarwiyah',
    "Tamattu': enter Ihram for Hajj where you are staying: intend Hajj and say the Talbiyah. Ifrad and Qiran: remain in Ihram. Go to Mina.",
    [['IHRAM', 0]],
  ],
  [
    '2027-05-15',
    'Day of Arafah',
    null,
    [
      ['Day of Arafat', 2],
      ['After sunset: Muzdalifah', 3],
    ],
  ],
  [
    '2027-05-16',
    'Day of Sacrifice',
    null,
    [
      ['On the 10th, throw seven pebbles at Jamrat al-Aqabah only', 4],
      ['Animal Sacrifice', 5],
      ['Shaving or Cutting Hair', 6],
      ['Tawaf al-Ifadah', 7],
    ],
  ],
  [
    '2027-05-17',
    'First Day of Tashriq',
    null,
    [
      [
        '11th and 12th: nights in Mina; each day after midday, seven pebbles at each pillar in order: al-Sughra, al-Wusta, al-Aqabah',
        8,
      ],
    ],
  ],
  [
    '2027-05-18',
    'Second Day of Tashriq',
    'Leaving early? Leave Mina before sunset; otherwise stay and stone on the 13th.',
    [
      [
        '11th and 12th: nights in Mina; each day after midday, seven pebbles at each pillar in order: al-Sughra, al-Wusta, al-Aqabah',
        8,
      ],
      ['Before leaving Makkah: Farewell Tawaf', 9],
    ],
  ],
  [
    '2027-05-19',
    'Third Day of Tashriq',
    'If you were in Mina at sunset on the 12th: after midday, seven pebbles at each pillar',
    [
      [
        '11th and 12th: nights in Mina; each day after midday, seven pebbles at each pillar in order: al-Sughra, al-Wusta, al-Aqabah',
        8,
      ],
      ['Before leaving Makkah: Farewell Tawaf', 9],
    ],
  ],
];

for (const [day, name, note, rites] of dayRites) {
  test(`on ${day}, ${name}, shows its own rites, each opening its card`, async ({ page }) => {
    await page.clock.setSystemTime(new Date(`${day}T03:00:00Z`));
    await openHome(page);
    await todayButton(page).click();
    await expect(page).toHaveURL(/\/today$/);
    const heading = page.getByRole('heading', { name: `${name}: today's rites` });
    await expect(heading).toBeVisible();
    if (note) await expect(page.getByText(note, { exact: true })).toBeVisible();
    const links = page.getByRole('list').first().getByRole('link');
    await expect(links).toHaveText(rites.map(([text]) => text));
    await expect(page.getByText('Performing Umrah?')).toBeVisible();
    for (const [index, [text, card]] of rites.entries()) {
      await untilSettled(page);
      await links.nth(index).click();
      await expect(page).toHaveURL(new RegExp(`/today/hajj-checklist/${card}$`));
      const title = hajChecklist.cards[card].title;
      await expect(page.getByRole('heading', { level: 2, name: new RegExp(title) })).toBeFocused();
      await page.goBack();
      await expect(page).toHaveURL(/\/today$/);
      await expect(links.nth(index)).toHaveText(text);
    }
  });
}

test('opens from home in every language', async ({ page }) => {
  await openHome(page);
  for (const code of ['ar', 'ur', 'id', 'tr', 'fr', 'bn', 'en'] as const) {
    const { today } = translations[code];
    await page.evaluate((stored) => localStorage.setItem('language', stored), JSON.stringify(code));
    await page.goto('/');
    await untilStarted(page);
    await expect(page.locator('#root [lang]').first()).toHaveAttribute('lang', code);
    await page.getByRole('link', { name: today.button.name.split('{')[0] }).click();
    await expect(page).toHaveURL(/\/today$/);
    await expect(
      page.getByRole('heading', { name: today.page.timesHeading.split('{')[0] }),
    ).toBeVisible();
    await expect(page.locator('#root [dir]').first()).toHaveAttribute(
      'dir',
      code === 'ar' || code === 'ur' ? 'rtl' : 'ltr',
    );
    // The date's −1 and +1 in the language's digits, the sign kept before them.
    const signed = { bn: ['-১', '+১'], ar: ['\u200e-1', '\u200e+1'] } as Record<string, string[]>;
    for (const name of signed[code] ?? []) {
      await expect(page.getByRole('radio', { name, exact: true })).toBeVisible();
    }
  }
});

test.describe('for assistive technology', () => {
  // axe is injected as a script of its own; the app's CSP would rightly refuse it.
  test.use({ bypassCSP: true });

  test('has no serious axe violation, in English and in Arabic', async ({ page }) => {
    await openToday(page);
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page.evaluate(() => localStorage.setItem('language', '"ar"'));
    await page.reload();
    const { timesHeading } = translations.ar.today.page;
    await expect(page.getByRole('heading', { name: timesHeading.split('{')[0] })).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('works the same with no network once the app is installed', async ({ page, context }) => {
    await openHome(page);
    await waitForServiceWorker(page);
    await context.setOffline(true);
    await page.goto('/today');
    await expect(page.getByText('9 Dhul-Hijjah 1448', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Prayer times, next: Dhuhr' })).toBeVisible();
  });
});
