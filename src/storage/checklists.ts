// The three checklists' keys. A tick or a card opening is JSON true or false, a progress share a
// JSON number; anything else, or nothing, reads as unticked, closed or 0.
import type { Preferences } from './preferences';

/** The packing list's state field that holds each category, by which its keys are prefixed. */
export type CategoryField = 'Basics' | 'Documents' | 'FoodItems' | 'TOILETRIES' | 'GADJETS';

/**
 * Where a step checklist keeps its values. Flags are numbered from 1 (flag n opens card n; the
 * last flag belongs to no card), cards and sub-items from 0.
 */
export interface StepChecklistKeys {
  readonly progress: string;
  flag(n: number): string;
  item(card: number, item: number): string;
  /** Whether `key` is one of these: the progress, a flag or a tick, of any card or sub-item. */
  owns(key: string): boolean;
}

/** "haj_progress", "container1_checkedhaj" … "container10_checkedhaj", "container0-itemhaj0" … */
export const hajKeys: StepChecklistKeys = {
  progress: 'haj_progress',
  flag: (n) => `container${n}_checkedhaj`,
  item: (card, item) => `container${card}-itemhaj${item}`,
  owns: (key) => key === 'haj_progress' || /^container\d+(_checkedhaj|-itemhaj\d+)$/.test(key),
};

/** "umrah_progress", "container1_checked" … "container4_checked", "container0-item0" … */
export const umrahKeys: StepChecklistKeys = {
  progress: 'umrah_progress',
  flag: (n) => `container${n}_checked`,
  item: (card, item) => `container${card}-item${item}`,
  owns: (key) => key === 'umrah_progress' || /^container\d+(_checked|-item\d+)$/.test(key),
};

/**
 * Each packing category's prefix: an item's key is it immediately followed by the item's title,
 * so a title changed in the content loses its tick. The prefixes are exact: "gadgets" although
 * the field and title say "GADJETS", and "foodItems" with its capital I.
 */
export const packingKeyPrefixes: Readonly<Record<CategoryField, string>> = {
  Basics: 'basics_checklist_',
  Documents: 'documents_checklist_',
  FoodItems: 'foodItems_checklist_',
  TOILETRIES: 'toiletries_checklist_',
  GADJETS: 'gadgets_checklist_',
};

/** Whether `key` is a packing item's tick. */
export function ownsPackingKey(key: string): boolean {
  return Object.values(packingKeyPrefixes).some((prefix) => key.startsWith(prefix));
}

export function packingItemKey(field: CategoryField, title: string): string {
  return packingKeyPrefixes[field] + title;
}

/** A tick or a card opening; absent or not a boolean, it reads as false. */
export function readTick(prefs: Pick<Preferences, 'getBool'>, key: string): boolean {
  return prefs.getBool(key) ?? false;
}

/** A step checklist's stored progress share; absent or not a number, it reads as 0. */
export function readProgress(prefs: Preferences, keys: StepChecklistKeys): number {
  return prefs.getDouble(keys.progress) ?? 0;
}
