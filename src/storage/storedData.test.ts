// The stored-data table (docs/stored-data.md) against the keys and readers here: every key it
// lists is one the app builds, every key the app builds is listed, and each value reads as the
// table says.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { packingCategories } from '../features/packing/packingCategories.content';
import { hajChecklist } from '../features/step-checklists/hajChecklist.content';
import { storedCount } from '../features/step-checklists/rounds/roundCounter';
import {
  hajCountedRows,
  umrahCountedRows,
  type CountedRow,
} from '../features/step-checklists/rounds/rounds.content';
import type { StepChecklistContent } from '../features/step-checklists/stepChecklistContent';
import { umrahChecklist } from '../features/step-checklists/umrahChecklist.content';
import {
  hajKeys,
  packingItemKey,
  readProgress,
  readTick,
  umrahKeys,
  type StepChecklistKeys,
} from './checklists';
import { languageKey, parseStoredLanguage } from './language';
import { lostCardFields, lostCardKey, readLostCardField } from './lostCard';
import { MemoryBackend } from './memoryBackend';
import { preferencesSource, type Preferences } from './preferences';
import { roundsKey } from './rounds';
import { familyOf } from './storedKeys';
import { readFoldOpen, supplicationKeys } from './supplications';
import { fontSizeKinds, storedFontSize, storedTextSizes } from './textSizes';
import { readAdjust, readAsr, readPlace, todayKeys } from './today';
import { readSavedPlace, wayBackKeys, wayBackSlots } from './wayBack';

/** What the store holds: raw JSON texts by key. */
type Stored = Record<string, string>;

/** One key the app stores, and the value a screen takes from what the store holds. */
interface SchemaKey {
  readonly key: string;
  readonly read: (stored: Stored) => Promise<unknown>;
}

/** Keys built alike, which the table describes in one entry. */
interface SchemaGroup {
  /** The table row's screen. */
  readonly screen: string;
  /** Where the table counts a screen's groups apart ("Hajj 6, Umrah 2"). */
  readonly label?: string;
  readonly keys: readonly SchemaKey[];
}

const fromStore =
  (read: (prefs: Preferences) => unknown) =>
  async (stored: Stored): Promise<unknown> =>
    read(await preferencesSource(new MemoryBackend(stored))());

const tick = (key: string): SchemaKey => ({
  key,
  read: fromStore((prefs) => readTick(prefs, key)),
});

function stepChecklist(
  screen: string,
  keys: StepChecklistKeys,
  content: StepChecklistContent,
): SchemaGroup[] {
  const progress = { key: keys.progress, read: fromStore((prefs) => readProgress(prefs, keys)) };
  const { cards } = content;
  return [
    { screen, keys: [progress] },
    // One flag per card: flag n opens card n, and the last belongs to no card.
    { screen, keys: cards.map((_, card) => tick(keys.flag(card + 1))) },
    {
      screen,
      keys: cards.flatMap((card, index) =>
        card.items.map((_, item) => tick(keys.item(index, item))),
      ),
    },
  ];
}

function roundCounts(label: string, keys: StepChecklistKeys, rows: readonly CountedRow[]) {
  const counts = rows.map((row) => {
    const rowKey = keys.item(row.card, row.item);
    return { key: roundsKey(rowKey), read: fromStore((prefs) => storedCount(prefs, rowKey, row)) };
  });
  return { screen: 'Round counters', label, keys: counts };
}

const single = (screen: string, key: string, read: SchemaKey['read']): SchemaGroup => ({
  screen,
  keys: [{ key, read }],
});

type SlotPart = keyof ReturnType<typeof wayBackKeys>;

/**
 * One key of a saved place's slot, read through the place the slot holds with its other three
 * keys whole: the name, coordinate or accuracy the way back takes from it, "" or 0 where the
 * slot then holds no place (or the place no accuracy).
 */
function slotPart(part: SlotPart): SchemaGroup {
  const whole: Record<SlotPart, string> = {
    name: '"Gate 79"',
    latitude: '21.42',
    longitude: '39.82',
    accuracy: '5',
  };
  const keys = wayBackSlots.map((slot) => {
    const named = wayBackKeys(slot);
    const others = Object.fromEntries(
      (Object.keys(whole) as SlotPart[])
        .filter((other) => other !== part)
        .map((other) => [named[other], whole[other]]),
    );
    return {
      key: named[part],
      read: async (stored: Stored) => {
        const store = await preferencesSource(new MemoryBackend({ ...others, ...stored }))();
        const place = readSavedPlace(store, slot);
        return part === 'name' ? (place?.name ?? '') : (place?.[part] ?? 0);
      },
    };
  });
  return { screen: 'The way back', keys };
}

const schema: readonly SchemaGroup[] = [
  ...stepChecklist('Hajj checklist', hajKeys, hajChecklist),
  ...stepChecklist('Umrah checklist', umrahKeys, umrahChecklist),
  {
    screen: 'Packing checklist',
    keys: packingCategories.flatMap((category) =>
      category.items.map((title) => tick(packingItemKey(category.field, title))),
    ),
  },
  ...fontSizeKinds.map((kind) =>
    single(
      'Guides (both)',
      storedTextSizes[kind].key,
      fromStore((prefs) => storedFontSize(prefs, kind)),
    ),
  ),
  roundCounts('Hajj', hajKeys, hajCountedRows),
  roundCounts('Umrah', umrahKeys, umrahCountedRows),
  single('Round counters', supplicationKeys.foldOpen, fromStore(readFoldOpen)),
  single('Home (language)', languageKey, async (stored) =>
    parseStoredLanguage(stored[languageKey]),
  ),
  single('Today', todayKeys.adjust, fromStore(readAdjust)),
  single('Today', todayKeys.asr, fromStore(readAsr)),
  single('Today', todayKeys.place, fromStore(readPlace)),
  {
    screen: 'If I am lost',
    keys: lostCardFields.map((field) => ({
      key: lostCardKey(field),
      read: fromStore((prefs) => readLostCardField(prefs, field)),
    })),
  },
  ...(['name', 'latitude', 'longitude', 'accuracy'] as const).map(slotPart),
];

// The table, the first of docs/stored-data.md (before its first subsection).

interface Row {
  readonly screen: string;
  readonly keys: string;
  readonly type: string;
  readonly absent: string;
}

function storedDataTable(): Row[] {
  const doc = readFileSync(join(__dirname, '../../docs/stored-data.md'), 'utf8');
  const section = doc.startsWith('# Stored data\n') ? doc.split(/^## /m)[0] : '';
  const cells = (line: string) =>
    line
      .slice(1, -1)
      .split('|')
      .map((cell) => cell.trim());
  const [header, , ...body] = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map(cells);
  expect(header).toEqual(['Screen', 'Keys', 'Type', 'Absent reads as']);
  return body.map(([screen, keys, type, absent]) => ({ screen, keys, type, absent }));
}

/** A cell's parts: split at "; ", and a list of bare keys at ", " too. */
const partsOf = (cell: string): string[] =>
  cell
    .split('; ')
    .flatMap((part) => (/^`[^`]+`(, `[^`]+`)+$/.test(part) ? part.split(', ') : part));

/** One part of a Keys cell. */
type Entry =
  /** `key`, or `key`: its values (a list, or "e.g." one), perhaps with a note. */
  | { readonly kind: 'key'; readonly key: string; readonly values?: string }
  /** `first` … `last`, with the count of keys when it is not the span of one number. */
  | {
      readonly kind: 'range';
      readonly first: string;
      readonly last: string;
      readonly count?: number;
    }
  /** A pattern in words, e.g. `example`, with the count of keys (by label where there are two). */
  | {
      readonly kind: 'example';
      readonly pattern: string;
      readonly example: string;
      readonly counts: readonly { readonly label?: string; readonly count: number }[];
    };

function entryOf(part: string): Entry {
  const range = /^`([^`]+)` … `([^`]+)`(?: \((\d+)\))?$/.exec(part);
  if (range) {
    const [, first, last, count] = range;
    return { kind: 'range', first, last, count: count === undefined ? undefined : Number(count) };
  }
  const key = /^`([^`]+)`(?:: (.+))?$/.exec(part);
  if (key) return { kind: 'key', key: key[1], values: key[2] };
  const example = /^(.+), e\.g\. `([^`]+)` \(([^)]+)\)$/.exec(part);
  if (!example) throw new Error(`Unread entry in the Keys column: ${part}`);
  const counts = example[3].split(', ').map((count) => {
    const [, label, number] = /^(?:(\S+) )?(\d+)$/.exec(count) ?? [];
    return { label, count: Number(number) };
  });
  return { kind: 'example', pattern: example[1], example: example[2], counts };
}

/** The number in `last` that differs from `first`'s, when only one does: the span is theirs. */
function spanned(first: string, last: string): number | undefined {
  const numbers = (key: string) => (key.match(/\d+/g) ?? []).map(Number);
  const [from, to] = [numbers(first), numbers(last)];
  const differing = from.flatMap((n, index) => (n === to[index] ? [] : [to[index] - n + 1]));
  return differing.length === 1 ? differing[0] : undefined;
}

/** The schema's groups that an entry describes, among its screen's. */
function groupsOf(entry: Entry, groups: readonly SchemaGroup[]): readonly SchemaGroup[] {
  const keys = (group: SchemaGroup) => group.keys.map(({ key }) => key);
  switch (entry.kind) {
    case 'key':
      return groups.filter((group) => keys(group).length === 1 && keys(group)[0] === entry.key);
    case 'range':
      return groups.filter(
        (group) => keys(group)[0] === entry.first && keys(group).at(-1) === entry.last,
      );
    case 'example': {
      const labels = entry.counts.map(({ label }) => label);
      return labels.every((label) => label === undefined)
        ? groups.filter((group) => keys(group).includes(entry.example))
        : groups.filter((group) => labels.includes(group.label));
    }
  }
}

/** A JSON value written as `value` (or bare, as in "-1, 0 or 1"). */
const jsonOf = (text: string): unknown => JSON.parse(text.replace(/^`(.*)`$/, '$1'));

/** The values an entry lists ("-1, 0 or 1"), or the one it gives as an example. */
function listedValues(values: string): { readonly values: unknown[]; readonly all: boolean } {
  const list = values.replace(/ \(.*\)$/, '');
  const example = /e\.g\. (`[^`]+`)$/.exec(list);
  if (example) return { values: [jsonOf(example[1])], all: false };
  return { values: list.split(/, | or /).map(jsonOf), all: true };
}

const stored = (key: string, value: unknown): Stored => ({ [key]: JSON.stringify(value) });

const table = storedDataTable();
const described = table.flatMap((row) =>
  partsOf(row.keys).map((part, index) => {
    // A Type or default part goes with the key entry in its place; the last with those after.
    const at = <T>(list: readonly T[]) => list[Math.min(index, list.length - 1)];
    const entry = entryOf(part);
    const groups = groupsOf(
      entry,
      schema.filter((group) => group.screen === row.screen),
    );
    return {
      row,
      part,
      entry,
      groups,
      type: at(partsOf(row.type)),
      absent: at(partsOf(row.absent)),
    };
  }),
);

describe('the stored data table', () => {
  it('lists no key but those of the table of stored keys (storedKeys.ts)', () => {
    const keys = schema.flatMap((group) => group.keys.map((entry) => entry.key));
    expect(keys.filter((key) => familyOf(key) === undefined)).toEqual([]);
  });

  it('lists every key the app builds, each once, and no two screens share a key', () => {
    const listed = described.flatMap(({ groups }) => groups);
    expect(schema.filter((group) => !listed.includes(group))).toEqual([]);
    expect(new Set(listed).size).toBe(listed.length);
    const keys = schema.flatMap((group) => group.keys.map(({ key }) => key));
    expect(new Set(keys).size).toBe(keys.length);
  });

  describe.each(described.map((item) => [`${item.row.screen}: ${item.part}`, item] as const))(
    '%s',
    (_, { entry, groups, type, absent }) => {
      const keys = groups.flatMap((group) => group.keys);

      it('is what the app builds', () => {
        expect(groups.length).toBeGreaterThan(0);
        if (entry.kind === 'range') {
          const template = new RegExp(`^${entry.first.replace(/\d+/g, '\\d+')}$`);
          expect(keys.filter(({ key }) => !template.test(key))).toEqual([]);
          expect(keys.length).toBe(entry.count ?? spanned(entry.first, entry.last));
        }
        if (entry.kind === 'example') {
          expect(keys.map(({ key }) => key)).toContain(entry.example);
          const counts = groups.map((group) => ({ label: group.label, count: group.keys.length }));
          expect(counts).toEqual(entry.counts);
          // What the words quote is in every key ("with `_rounds`").
          for (const [, quoted] of entry.pattern.matchAll(/`([^`]+)`/g)) {
            expect(keys.filter(({ key }) => !key.includes(quoted))).toEqual([]);
          }
        }
      });

      it(`reads as ${type}, absent as ${absent}`, async () => {
        const kind = type.replace(/s$/, '');
        const values = entry.kind === 'key' && entry.values ? listedValues(entry.values) : null;
        for (const { key, read } of keys) {
          const fallback = await read({});
          // Only a value written as JSON is stated exactly; words ("the device's language") are not.
          if (/^`.*`$/.test(absent)) expect(fallback).toEqual(jsonOf(absent));
          const same: unknown[] = [];
          const fallsBack: Stored[] = [{ [key]: 'not JSON' }];
          if (kind === 'boolean') {
            same.push(true, false);
            fallsBack.push(stored(key, 1), stored(key, 'true'));
          } else if (kind === 'number' || kind === 'whole number') {
            if (typeof fallback !== 'number') throw new Error(`${key} has no numeric default`);
            same.push(...(values?.values ?? [fallback + 1]));
            fallsBack.push(stored(key, true), stored(key, '1'));
            if (kind === 'whole number') fallsBack.push(stored(key, 1.5), stored(key, -1));
            if (values?.all)
              fallsBack.push(stored(key, Math.max(...(values.values as number[])) + 1));
          } else if (kind === 'string') {
            // Free text where the table lists no values.
            same.push(...(values?.values ?? ['Gate 79, ٧٩']));
            fallsBack.push(stored(key, 1));
            if (values?.all) fallsBack.push(stored(key, 'none of those'));
          } else {
            throw new Error(`Unknown type ${type}`);
          }
          expect(same.length).toBeGreaterThan(0);
          for (const value of same) expect(await read(stored(key, value))).toEqual(value);
          for (const wrong of fallsBack) expect(await read(wrong)).toEqual(fallback);
        }
      });
    },
  );
});
