import type { Page } from '@playwright/test';

import { expect, expectFullyShown, loggedFailures, test } from './fixtures';
import {
  checklistExpected,
  checklistKeys,
  expectChecklistSound,
  hajj,
  type StepChecklistKit,
  umrah,
} from './pages/checklist';
import { openCard, openHome, untilSettled } from './pages/home';
import { openPacking, openPackingTiles, packingKeys } from './pages/packing';
import { frameDrawn, rowLabels } from './pages/rows';
import { installStoreFaults, storedValues } from './store';

/**
 * Bursts of random ticks at full speed with reloads that do not wait for anything. The random
 * choices come from a seeded generator: ROBUST_SEED=<n> replays a failing run.
 */
const baseSeed = Number(process.env.ROBUST_SEED ?? Date.now() % 1_000_000_007);

/**
 * Seeds of "200 random ticks" that once failed, run every time beside the clock's: each met the
 * completion's reset before it was drawn (OK, then a tap chosen from rows the reset then locked).
 */
const fixedSeeds: Readonly<Record<string, readonly number[]>> = {
  'Hajj Checklists': [1, 2001, 8500],
  'Umrah Checklists': [2, 501, 1002],
};

interface Target {
  name: string;
  card: string;
  /** Sub-items per card, for a step checklist. */
  counts?: readonly number[];
  open(page: Page): Promise<void>;
  /** Checks the store against what the screen shows. */
  expectSaved(page: Page, shown: Shown): Promise<void>;
}

/** What a screen shows: each row as "label:x" / "label:-", "!" when locked, and the progress. */
interface Shown {
  rows: string[];
  progress: number | null;
}

async function openChecklistScreen(page: Page, kit: StepChecklistKit): Promise<void> {
  await openCard(page, kit.card);
  await expect(page.getByRole('heading', { name: kit.heading, exact: true })).toBeVisible();
}

function checklistTarget(kit: StepChecklistKit): Target {
  return {
    name: kit.heading,
    card: kit.card,
    counts: kit.counts,
    open: (page) => openChecklistScreen(page, kit),
    expectSaved: async (page, shown) => {
      const stored = await storedValues(page);
      // Straight after the completion's reset no key is left; after any tick, all are there.
      if (checklistKeys(kit).some((key) => key in stored)) expectChecklistSound(kit, stored);
      expect(checklistExpected(kit, await rowLabels(page), stored)).toEqual(shown);
    },
  };
}

const packing: Target = {
  name: 'Packaging',
  card: 'Packaging Checklists',
  open: openPacking,
  expectSaved: async (page, shown) => {
    const stored = await storedValues(page);
    const keys = packingKeys(shown.rows.map((row) => row.slice(0, row.lastIndexOf(':'))));
    expect(keys.map((key) => stored[key])).toEqual(shown.rows.map((row) => row.endsWith(':x')));
  },
};

const targets = [checklistTarget(hajj), checklistTarget(umrah), packing];

/** One tick of a burst: what the page showed, at once or once the frame after it was drawn. */
interface BurstRecord {
  shown: Shown;
  drawn: boolean;
}

/** Each row's tick and lock without its label ("x", "-", "x!", "-!"), and the progress. */
const marks = (shown: Shown) => ({
  rows: shown.rows.map((row) => row.slice(row.lastIndexOf(':') + 1)),
  progress: shown.progress,
});

/** A step checklist's first-start look: nothing ticked, only the first card open. */
const firstStart = (counts: readonly number[]) => ({
  rows: counts.flatMap((count, card) => Array<string>(count).fill(card === 0 ? '-' : '-!')),
  progress: 0,
});

/** The ticks of a state alone: "label:x" / "label:-". */
const ticksOf = (shown: Shown) => shown.rows.map((row) => row.replace(/!$/, ''));

/**
 * What the page shows now, read in the page once the frame under way is drawn: a tick draws its
 * row in its own frame and what else it changed (the progress bar, the cards it opened or
 * closed) in the next, so the state a user sees is the one after that frame.
 */
async function shownNow(page: Page): Promise<Shown> {
  return page.evaluate(
    () =>
      new Promise<Shown>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(window.__shown()), 0)),
      ),
  );
}

declare global {
  interface Window {
    __shown(): Shown;
  }
}

/** Installs `window.__shown`, which reads the screen as `Shown`, in every document. */
async function installShownProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__shown = () => {
      const bar = document.querySelector('[role="progressbar"]');
      return {
        rows: [...document.querySelectorAll('[role="checkbox"]')].map(
          (row) =>
            `${row.getAttribute('aria-label')}:${row.getAttribute('aria-checked') === 'true' ? 'x' : '-'}` +
            (row.getAttribute('aria-disabled') === 'true' ? '!' : ''),
        ),
        progress: bar ? Number(bar.getAttribute('aria-valuenow')) : null,
      };
    };
  });
}

/**
 * The random choices of the test under way. Its seed goes with any failure (an attachment shown
 * under the error, a timeout's too) and into the report's annotations.
 */
async function seeded(seed: number): Promise<() => number> {
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  await test.info().attach('seed', {
    body: `seed ${seed} (ROBUST_SEED=${baseSeed} gives the clock-seeded tests this run's seeds)`,
    contentType: 'text/plain',
  });
  return generator(seed);
}

/** A small seeded generator (mulberry32): the same seed gives the same run. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The opening rule in every shown state: a card n > 0 is open only while card n - 1 is complete
 * (a flag is set only when the card before it is complete, and cleared by any tick that leaves
 * an earlier card incomplete). Gives the first state that breaks it, or null.
 */
function openedAheadOfRule(counts: readonly number[], states: readonly Shown[]): number | null {
  const starts = counts.map((_, card) => counts.slice(0, card).reduce((a, b) => a + b, 0));
  for (const [index, { rows }] of states.entries()) {
    const card = (n: number) => rows.slice(starts[n], starts[n] + counts[n]);
    for (let n = 1; n < counts.length; n += 1) {
      const open = !card(n)[0].endsWith('!');
      if (open && !card(n - 1).every((row) => row.includes(':x'))) return index;
    }
  }
  return null;
}

const completion = (page: Page) => page.getByRole('dialog', { name: 'Congratulations!' });

/**
 * One random user action: mostly a tick of an unticked open row, else an untick; when the
 * completion dialog is up, OK (which resets) or a tap beside it.
 */
async function randomAction(
  page: Page,
  random: () => number,
  counts?: readonly number[],
): Promise<string> {
  const state = await page.evaluate(() => ({
    dialog: document.querySelector('[role="dialog"][aria-label="Congratulations!"]') !== null,
    rows: [...document.querySelectorAll('[role="checkbox"]')].map((row) => ({
      enabled: row.getAttribute('aria-disabled') !== 'true',
      checked: row.getAttribute('aria-checked') === 'true',
    })),
  }));
  if (state.dialog) {
    const ok = random() < 0.5;
    if (ok) await completion(page).getByRole('button', { name: 'OK', exact: true }).click();
    else {
      // The barrier takes taps once the dialog has faded in and settled.
      await expectFullyShown(completion(page));
      await untilSettled(page);
      await page.mouse.click(8, 8);
    }
    await expect(completion(page)).toBeHidden();
    // OK's reset runs once the dialog has gone: it locks every row while it runs, then clears
    // them a frame before it draws the cards it closed. The next choice is made from the
    // first-start look it ends in.
    if (ok && counts) {
      await expect
        .poll(async () => marks(await shownNow(page)), 'the reset drawn')
        .toEqual(firstStart(counts));
    }
    return ok ? 'OK' : 'dismiss';
  }
  const enabled = state.rows.flatMap((row, index) => (row.enabled ? [{ ...row, index }] : []));
  const unticked = enabled.filter((row) => !row.checked);
  const pool = unticked.length > 0 && random() < 0.75 ? unticked : enabled;
  const choice = pool[Math.floor(random() * pool.length)];
  await page.getByRole('checkbox').nth(choice.index).click();
  // No finger is quicker than a frame: the next choice is made from what this one drew.
  await frameDrawn(page);
  if (counts && !choice.checked) {
    // A tick that completes the last card brings up the completion dialog.
    const lastStart = state.rows.length - counts[counts.length - 1];
    const lastCard = state.rows.slice(lastStart).map((row, offset) => ({ ...row, offset }));
    const completes =
      choice.index >= lastStart &&
      lastCard.every((row) => row.checked || row.offset === choice.index - lastStart);
    if (completes) await expect(completion(page)).toBeVisible();
  }
  return `row ${choice.index}`;
}

test.describe('rapid use', () => {
  test.describe.configure({ timeout: 240_000 });

  for (const [index, target] of targets.entries()) {
    const runs = [
      { seed: baseSeed + index, named: '' },
      ...(fixedSeeds[target.name] ?? []).map((seed) => ({ seed, named: ` (seed ${seed})` })),
    ];
    for (const { seed, named } of runs)
      test(`${target.name}: 200 random ticks at full speed, then a reload at once, shows the last tick${named}`, async ({
        page,
        log,
      }) => {
        const random = await seeded(seed);
        await installShownProbe(page);
        await installStoreFaults(page);
        await openHome(page);
        await target.open(page);
        const actions: string[] = [];
        for (let tick = 0; tick < 200; tick += 1)
          actions.push(await randomAction(page, random, target.counts));
        const completions = actions.filter((action) => action === 'OK' || action === 'dismiss');
        test.info().annotations.push({
          type: 'completions (OK, dismissed)',
          description: `${completions.filter((action) => action === 'OK').length}, ${completions.filter((action) => action === 'dismiss').length}`,
        });
        if (await completion(page).isVisible()) {
          await expectFullyShown(completion(page));
          await untilSettled(page);
          await page.mouse.click(8, 8);
        }
        await expect(completion(page)).toBeHidden();
        const last = await shownNow(page);
        if (target.counts) expect(openedAheadOfRule(target.counts, [last])).toBeNull();
        await page.reload();
        if (target === packing) await openPackingTiles(page);
        await expect(page.getByRole('checkbox').first()).toBeVisible();
        await expect
          .poll(() => shownNow(page), `seed ${seed}, after ${actions.join(', ')}`)
          .toEqual(last);
        await target.expectSaved(page, last);
        expect(loggedFailures(log.errors)).toEqual([]);
      });

    test(`${target.name}: a tick and a reload in the same task, before any frame, keeps the tick`, async ({
      page,
      log,
    }) => {
      await installShownProbe(page);
      await openHome(page);
      await target.open(page);
      const label = await page.getByRole('checkbox').first().getAttribute('aria-label');
      const reloaded = page.waitForEvent('load');
      await page.evaluate(() => {
        document.querySelector<HTMLElement>('[role="checkbox"]')!.click();
        location.reload();
      });
      await reloaded;
      if (target === packing) await openPackingTiles(page);
      await expect(page.getByRole('checkbox', { name: label!, exact: true })).toBeChecked();
      await target.expectSaved(page, await shownNow(page));
      expect(loggedFailures(log.errors)).toEqual([]);
    });

    test(`${target.name}: reloads in the middle of bursts always come back to the last state shown`, async ({
      page,
      log,
    }) => {
      const seed = baseSeed + 100 + index;
      const random = await seeded(seed);
      await installShownProbe(page);
      await installStoreFaults(page);
      await openHome(page);
      let ticksAfterReload = 0;
      for (let round = 0; round < 5; round += 1) {
        await openHome(page);
        await target.open(page);
        const reloadAt = 5 + Math.floor(random() * 50);
        const reloaded = page.waitForEvent('load');
        await page.evaluate(burst, {
          seed: seed * 10 + round,
          ticks: 80,
          reloadAt,
          lastCount: target.counts ? target.counts[target.counts.length - 1] : 0,
        });
        await reloaded;
        if (target === packing) await openPackingTiles(page);
        await expect(page.getByRole('checkbox').first()).toBeVisible();
        const records = await page.evaluate(
          () => JSON.parse(sessionStorage.getItem('__burst') ?? '[]') as BurstRecord[],
        );
        const seen = records.map((record) => record.shown);
        const what = `seed ${seed}, round ${round}, reload asked after tick ${reloadAt}`;
        expect(seen.length, what).toBeGreaterThan(reloadAt);
        ticksAfterReload += seen.length - 1 - (reloadAt + 1);
        const last = records[records.length - 1];
        if (last.drawn) {
          await expect.poll(() => shownNow(page), what).toEqual(last.shown);
          // Hence a state the user saw, and one the rules produced.
          expect(seen.map((state) => JSON.stringify(state))).toContain(
            JSON.stringify(await shownNow(page)),
          );
        } else {
          // The page went before the frame after the last tick: its row was drawn, and what else
          // it changed comes back as the rules give it from the ticks.
          await expect
            .poll(async () => ticksOf(await shownNow(page)), what)
            .toEqual(ticksOf(last.shown));
        }
        const after = await shownNow(page);
        await target.expectSaved(page, after);
        if (target.counts) {
          // In every drawn frame once a tick's follow-up is in (until then, for a frame, a card
          // a tick closed still looks open; the checklist ignores taps on it).
          const drawn = records.filter((record) => record.drawn).map((record) => record.shown);
          expect(openedAheadOfRule(target.counts, [...drawn, after]), what).toBeNull();
        }
      }
      test.info().annotations.push({
        type: 'ticks after the reload was asked',
        description: String(ticksAfterReload),
      });
      expect(loggedFailures(log.errors)).toEqual([]);
    });
  }
});

/**
 * Runs in the page: `ticks` random actions, one per task, as fast as the page takes them. After
 * each, once its work has settled, what the screen shows is recorded in sessionStorage, which
 * outlives the reload. After action `reloadAt` the page is reloaded, and the burst goes on until
 * the page is gone. Returns at once; the burst runs on.
 */
function burst({
  seed,
  ticks,
  reloadAt,
  lastCount,
}: {
  seed: number;
  ticks: number;
  reloadAt: number;
  /** Rows of the last card of a step checklist, 0 for the packing list. */
  lastCount: number;
}) {
  let state = seed >>> 0;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const nextTask = () =>
    new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  // Saves and a reset are chains of promises: let every chain of this task run to its end.
  const settle = async () => {
    for (let hop = 0; hop < 2000; hop += 1) await Promise.resolve();
  };
  // A tick draws its row in its own task and what else it changed in the frame after: each
  // tick's record is taken at once, then taken again once that frame is drawn (a reload may not
  // wait for it).
  const frameDrawn = () =>
    new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const seen: BurstRecord[] = [{ shown: window.__shown(), drawn: true }];
  const save = () => sessionStorage.setItem('__burst', JSON.stringify(seen));
  const record = async () => {
    const taken: BurstRecord = { shown: window.__shown(), drawn: false };
    seen.push(taken);
    save();
    await frameDrawn();
    taken.shown = window.__shown();
    taken.drawn = true;
    save();
  };
  save();
  const run = async () => {
    for (let tick = 0; tick < ticks; tick += 1) {
      const dialog = document.querySelector('[role="dialog"][aria-label="Congratulations!"]');
      let completes = false;
      if (dialog) {
        (dialog.querySelector('[aria-label="OK"]') as HTMLElement).click();
      } else {
        const all = [...document.querySelectorAll<HTMLElement>('[role="checkbox"]')];
        const rows = all.filter((row) => row.getAttribute('aria-disabled') !== 'true');
        const unticked = rows.filter((row) => row.getAttribute('aria-checked') !== 'true');
        const pool = unticked.length > 0 && random() < 0.75 ? unticked : rows;
        const row = pool[Math.floor(random() * pool.length)];
        const lastCard = lastCount > 0 ? all.slice(-lastCount) : [];
        const ticking = row.getAttribute('aria-checked') !== 'true';
        row.click();
        completes =
          ticking &&
          lastCard.includes(row) &&
          lastCard.every((other) => other === row || other.getAttribute('aria-checked') === 'true');
      }
      await settle();
      await record();
      if (tick === reloadAt) location.reload();
      await nextTask();
      // The completion dialog comes up over the rows when a tick completes the last card, and
      // fades out over the reset screen after OK: nothing under it can be tapped meanwhile.
      const waiting = performance.now();
      const present = () =>
        document.querySelector('[role="dialog"][aria-label="Congratulations!"]') !== null;
      while ((completes ? !present() : dialog && present()) && performance.now() - waiting < 3000) {
        await nextTask();
      }
    }
  };
  void run();
}
