/*
 * Checks how the app's three modals behave: where focus goes, what a screen reader is given, how
 * quick repeated presses are taken and where the dialogs come to rest. One table describes for
 * each modal how to reach its opener, how to find it and what it contains; most groups loop over
 * that table, and a few tests pick entries by position. A test calls `screen` first, activates the
 * control it returns, then works on the locator from `dialog`. Measurements and barrier presses
 * wait until the dialog has stopped moving.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectFullyShown, test } from './fixtures';
import { allButLast, umrah } from './pages/checklist';
import { openCard, openHome, untilSettled } from './pages/home';
import { seedStorage } from './store';

/** The Umrah checklist with every sub-item ticked but the last, so one tick completes it. */
const umrahAllButLast = allButLast(umrah);
/**
 * The last item of the last card, which is the one `allButLast` leaves unticked.
 */
const lastUmrahItem = umrah.cards.at(-1)!.items.at(-1)!;

/**
 * Controls and headings are written as "role name", the form that both `focused` and `exposed`
 * produce, so the lists can be compared directly.
 */
interface Modal {
  /**
   * Part of the test titles, and also the key into `selectors` further down, so the two must be
   * spelled alike.
   */
  name: string;
  /** Opens the screen and gives the control that opens the dialog. */
  screen: (page: Page) => Promise<Locator>;
  /**
   * A locator is resolved only when used, so this can be called before the dialog exists.
   */
  dialog: (page: Page) => Locator;
  /** The dialog's controls in the order Tab visits them, starting where focus starts. */
  controls: string[];
  /** Its headings: with its controls, all a screen reader is given while it is open. */
  headings: string[];
  /** The control that takes focus back once Escape has closed it. */
  back: [role: 'button' | 'checkbox', name: string];
}

/**
 * The order matters: tests below use 0 for the reset dialog, 1 for the completion dialog and 2 for
 * the text-size sheet.
 */
const modals: Modal[] = [
  {
    name: 'the reset dialog',
    screen: async (page) => {
      await openHome(page);
      await openCard(page, 'Hajj Checklists');
      return page.getByRole('button', { name: 'Reset' });
    },
    dialog: (page) => page.getByRole('alertdialog', { name: 'Reset' }),
    controls: ['button No', 'button Yes', 'button Close'],
    headings: ['heading Reset'],
    back: ['button', 'Reset'],
  },
  {
    name: 'the completion dialog',
    screen: async (page) => {
      // Storage is seeded before home opens, so that the checklist starts one tick short of
      // complete.
      await seedStorage(page, umrahAllButLast);
      await openHome(page);
      await openCard(page, 'Umrah Checklists');
      const last = page.getByRole('checkbox', { name: lastUmrahItem });
      // The row stays disabled until the seeded progress has been taken in, and a key press on it
      // before then would not open the dialog.
      await expect(last).toBeEnabled();
      return last;
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Congratulations!' }),
    controls: ['button OK'],
    headings: ['heading Congratulations!'],
    back: ['checkbox', lastUmrahItem],
  },
  {
    name: 'the text-size sheet',
    screen: async (page) => {
      await openHome(page);
      await openCard(page, 'Guide');
      return page.getByRole('button', { name: 'Text size' });
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Text size' }),
    controls: ['slider Headings', 'slider SubHeadings', 'slider Content'],
    headings: [],
    back: ['button', 'Text size'],
  },
];

/** Role and name of the focused element, and whether it lies inside `container`. */
async function focused(container: Locator): Promise<{ control: string; inside: boolean }> {
  // The role is the `role` attribute or else the tag name, and the name is `aria-label` alone, so
  // a native button labelled "No" and an element with role button both read "button No". When
  // focus has fallen back to the page body, the result is "body " with `inside` false.
  return container.evaluate((node) => {
    const active = document.activeElement as HTMLElement | null;
    const role = active?.getAttribute('role') ?? active?.tagName.toLowerCase() ?? '';
    return {
      control: `${role} ${active?.getAttribute('aria-label') ?? ''}`,
      inside: active !== null && node.contains(active),
    };
  });
}

/** The controls and headings a screen reader is given now (Chromium's accessibility tree). */
async function exposed(page: Page): Promise<string[]> {
  // The tree comes over the DevTools protocol, which ties this helper to Chromium. The session is
  // detached again after the single read, as `exposed` can run more than once in a test.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  // Tabs and checkboxes are listed although not every dialog has them, so that those of the page
  // behind show up if they are still exposed.
  const kinds = new Set(['button', 'checkbox', 'heading', 'slider', 'tab']);
  return nodes
    .filter((node) => !node.ignored && kinds.has(node.role?.value ?? ''))
    .map((node) => `${node.role!.value} ${node.name?.value ?? ''}`);
}

/** Waits until the dialog has come in: fully opaque, and in the same place two frames apart. */
async function settled(dialog: Locator): Promise<void> {
  await expectFullyShown(dialog);
  const place = () => dialog.evaluate((node) => JSON.stringify(node.getBoundingClientRect()));
  await expect
    .poll(async () => {
      // The position is read, two animation frames pass, and it is read again. Any movement in
      // between makes the strings differ, and the poll tries once more.
      const before = await place();
      await dialog.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      return (await place()) === before;
    })
    .toBe(true);
}

/** Presses the barrier once it takes presses: once it has settled after its opening. */
async function closedByBarrier(dialog: Locator, press: () => Promise<unknown>): Promise<void> {
  await untilSettled(dialog.page());
  await press();
  await expect(dialog).toBeHidden();
}

test.describe('dialog focus and modality', () => {
  for (const modal of modals) {
    test(`${modal.name}: focus starts on its first control, Tab cycles within it, the page behind is hidden, Escape hands focus back`, async ({
      page,
    }) => {
      const opener = await modal.screen(page);
      // Opening by keyboard from a focused control gives the dialog a definite place to hand focus
      // back to.
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = modal.dialog(page);
      await expect(dialog).toBeVisible();
      // Focus may move in a moment after the dialog becomes visible, so it is polled here; the
      // steps after this read it once per key press.
      await expect
        .poll(() => focused(dialog))
        .toEqual({ control: modal.controls[0], inside: true });

      // Round the dialog forwards and back: its own controls only, never the barrier or the page.
      const visit = async (key: string, into: string[]) => {
        await page.keyboard.press(key);
        const now = await focused(dialog);
        // Checked on each step and not just at the end, so a failure names the key and the control
        // that focus escaped to.
        expect(now.inside, `${key} to ${now.control}`).toBe(true);
        into.push(now.control);
      };
      const forwards: string[] = [];
      for (let step = 0; step < modal.controls.length; step += 1) {
        await visit('Tab', forwards);
      }
      // One press per control makes a full round. From "No" in the reset dialog the visits are
      // Yes, Close, No: the list moved on by one, ending where it began.
      expect(forwards).toEqual([...modal.controls.slice(1), modal.controls[0]]);
      const backwards: string[] = [];
      for (let step = 0; step < modal.controls.length; step += 1) {
        await visit('Shift+Tab', backwards);
      }
      // Backwards from the first control the round is the plain reverse: Close, Yes, No. A dialog
      // with one control gives that control both ways.
      expect(backwards).toEqual([...modal.controls].reverse());

      // A screen reader finds the dialog and nothing of the page behind it.
      expect((await exposed(page)).sort()).toEqual([...modal.controls, ...modal.headings].sort());

      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      const [role, name] = modal.back;
      await expect(page.getByRole(role, { name, exact: true })).toBeFocused();
      // Closing must also put the page back into the accessibility tree; focus on the opener does
      // not show that by itself.
      expect(await exposed(page)).toContain(`${role} ${name}`);
    });
  }

  test('Enter on the reset dialog where focus starts answers "No"; the dialog is one dialog, described by its question', async ({
    page,
  }) => {
    const opener = await modals[0].screen(page);
    await opener.click();
    const dialog = modals[0].dialog(page);
    await expect(dialog).toBeVisible();
    // Counted over the whole document, so a second element with a dialog role, such as a wrapper
    // around the card, would be noticed.
    expect(
      await page.evaluate(
        () => document.querySelectorAll('[role="dialog"], [role="alertdialog"]').length,
      ),
    ).toBe(1);
    await expect(dialog).toHaveAccessibleDescription('Do you want to reset all data');
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog.getByRole('button', { name: 'No' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
  });

  test("after the completion dialog's OK, focus is on the first row, enabled and unticked", async ({
    page,
  }) => {
    const last = await modals[1].screen(page);
    await last.focus();
    // Space ticks the last row, which completes the list and opens the dialog.
    await page.keyboard.press('Space');
    const dialog = modals[1].dialog(page);
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    const first = page.getByRole('checkbox').first();
    await expect(first).toBeFocused();
    await expect(first).toBeEnabled();
    await expect(first).toHaveAttribute('aria-checked', 'false');
    // OK clears the list, which locks the last card again. The row that opened the dialog can
    // therefore not take focus back, and the first row takes it instead.
    await expect(last).toBeDisabled();
  });
});

test.describe('a double activation opens and stays open', () => {
  const quickTaps = async (target: Locator, dialog: Locator) => {
    // Taps and bounding boxes both use viewport coordinates, so the control must be in view before
    // it is measured.
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await target.page().touchscreen.tap(at.x, at.y);
    // A second tap 80 ms on, and not before the dialog is there (a slow machine may take
    // longer to show it): it has only begun to come in.
    await Promise.all([target.page().waitForTimeout(80), expect(dialog).toBeAttached()]);
    // The same point is tapped again even though the dialog's barrier may now cover the control. A
    // tap through the locator would wait for the control to be reachable instead.
    await target.page().touchscreen.tap(at.x, at.y);
  };
  const ways: [string, (target: Locator, dialog: Locator) => Promise<void>][] = [
    ['a double click', (target) => target.dblclick()],
    ['two taps 80 ms apart', quickTaps],
  ];
  for (const modal of modals) {
    for (const [way, activate] of ways) {
      test(`${way} on the control that opens ${modal.name}`, async ({ page }) => {
        const opener = await modal.screen(page);
        const dialog = modal.dialog(page);
        await activate(opener, dialog);
        await expect(dialog).toBeVisible();
        await settled(dialog);
        // Once in, it is still there and takes a tap on its barrier.
        await expect(dialog).toBeVisible();
        // Here the opener is a checkbox, so a second activation that got through would untick it
        // while the dialog stays open.
        if (modal.name === 'the completion dialog') await expect(opener).toBeChecked();
        // The point 20, 20 lies in the top left corner, away from all three dialogs. This tap must
        // close the dialog, which shows that the barrier ignores presses only while it comes in.
        await closedByBarrier(dialog, () => page.touchscreen.tap(20, 20));
      });
    }
  }
});

test.describe('a press on the barrier while the dialog comes in', () => {
  // Plain CSS is needed here because the search runs inside the page, where Playwright's locators
  // are not available.
  const selectors: Record<string, string> = {
    'the reset dialog': '[role="alertdialog"][aria-label="Reset"]',
    'the completion dialog': '[role="dialog"][aria-label="Congratulations!"]',
    'the text-size sheet': '[role="dialog"][aria-label="Text size"]',
  };
  /** A mouse press at the top corner, on the barrier. */
  const pressCorner = () => {
    // This function is sent to the browser to run. The topmost element at the corner receives the
    // press, so it meets the barrier if one lies there.
    const under = document.elementFromPoint(20, 20)!;
    for (const type of ['mousedown', 'mouseup', 'click']) {
      under.dispatchEvent(
        new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 20, clientY: 20 }),
      );
    }
  };
  for (const modal of modals) {
    test(`is ignored by ${modal.name}; once it is in, the same press closes it`, async ({
      page,
    }) => {
      const opener = await modal.screen(page);
      await opener.scrollIntoViewIfNeeded();
      // Click, wait and press run in one call inside the page. Separate calls from the test would
      // let frames go by, and the dialog might be fully in before the press arrived.
      await opener.evaluate(async (node, selector) => {
        (node as HTMLElement).click();
        // Looks again on each frame until the dialog is in the document, so the press falls at the
        // very start of its entrance.
        while (!document.querySelector(selector)) {
          await new Promise((done) => requestAnimationFrame(done));
        }
        // On the frame the dialog first shows, the same press as below.
        const under = document.elementFromPoint(20, 20)!;
        // The press is spelled out again because a function sent to the page cannot reach
        // `pressCorner` in the test's scope.
        for (const type of ['mousedown', 'mouseup', 'click']) {
          under.dispatchEvent(
            new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 20, clientY: 20 }),
          );
        }
      }, selectors[modal.name]);
      const dialog = modal.dialog(page);
      await settled(dialog);
      // Still open after settling means the early press was ignored; the same press, sent again
      // next, now has to close it.
      await expect(dialog).toBeVisible();
      await closedByBarrier(dialog, () => page.evaluate(pressCorner));
    });
  }
});

test.describe('where the sheet and the dialog rest', () => {
  const screens = [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ];
  for (const size of screens) {
    test(`at ${size.width} × ${size.height}: the text-size sheet on the bottom edge, the completion dialog in the middle`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // Opens the modal from its own screen and measures it at rest. Each call goes through home
      // again, so the sheet from the first call need not be closed before the second.
      const box = async (modal: Modal) => {
        const opener = await modal.screen(page);
        await opener.click();
        const dialog = modal.dialog(page);
        await settled(dialog);
        return (await dialog.boundingBox())!;
      };
      const sheet = await box(modals[2]);
      // The sheet's lower edge must meet the bottom of the screen within a pixel: y + height = 844
      // on the taller one.
      expect(Math.abs(sheet.y + sheet.height - size.height)).toBeLessThanOrEqual(1);
      expect(Math.abs(sheet.x + sheet.width / 2 - size.width / 2)).toBeLessThanOrEqual(1);

      const dialog = await box(modals[1]);
      // Centres are compared, so the dialog's own size does not matter: on the 844-high screen its
      // middle must lie at 422, give or take 1.
      expect(Math.abs(dialog.y + dialog.height / 2 - size.height / 2)).toBeLessThanOrEqual(1);
      expect(Math.abs(dialog.x + dialog.width / 2 - size.width / 2)).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('where the reset dialog rests', () => {
  // Besides the two phone sizes there is a wide, low screen, where height rather than width is
  // short.
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 1280, height: 720 },
  ]) {
    test(`at ${size.width} × ${size.height}: its card in the middle, its warning circle above it`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const dialog = modals[0].dialog(page);
      await (await modals[0].screen(page)).click();
      await settled(dialog);
      const card = (await dialog.boundingBox())!;
      // The circle is the card's first part, half of it standing out above the card's top.
      const circle = await dialog.evaluate((node) => {
        // Relies on the warning circle being the dialog's first child element; moving it in the
        // markup would make this measure something else.
        const { x, y, width, height } = node.firstElementChild!.getBoundingClientRect();
        return { x, y, width, height };
      });
      expect(Math.abs(card.y + card.height / 2 - size.height / 2)).toBeLessThanOrEqual(1);
      expect(Math.abs(card.x + card.width / 2 - size.width / 2)).toBeLessThanOrEqual(1);
      // The circle's centre lies on the card's top edge, which is what puts half of it above the
      // card.
      expect(Math.abs(circle.y + circle.height / 2 - card.y)).toBeLessThanOrEqual(1);
      expect(Math.abs(circle.x + circle.width / 2 - size.width / 2)).toBeLessThanOrEqual(1);
      // The part that stands out must not be cut off by the top of the screen, which is most
      // likely on the 568-high one.
      expect(circle.y).toBeGreaterThanOrEqual(0);
    });
  }
});
