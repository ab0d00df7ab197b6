/*
 * Walks the lost card and the way-back screen in a real browser: the card is filled, shown, called
 * from and cleared, and places are found, saved and removed by position and compass. Storage,
 * permissions and recording scripts are put in place before the page that needs them loads; the
 * tests then act through accessible names and check both the screen and the stored values. Later
 * groups take the same screens with the network off, under axe, and in each listed language while
 * looking for leftover English. The tent's position is computed once and shared, so its expected
 * distance and direction hold throughout.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { languages } from '../src/i18n/language';
import { languageKey } from '../src/storage/language';
import { translations } from '../src/testing/translations';
import { seriousViolations } from './axe';
import { expect, test, waitForServiceWorker } from './fixtures';
import { openHome, untilSettled, untilStarted } from './pages/home';
import { englishLeftovers, expectNoEnglish } from './pages/language';
import { seedStorage, storedValues } from './store';

// axe is injected as a script of its own; the app's CSP would rightly refuse it.
test.use({ bypassCSP: true });

/**
 * Without exact, a string name would also match any longer name that contains it.
 */
const lostButton = (page: Page) => page.getByRole('link', { name: 'If I am lost', exact: true });

/** Records each call the card makes and each wake lock it takes. */
async function recordCallsAndWakeLocks(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so both replacements
  // are there before the app can use them. It runs again on a reload, which starts the record
  // afresh.
  await page.addInitScript(() => {
    const seen = { opened: [] as string[], wakeLocks: 0 };
    // The handlers below go on changing this one object; window is the only way for the test to
    // reach it from outside the page.
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // A call is a tel: link: taken here instead of handed to the system's dialer.
    document.addEventListener(
      'click',
      (event) => {
        // A tap may land on text or an icon inside the link, so the search climbs from the target
        // to the nearest tel: anchor. Other clicks return untouched and keep their effect.
        const link = (event.target as Element | null)?.closest?.('a[href^="tel:"]');
        if (!link) return;
        // Only the default action is cancelled: the listener sits on the capture phase, runs
        // before handlers on the link itself, and lets the event go on to them.
        event.preventDefault();
        seen.opened.push(link.getAttribute('href') ?? '');
      },
      true,
    );
    // On the prototype wakeLock is a getter with no setter, so a plain assignment would not
    // replace it; an own property on navigator hides it.
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: () => {
          // Counts requests, not locks held: a release does not lower the number. That is why the
          // test asks for more than zero and not for an exact count.
          seen.wakeLocks += 1;
          return Promise.resolve({ release: () => Promise.resolve() });
        },
      },
    });
  });
}

/**
 * Each call brings back a serialised copy, so a result kept from earlier does not follow later
 * calls or locks; poll this function instead. It needs recordCallsAndWakeLocks to have run before
 * the page loaded.
 */
const seen = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __seen: { opened: string[]; wakeLocks: number } }).__seen,
  );

test('the card: opened from home in one tap, filled, shown, called from and cleared', async ({
  page,
  log,
}) => {
  // Has to come before openHome, since an init script does not reach a document that is already
  // loaded.
  await recordCallsAndWakeLocks(page);
  await openHome(page);
  // boundingBox gives null for an element that is not visible, so a hidden button fails at the
  // next line. The sizes are CSS pixels, and 44 each way is the least accepted.
  const box = await lostButton(page).boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
  await lostButton(page).click();
  await expect(page).toHaveURL(/\/lost$/);
  await expect(page.getByRole('heading', { level: 1, name: 'If I am lost' })).toBeVisible();
  await expect(page.getByText(/^Your card is empty\./)).toBeVisible();
  await untilSettled(page);

  await page.getByRole('link', { name: 'Fill in my card' }).click();
  await expect(page).toHaveURL(/\/lost-card$/);
  await untilSettled(page);
  await page.getByLabel('Name', { exact: true }).fill('Amina Yusuf');
  await page.getByLabel("Group leader's phone").fill('+966 50 123 4567');
  await page.getByLabel('Emergency contact').fill('+234 809 555 0199');
  await page.getByLabel('Medical notes').fill('Diabetes (insulin)');
  // No save button is pressed, so the store is polled until it has caught up with the form.
  // toMatchObject looks at the listed keys alone; the emergency number is not among them and is
  // proved later by its call link.
  await expect
    .poll(() => storedValues(page))
    .toMatchObject({
      lost_name: 'Amina Yusuf',
      lost_leader_phone: '+966 50 123 4567',
      lost_medical: 'Diabetes (insulin)',
    });

  await page.getByRole('link', { name: 'Show my card' }).click();
  await expect(page).toHaveURL(/\/lost$/);
  await expect(page.getByRole('listitem', { name: 'Name: Amina Yusuf' })).toBeVisible();
  // The app runs in English here, yet the card must carry its Arabic labels as well.
  await expect(page.getByText('الاسم', { exact: true })).toBeVisible();
  await expect(page.getByText('ملاحظات طبية', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: /QR code/ })).toBeVisible();
  await expect.poll(async () => (await seen(page)).wakeLocks).toBeGreaterThan(0);
  await untilSettled(page);
  await page.getByRole('link', { name: 'Call the group leader, +966 50 123 4567' }).click();
  await page.getByRole('link', { name: 'Call my emergency contact, +234 809 555 0199' }).click();
  await page.getByRole('link', { name: 'Emergency: call 911, 911' }).click();
  // toEqual compares the whole list, so order counts and a second call from one tap would fail.
  // The links show spaced numbers but dial them closed up: +966 50 123 4567 becomes
  // tel:+966501234567.
  await expect
    .poll(async () => (await seen(page)).opened)
    .toEqual(['tel:+966501234567', 'tel:+2348095550199', 'tel:911']);

  await page.getByRole('link', { name: 'Fill in my card' }).click();
  await untilSettled(page);
  // The prompt is gone through twice: first declined, with the stored name checked to be still
  // there, then accepted.
  await page.getByRole('button', { name: 'Remove everything' }).click();
  const prompt = page.getByRole('alertdialog', { name: 'Remove everything?' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Keep' }).click();
  await expect(prompt).toBeHidden();
  expect(await storedValues(page)).toMatchObject({ lost_name: 'Amina Yusuf' });
  await page.getByRole('button', { name: 'Remove everything' }).click();
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByRole('status').getByText('Your card is empty.')).toBeVisible();
  // The keys themselves must be gone, not just hold empty text, so they are picked by prefix and
  // compared with an empty list. A card field added later under the same prefix is covered too.
  await expect
    .poll(async () =>
      Object.keys(await storedValues(page)).filter((key) => key.startsWith('lost_')),
    )
    .toEqual([]);
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('');
  // The form was opened from the card, so Back lands on the card, which must already show the
  // removal.
  await page.goBack();
  await expect(page.getByText(/^Your card is empty\./)).toBeVisible();
  // After a reload nothing is left in memory, so an empty card now means an empty store.
  await page.reload();
  await expect(page.getByText(/^Your card is empty\./)).toBeVisible();
  // Checked last so that it covers the whole walk, the drawing of the QR code included.
  expect(log.offOrigin).toEqual([]);
});

test('the card opens from the Today page too', async ({ page }) => {
  await openHome(page);
  await page.getByRole('link', { name: /^Today/ }).click();
  await expect(page).toHaveURL(/\/today$/);
  await untilSettled(page);
  await page.getByRole('link', { name: 'If I am lost' }).click();
  await expect(page).toHaveURL(/\/lost$/);
  await expect(page.getByRole('heading', { level: 1, name: 'If I am lost' })).toBeVisible();
  // Back must return to Today and not to home: the card lies on top of the page it was opened
  // from.
  await page.goBack();
  await expect(page).toHaveURL(/\/today$/);
});

// Where the pilgrim stands, in Mina, and a tent 350 m north-east of it (the destination formula
// on a sphere of the Earth's mean radius, worked apart from the app's own).
const here = { latitude: 21.4133, longitude: 39.8933, accuracy: 12 };
/**
 * Gives the point reached from `here` on a bearing in degrees clockwise from north. For 350 m at
 * 45° each leg is about 247 m (350 × cos 45°), so the latitude grows by about 0.0022° and the
 * longitude, whose degrees are shorter at this latitude, by about 0.0024°.
 */
function metresAway(metres: number, bearing: number) {
  const R = 6371008.8;
  // The distance as an angle at the Earth's centre, in radians, which the formulas below work in.
  const d = metres / R;
  const phi1 = (here.latitude * Math.PI) / 180;
  const theta = (bearing * Math.PI) / 180;
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(d) + Math.cos(phi1) * Math.sin(d) * Math.cos(theta),
  );
  // atan2 keeps the sign, so a bearing to the west gives a negative difference in longitude.
  const lambda = Math.atan2(
    Math.sin(theta) * Math.sin(d) * Math.cos(phi1),
    Math.cos(d) - Math.sin(phi1) * Math.sin(phi2),
  );
  // The sum is not wrapped at 180°, which does not matter for short distances from a start near
  // 40° east.
  return { latitude: (phi2 * 180) / Math.PI, longitude: here.longitude + (lambda * 180) / Math.PI };
}
const tent = metresAway(350, 45);
/**
 * Values are JSON text: the name keeps its quotes, the coordinates are bare numbers. The 1 is the
 * place's slot; the saving test below shows a second place going under way_back_2.
 */
const tentStored = {
  way_back_1_name: JSON.stringify('My tent in Mina'),
  way_back_1_latitude: JSON.stringify(tent.latitude),
  way_back_1_longitude: JSON.stringify(tent.longitude),
};

/**
 * Call it before the page loads, so that the first request for a position is already granted. `at`
 * takes its type from `here`, so an accuracy must come with any other position; the screen prints
 * that figure.
 */
async function allowLocation(context: BrowserContext, at = here): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/** The compass turned to `heading` degrees from north, as Chromium tells it. */
async function face(page: Page, heading: number): Promise<void> {
  // alpha grows anticlockwise while a heading grows clockwise, hence the subtraction: heading 90
  // is sent as alpha 270. The remainder turns 360 into 0 for heading 0, since alpha stays below
  // 360.
  await page.evaluate(
    (alpha) => {
      // beta and gamma at 0 describe a phone lying flat, and absolute says that alpha is measured
      // from north.
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', {
          alpha,
          beta: 0,
          gamma: 0,
          absolute: true,
        }),
      );
    },
    (360 - heading) % 360,
  );
}

/**
 * data-arrow holds the arrow's angle as text, so the turn can be checked without reading styles.
 * The row is found by the place's name, which keeps it apart from other places.
 */
const arrowOf = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ hasText: name }).locator('[data-arrow]');

test('the way back: a place 350 m north-east shows 350 m and an arrow at 45° from the heading', async ({
  page,
  context,
}) => {
  // Permission, position and stored tent all come before goto, so the page finds them on its first
  // load.
  await allowLocation(context);
  await seedStorage(page, tentStored);
  await page.goto('/way-back');
  await untilStarted(page);
  await expect(page.getByText('Your position is accurate to about 12 m.')).toBeVisible();
  // Matches just the fixed start of the name, so the same locator keeps finding the place while
  // the distance and direction after it change.
  const place = page.getByLabel(/^My tent in Mina: /);
  // No compass yet: the direction from north, the arrow turned from north.
  await expect(place).toHaveAccessibleName('My tent in Mina: 350 m, north-east of you');
  await expect(
    page.getByText(/^The compass gives no direction: hold the phone flat/),
  ).toBeVisible();
  // With no heading known the arrow shows the plain bearing from north.
  await expect(arrowOf(page, 'My tent in Mina')).toHaveAttribute('data-arrow', '45');
  await expect(page.getByText('350 m', { exact: true })).toBeVisible();

  // The arrow is the bearing less the heading, brought into 0 to 359: 45 − 0 = 45, 45 − 90 = −45
  // which becomes 315, 45 − 45 = 0, and 45 − 225 = −180 which becomes 180. The spoken direction
  // follows the same angle.
  for (const [heading, arrow, said] of [
    [0, '45', 'ahead on your right'],
    [90, '315', 'ahead on your left'],
    [45, '0', 'straight ahead'],
    [225, '180', 'behind you'],
  ] as const) {
    await face(page, heading);
    await expect(arrowOf(page, 'My tent in Mina')).toHaveAttribute('data-arrow', arrow);
    await expect(place).toHaveAccessibleName(`My tent in Mina: 350 m, ${said}`);
  }
  await expect(page.getByText(/^The compass gives no direction/)).toBeHidden();
  await expect(
    page.getByText(/^The arrow and the distance are a straight line, not a path/),
  ).toBeVisible();

  // Walking: the distance follows the position.
  await context.setGeolocation({ ...metresAway(200, 45), accuracy: 12 });
  // The new position lies on the straight line to the tent, so 350 − 200 leaves 150 m.
  await expect(page.getByText('150 m', { exact: true })).toBeVisible();
});

test('the way back: a place saved under a name picked, another typed, and one removed', async ({
  page,
  context,
}) => {
  await allowLocation(context);
  await page.goto('/way-back');
  await untilStarted(page);
  await untilSettled(page);
  await expect(page.getByText('No place saved yet.')).toBeVisible();
  await page.getByRole('radio', { name: 'Meeting point' }).click();
  await page.getByRole('button', { name: 'Save this place' }).click();
  await expect(page.getByText('Meeting point saved.')).toBeVisible();
  await page.getByRole('radio', { name: 'Another name' }).click();
  await page.getByLabel('Your own name for this place').fill('Gate 79');
  await page.getByRole('button', { name: 'Save this place' }).click();
  await expect(page.getByText('Gate 79 saved.')).toBeVisible();
  // Slots are filled in the order of saving. The latitude comes back as a number, equal to the
  // position set.
  await expect
    .poll(() => storedValues(page))
    .toMatchObject({
      way_back_1_name: 'Meeting point',
      way_back_1_latitude: here.latitude,
      way_back_2_name: 'Gate 79',
    });
  await page.reload();
  // The place was saved where the pilgrim still stands, so the true distance is 0 m and the
  // bearing 0°, north. The label nevertheless reads 10 m.
  await expect(page.getByLabel('Gate 79: 10 m, north of you')).toBeVisible();
  await untilSettled(page);
  await page.getByRole('button', { name: 'Remove Meeting point' }).click();
  await expect(page.getByLabel(/^Meeting point: /)).toHaveCount(0);
  // The name and both coordinates of the slot must go. The prefix would take in a slot 10 as well,
  // but only two places were saved here.
  await expect
    .poll(async () =>
      Object.keys(await storedValues(page)).filter((key) => key.startsWith('way_back_1')),
    )
    .toEqual([]);
});

test('the way back says so when location is refused', async ({ page, context }) => {
  // Takes back any grant, so that the page's request for a position is refused.
  await context.clearPermissions();
  await page.goto('/way-back');
  await expect(
    page.getByText(
      'Location was not allowed: allow it for this app in your settings to find the way back.',
    ),
  ).toBeVisible();
  // With no position there is nothing to store under a name.
  await expect(page.getByRole('button', { name: 'Save this place' })).toBeDisabled();
});

test.describe('offline', () => {
  // The worker is what answers page loads once the network is off, so it has to be let in.
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the card and the way back open with the network off', async ({
    page,
    context,
  }) => {
    await allowLocation(context);
    await seedStorage(page, { ...tentStored, lost_name: JSON.stringify('Amina Yusuf') });
    await openHome(page);
    // The network may be cut only after this: until the worker is ready, an offline load has
    // nothing to answer it.
    await waitForServiceWorker(page);
    await context.setOffline(true);
    // goto loads a whole document, so the page itself must come from the worker, not just the code
    // of an app already running.
    await page.goto('/lost');
    await expect(page.getByRole('listitem', { name: 'Name: Amina Yusuf' })).toBeVisible();
    await expect(page.getByRole('img', { name: /QR code/ })).toBeVisible();
    await page.goto('/way-back');
    await expect(page.getByLabel('My tent in Mina: 350 m, north-east of you')).toBeVisible();
  });
});

test.describe('for assistive technology', () => {
  // One language written left to right and one right to left.
  for (const code of ['en', 'ar'] as const) {
    test(`every screen has no serious axe violation (${code})`, async ({ page, context }) => {
      const t = translations[code];
      await allowLocation(context);
      await seedStorage(page, {
        [languageKey]: JSON.stringify(code),
        ...tentStored,
        lost_name: JSON.stringify('Amina Yusuf'),
        lost_leader_phone: JSON.stringify('+966 50 123 4567'),
        lost_mina: JSON.stringify('Camp 54, tent 12'),
      });
      await page.goto('/lost');
      await expect(page.getByRole('heading', { level: 1, name: t.lost.card.title })).toBeVisible();
      await expect(page.getByText('Amina Yusuf', { exact: true })).toBeVisible();
      // Polled, as a scan can catch the screen while it is still changing; the list has to become
      // empty.
      await expect.poll(() => seriousViolations(page)).toEqual([]);
      await untilStarted(page);
      await untilSettled(page);
      await page.getByRole('link', { name: t.lost.card.edit }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.lost.edit.title })).toBeVisible();
      await expect.poll(() => seriousViolations(page)).toEqual([]);
      await untilSettled(page);
      await page.getByRole('button', { name: t.lost.edit.removeAll }).click();
      await expect(
        page.getByRole('alertdialog', { name: t.lost.edit.removeDialog.title }),
      ).toBeVisible();
      await expect.poll(() => seriousViolations(page)).toEqual([]);
      // The dialog is closed first, so that Back leaves the form for the card, where the next link
      // is.
      await page.keyboard.press('Escape');
      await page.goBack();
      await page.getByRole('link', { name: t.lost.card.wayBack }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.wayBack.title })).toBeVisible();
      // One place is seeded, so one arrow is due. Waiting for it means axe scans the filled list
      // and not the screen before a position has come.
      await expect(page.locator('[data-arrow]')).toHaveCount(1);
      await expect.poll(() => seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('in each language', () => {
  // The tests follow the app's own list, so a language added there is tested here without a
  // change.
  for (const { code } of languages) {
    test(`${code}: home's button, the card, its form and the way back, no English left`, async ({
      page,
      context,
    }) => {
      const t = translations[code];
      // English gets an empty set, since no text of its own can count as left over.
      const leftovers = code === 'en' ? new Set<string>() : englishLeftovers(t);
      await allowLocation(context);
      await seedStorage(page, {
        [languageKey]: JSON.stringify(code),
        ...tentStored,
        lost_name: JSON.stringify('Amina Yusuf'),
      });
      await page.goto('/');
      await untilStarted(page);
      await page.getByRole('link', { name: t.lost.button.name, exact: true }).click();
      await expect(page).toHaveURL(/\/lost$/);
      await expect(page.getByRole('heading', { level: 1, name: t.lost.card.title })).toBeVisible();
      // In document order an outer element comes before those inside it, so first() takes the
      // outermost direction set under the root. Another right-to-left language has to be added to
      // this condition.
      await expect(page.locator('#root [dir]').first()).toHaveAttribute(
        'dir',
        code === 'ar' || code === 'ur' ? 'rtl' : 'ltr',
      );
      await expect(page.getByText(t.lost.card.plea, { exact: true })).toBeVisible();
      await expectNoEnglish(page, leftovers, 'the card');
      await untilSettled(page);
      await page.getByRole('link', { name: t.lost.card.edit }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.lost.edit.title })).toBeVisible();
      await expectNoEnglish(page, leftovers, 'the form');
      await page.goBack();
      await untilSettled(page);
      await page.getByRole('link', { name: t.lost.card.wayBack }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.wayBack.title })).toBeVisible();
      // With the arrow there the direction words are on screen too, so the search for English
      // covers them.
      await expect(page.locator('[data-arrow]')).toHaveCount(1);
      await expectNoEnglish(page, leftovers, 'the way back');
    });
  }
});
