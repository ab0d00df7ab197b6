// The "If I am lost" card: one JSON string per field, every field optional. Nothing here is
// ever sent anywhere; "Remove everything" removes every key.
import type { Preferences } from './preferences';

/** The card's fields, in the order the card shows them. */
export const lostCardFields = [
  'name',
  'country',
  'language',
  'group',
  'groupNumber',
  'hotelMakkah',
  'hotelMadinah',
  'mina',
  'arafat',
  'leaderName',
  'leaderPhone',
  'emergencyPhone',
  'medical',
] as const;

export type LostCardField = (typeof lostCardFields)[number];

/** What the card holds: every field, "" when not filled. */
export type LostCard = Readonly<Record<LostCardField, string>>;

/** `lost_` and the field's name in snake case: `lost_group_number`. */
export function lostCardKey(field: LostCardField): string {
  return `lost_${field.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}`;
}

/** Whether `key` is one of the card's: every one starts `lost_`. */
export function isLostCardKey(key: string): boolean {
  return key.startsWith('lost_');
}

/** The longest text a field keeps: the medical notes are a few lines, the others one. */
export function lostCardLimit(field: LostCardField): number {
  return field === 'medical' ? 400 : 120;
}

export const emptyLostCard: LostCard = /* @__PURE__ */ Object.fromEntries(
  lostCardFields.map((field) => [field, '']),
) as Record<LostCardField, string>;

/** One field as stored: anything but a string reads as "", a longer one is cut to its limit. */
export function readLostCardField(
  store: Pick<Preferences, 'getString'>,
  field: LostCardField,
): string {
  return (store.getString(lostCardKey(field)) ?? '').slice(0, lostCardLimit(field));
}

export function readLostCard(store: Pick<Preferences, 'getString'>): LostCard {
  return Object.fromEntries(
    lostCardFields.map((field) => [field, readLostCardField(store, field)]),
  ) as Record<LostCardField, string>;
}

/** Stores one field; an empty one is removed rather than kept as "". */
export function saveLostCardField(
  store: Pick<Preferences, 'setString' | 'remove'>,
  field: LostCardField,
  value: string,
): Promise<void> {
  const key = lostCardKey(field);
  return value === '' ? store.remove(key) : store.setString(key, value);
}

/** Removes every field of the card. */
export function removeLostCard(store: Pick<Preferences, 'remove'>): Promise<void> {
  return Promise.all(lostCardFields.map((field) => store.remove(lostCardKey(field)))).then(
    () => undefined,
  );
}
