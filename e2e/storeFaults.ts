import type { Page } from '@playwright/test';

import { expect, expectFullyShown, openCard } from './fixtures';

/**
 * Faults of the browser's localStorage, switched on and off by the test while the app runs. An
 * init script wraps Storage.prototype before the app's first script; only localStorage is
 * affected, and the test reads and writes the real store through the saved originals.
 */
export interface StoreFaults {
  /** setItem throws a QuotaExceededError. */
  failWrites: boolean;
  /** getItem, key and length throw a SecurityError. */
  failReads: boolean;
  /** Storage disabled: every read, write and removal throws a SecurityError. */
  disabled: boolean;
  /**
   * The next calls of these reads throw a SecurityError, then they work again. Given at install,
   * it holds for the first document only: a reload is a restart with a store that works.
   */
  failNext: { key?: number; getItem?: number };
  /**
   * The app is killed: once this many further removals have taken effect, every removal and
   * write is silently dropped. Never kept across a reload (the reload is the restart).
   */
  freezeAfterRemovals: number | null;
}

interface FaultState {
  settings: StoreFaults;
  removals: number;
  /** Every operation that took effect on localStorage, in order, as "set key" / "remove key". */
  operations: string[];
  dropped: number;
  read(): Record<string, string>;
  write(entries: Record<string, string | null>): void;
  configure(settings: Partial<StoreFaults>): void;
}

declare global {
  interface Window {
    __storeFaults: FaultState;
  }
}

const persistedKey = '__storeFaults';

/**
 * Installs the fault switches in every document this page loads. `initial` applies from the
 * first document on; settings changed later with `setStoreFaults` (bar the freeze) survive a
 * reload, as a disabled storage stays disabled when the app restarts.
 */
export async function installStoreFaults(
  page: Page,
  initial: Partial<StoreFaults> = {},
): Promise<void> {
  await page.addInitScript(
    ({ initial, persistedKey, startedKey }) => {
      const proto = Storage.prototype;
      const lengthGetter = Object.getOwnPropertyDescriptor(proto, 'length')!.get!;
      const original = {
        getItem: proto.getItem,
        setItem: proto.setItem,
        removeItem: proto.removeItem,
        key: proto.key,
        length: (storage: Storage) => lengthGetter.call(storage) as number,
      };
      const local = window.localStorage;
      const session = window.sessionStorage;
      const kept = original.getItem.call(session, persistedKey);
      const settings: StoreFaults = {
        failWrites: false,
        failReads: false,
        disabled: false,
        failNext: {},
        ...initial,
        ...(kept ? (JSON.parse(kept) as Partial<StoreFaults>) : {}),
        freezeAfterRemovals: null,
      };
      if (original.getItem.call(session, startedKey) !== null) settings.failNext = {};
      original.setItem.call(session, startedKey, '1');
      const state: FaultState = {
        settings,
        removals: 0,
        operations: [],
        dropped: 0,
        read() {
          const values: Record<string, string> = {};
          for (let i = 0; i < original.length(local); i += 1) {
            const key = original.key.call(local, i)!;
            values[key] = original.getItem.call(local, key)!;
          }
          return values;
        },
        write(entries) {
          for (const [key, value] of Object.entries(entries)) {
            if (value === null) original.removeItem.call(local, key);
            else original.setItem.call(local, key, value);
          }
        },
        configure(next) {
          Object.assign(settings, next);
          if ('freezeAfterRemovals' in next) state.removals = 0;
          // A read failing once is a passing fault: it does not outlive the page.
          const { failWrites, failReads, disabled } = settings;
          const persisted = JSON.stringify({ failWrites, failReads, disabled });
          original.setItem.call(session, persistedKey, persisted);
        },
      };
      window.__storeFaults = state;

      const frozen = () =>
        settings.freezeAfterRemovals !== null && state.removals >= settings.freezeAfterRemovals;
      const denied = () => new DOMException('The operation is insecure.', 'SecurityError');
      const failsNow = (read: 'key' | 'getItem') => {
        const left = settings.failNext[read] ?? 0;
        if (left === 0) return false;
        settings.failNext = { ...settings.failNext, [read]: left - 1 };
        return true;
      };

      proto.setItem = function (this: Storage, key: string, value: string) {
        if (this !== local) return original.setItem.call(this, key, value);
        if (frozen()) {
          state.dropped += 1;
          return;
        }
        if (settings.disabled) throw denied();
        if (settings.failWrites) {
          throw new DOMException(
            `Setting the value of '${key}' exceeded the quota.`,
            'QuotaExceededError',
          );
        }
        original.setItem.call(this, key, value);
        state.operations.push(`set ${key}`);
      };
      proto.removeItem = function (this: Storage, key: string) {
        if (this !== local) return original.removeItem.call(this, key);
        if (frozen()) {
          state.dropped += 1;
          return;
        }
        if (settings.disabled) throw denied();
        original.removeItem.call(this, key);
        state.operations.push(`remove ${key}`);
        state.removals += 1;
      };
      proto.getItem = function (this: Storage, key: string) {
        if (this === local && (settings.failReads || settings.disabled || failsNow('getItem'))) {
          throw denied();
        }
        return original.getItem.call(this, key);
      };
      proto.key = function (this: Storage, index: number) {
        if (this === local && (settings.failReads || settings.disabled || failsNow('key'))) {
          throw denied();
        }
        return original.key.call(this, index);
      };
      Object.defineProperty(proto, 'length', {
        configurable: true,
        get(this: Storage) {
          if (this === local && (settings.failReads || settings.disabled)) throw denied();
          return original.length(this);
        },
      });
    },
    { initial, persistedKey, startedKey: `${persistedKey}Started` },
  );
}

export async function setStoreFaults(page: Page, settings: Partial<StoreFaults>): Promise<void> {
  await page.evaluate((next) => window.__storeFaults.configure(next), settings);
}

/** localStorage as it really is, raw texts, whatever faults are switched on. */
export async function rawStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => window.__storeFaults.read());
}

/** localStorage parsed as JSON (raw text where it is not JSON), whatever faults are on. */
export async function storeContents(page: Page): Promise<Record<string, unknown>> {
  const raw = await rawStore(page);
  return Object.fromEntries(
    Object.entries(raw).map(([key, text]) => {
      try {
        return [key, JSON.parse(text) as unknown];
      } catch {
        return [key, text];
      }
    }),
  );
}

/** Writes (or, for null, removes) raw texts straight into localStorage, bypassing the faults. */
export async function writeRaw(page: Page, entries: Record<string, string | null>): Promise<void> {
  await page.evaluate((entries) => window.__storeFaults.write(entries), entries);
}

/** Replaces the whole of localStorage with `entries`. */
export async function replaceStore(page: Page, entries: Record<string, string>): Promise<void> {
  const current = await rawStore(page);
  const removals = Object.fromEntries(Object.keys(current).map((key) => [key, null]));
  await writeRaw(page, { ...removals, ...entries });
}

/** The operations that reached localStorage since the page loaded. */
export async function storeOperations(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.__storeFaults.operations]);
}

// ---------------------------------------------------------------------------------------------
// The app's screens as the fault tests see them: their keys, and what they show.

/** The system back action, back to the home screen. */
export async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
}

export interface StepChecklistKit {
  readonly card: string;
  readonly heading: string;
  readonly progressKey: string;
  /** Sub-items per card, in order. */
  readonly counts: readonly number[];
  flagKey(n: number): string;
  itemKey(card: number, item: number): string;
}

export const hajj: StepChecklistKit = {
  card: 'Hajj Checklists',
  heading: 'Hajj Checklists',
  progressKey: 'haj_progress',
  counts: [2, 3, 2, 1, 2, 1, 1, 1, 1, 1],
  flagKey: (n) => `container${n}_checkedhaj`,
  itemKey: (card, item) => `container${card}-itemhaj${item}`,
};

export const umrah: StepChecklistKit = {
  card: 'Umrah Checklists',
  heading: 'Umrah Checklists',
  progressKey: 'umrah_progress',
  counts: [4, 4, 4, 4],
  flagKey: (n) => `container${n}_checked`,
  itemKey: (card, item) => `container${card}-item${item}`,
};

/** Every sub-item as [card, item], in screen order. */
export function subItems(kit: StepChecklistKit): [number, number][] {
  return kit.counts.flatMap((count, card) =>
    Array.from({ length: count }, (_, item) => [card, item] as [number, number]),
  );
}

/** The checklist's keys in the order its reset removes them: progress, flags, sub-items. */
export function checklistKeys(kit: StepChecklistKit): string[] {
  return [
    kit.progressKey,
    ...kit.counts.map((_, index) => kit.flagKey(index + 1)),
    ...subItems(kit).map(([card, item]) => kit.itemKey(card, item)),
  ];
}

/** What a step checklist shows: each row's tick and lock, in screen order, and the progress. */
export interface ChecklistShown {
  rows: string[];
  progress: number;
}

/**
 * Rows as "label:x" (ticked) or "label:-", with "!" when the row is locked. The progress is the
 * bar's percentage.
 */
export async function checklistShown(page: Page): Promise<ChecklistShown> {
  return page.evaluate(() => ({
    rows: [...document.querySelectorAll('[role="checkbox"]')].map(
      (row) =>
        `${row.getAttribute('aria-label')}:${row.getAttribute('aria-checked') === 'true' ? 'x' : '-'}` +
        (row.getAttribute('aria-disabled') === 'true' ? '!' : ''),
    ),
    progress: Number(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')),
  }));
}

/** From the home screen, opens a step checklist and waits for its rows. */
export async function openChecklist(page: Page, kit: StepChecklistKit): Promise<void> {
  await openCard(page, kit.card);
  await expect(page.getByRole('heading', { name: kit.heading, exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(subItems(kit).length);
}

/**
 * What the checklist must show for the given stored values, read as the app reads them: a tick
 * or flag is set only by a JSON true, the progress is a finite number (else 0), drawn clamped.
 */
export function checklistExpected(
  kit: StepChecklistKit,
  labels: readonly string[],
  stored: Record<string, unknown>,
): ChecklistShown {
  const rows = subItems(kit).map(([card, item], index) => {
    const ticked = stored[kit.itemKey(card, item)] === true;
    const open = card === 0 || stored[kit.flagKey(card)] === true;
    return `${labels[index]}:${ticked ? 'x' : '-'}${open ? '' : '!'}`;
  });
  const raw = stored[kit.progressKey];
  const progress = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  return { rows, progress: Math.round(Math.min(1, Math.max(0, progress)) * 100) };
}

/**
 * Asserts that the store holds the checklist's whole state, every key present and typed right,
 * the progress the share of ticked sub-items.
 */
export function expectChecklistSound(kit: StepChecklistKit, stored: Record<string, unknown>): void {
  const items = subItems(kit).map(([card, item]) => stored[kit.itemKey(card, item)]);
  const flags = kit.counts.map((_, index) => stored[kit.flagKey(index + 1)]);
  for (const value of [...items, ...flags]) expect(typeof value).toBe('boolean');
  const progress = stored[kit.progressKey];
  expect(typeof progress).toBe('number');
  expect(progress as number).toBeCloseTo(items.filter(Boolean).length / items.length, 9);
}

/** A checklist's rows' labels, in screen order. */
export async function rowLabels(page: Page): Promise<string[]> {
  return page
    .getByRole('checkbox')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

export const packingCategories = [
  { title: 'BASICS', prefix: 'basics_checklist_', count: 11 },
  { title: 'DOCUMENTS/BOOKS', prefix: 'documents_checklist_', count: 14 },
  { title: 'FOOD ITEMS/WATER:FIRST AID', prefix: 'foodItems_checklist_', count: 11 },
  { title: 'TOILETRIES', prefix: 'toiletries_checklist_', count: 18 },
  { title: 'GADJETS', prefix: 'gadgets_checklist_', count: 4 },
] as const;

/** From the home screen, opens the packing checklist with every tile open: all 58 rows. */
export async function openPacking(page: Page): Promise<void> {
  await openCard(page, 'Packaging Checklists');
  await openPackingTiles(page);
}

export async function openPackingTiles(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Packaging', exact: true })).toBeVisible();
  // Bottom up: a tile that opens moves only what lies below it, never the next header to tap.
  for (const { title } of [...packingCategories].reverse()) {
    const tile = page.getByRole('button', { name: title, exact: true });
    await tile.click();
    await expect(tile).toHaveAttribute('aria-expanded', 'true');
  }
  await expect(page.getByRole('checkbox')).toHaveCount(58);
  await expectFullyShown(page.getByRole('checkbox'));
}

/** The 58 keys, in table order, for the rows' labels in screen order. */
export function packingKeys(labels: readonly string[]): string[] {
  const prefixes = packingCategories.flatMap(({ prefix, count }) =>
    Array.from({ length: count }, () => prefix),
  );
  expect(labels).toHaveLength(prefixes.length);
  return labels.map((label, index) => prefixes[index] + label);
}

/** The packing rows as "label:x" or "label:-", in screen order. */
export async function packingShown(page: Page): Promise<string[]> {
  return (await checklistShown(page)).rows;
}

export const sizeKeys = [
  { key: 'sectionTitleFontSize', slider: 'Headings', initial: 32, min: 10, max: 48 },
  { key: 'titleFontSize', slider: 'SubHeadings', initial: 16, min: 10, max: 48 },
  { key: 'contentFontSize', slider: 'Content', initial: 14, min: 10, max: 40 },
] as const;

/** From the home screen, opens the guide on its Hajj page. */
export async function openGuide(page: Page): Promise<void> {
  await openCard(page, 'Guide');
  await expect(page.getByRole('heading', { name: 'I. Introduction to Hajj' })).toBeVisible();
}

/** The Hajj guide's three text sizes as drawn: heading, subsection title, subsection body. */
export async function guideSizes(page: Page): Promise<number[]> {
  const title = page.getByText('A. Definition of Hajj', { exact: true });
  const texts = [
    page.getByRole('heading', { name: 'I. Introduction to Hajj' }),
    title,
    title.locator('xpath=following-sibling::*[1]'),
  ];
  return Promise.all(
    texts.map((text) => text.evaluate((node) => parseFloat(getComputedStyle(node).fontSize))),
  );
}

/** Opens the text-size sheet and gives its three sliders' values. */
export async function sliderValues(page: Page): Promise<number[]> {
  const sliders = sizeKeys.map(({ slider }) =>
    page.getByRole('slider', { name: slider, exact: true }),
  );
  if (!(await sliders[0].isVisible())) {
    await page.getByRole('button', { name: 'Text size' }).click();
    await expect(sliders[0]).toBeVisible();
  }
  return Promise.all(
    sliders.map(async (slider) => Number(await slider.getAttribute('aria-valuenow'))),
  );
}

/** Closes the text-size sheet with the back action, which leaves the guide in place. */
export async function closeSheet(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByRole('slider', { name: sizeKeys[0].slider, exact: true })).toBeHidden();
}

/** One keyboard step on a slider of the open sheet: a change as a user makes it. */
export async function nudgeSlider(page: Page, name: string, key = 'ArrowRight'): Promise<void> {
  const slider = page.getByRole('slider', { name, exact: true });
  await slider.focus();
  await slider.press(key);
}

/** The value a typed read of the app gives for a stored raw text, or undefined. */
export function parsedRaw(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** The size the guide uses for a stored raw text: a finite number brought into range, or the default. */
export function expectedSize(raw: string | undefined, setting: (typeof sizeKeys)[number]): number {
  const value = parsedRaw(raw);
  if (typeof value !== 'number' || !Number.isFinite(value)) return setting.initial;
  return Math.min(setting.max, Math.max(setting.min, value));
}

/** The app's logged failures, bar the orientation lock, which a desktop browser never grants. */
export function loggedFailures(errors: readonly string[]): string[] {
  return errors.filter((entry) => !entry.startsWith('[zaytora:orientation]'));
}

/** Reset, then "Yes" in the confirmation. */
export async function confirmReset(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Reset' });
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Taps the rows with these labels, in turn, each tap shown before the next. */
export async function tapRows(page: Page, labels: readonly string[]): Promise<void> {
  for (const label of labels) {
    const row = page.getByRole('checkbox', { name: label, exact: true });
    const before = await row.getAttribute('aria-checked');
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  }
}
