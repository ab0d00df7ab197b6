// The table of stored keys against the keys the app builds: each belongs to exactly one family,
// and a key of no family (another app's, or a key retired) belongs to none.
import { packingCategories } from '../features/packing/packingCategories.content';
import { hajChecklist } from '../features/step-checklists/hajChecklist.content';
import {
  hajCountedRows,
  umrahCountedRows,
} from '../features/step-checklists/rounds/rounds.content';
import type { StepChecklistContent } from '../features/step-checklists/stepChecklistContent';
import { umrahChecklist } from '../features/step-checklists/umrahChecklist.content';
import { hajKeys, packingItemKey, umrahKeys, type StepChecklistKeys } from './checklists';
import { languageKey } from './language';
import { lostCardFields, lostCardKey } from './lostCard';
import { pendingTapsKey } from './pendingTaps';
import { roundsKey } from './rounds';
import { storedKeys, familyOf, type StoredKeyFamilyName } from './storedKeys';
import { supplicationKeys } from './supplications';
import { storedTextSizes } from './textSizes';
import { todayKeys } from './today';
import { wayBackKeys, wayBackSlots } from './wayBack';

/**
 * The key builders count cards from different starts: flags from 1, items from 0. The card at
 * index 0 gives `flag(1)` and `item(0, 0)`.
 */
function stepKeys(keys: StepChecklistKeys, content: StepChecklistContent): string[] {
  return [
    keys.progress,
    ...content.cards.map((_, index) => keys.flag(index + 1)),
    ...content.cards.flatMap((card, index) => card.items.map((_, item) => keys.item(index, item))),
  ];
}

/**
 * Typed as a Record over the family names, so a family added to `storedKeys` fails type checking
 * until its keys are listed here. The keys come from the builders the app uses, not from copied
 * text.
 */
const built: Record<StoredKeyFamilyName, readonly string[]> = {
  hajChecklist: stepKeys(hajKeys, hajChecklist),
  umrahChecklist: stepKeys(umrahKeys, umrahChecklist),
  packing: packingCategories.flatMap((category) =>
    category.items.map((title) => packingItemKey(category.field, title)),
  ),
  textSizes: Object.values(storedTextSizes).map((size) => size.key),
  hajRounds: hajCountedRows.map((row) => roundsKey(hajKeys.item(row.card, row.item))),
  umrahRounds: umrahCountedRows.map((row) => roundsKey(umrahKeys.item(row.card, row.item))),
  language: [languageKey],
  today: Object.values(todayKeys),
  whatToSay: [supplicationKeys.foldOpen],
  lostCard: lostCardFields.map(lostCardKey),
  wayBack: wayBackSlots.flatMap((slot) => Object.values(wayBackKeys(slot))),
  pendingTaps: [pendingTapsKey],
};

describe('the table of stored keys', () => {
  it.each(Object.entries(built))('%s: owns every key the app builds for it', (family, keys) => {
    // With an empty list the loop below would check nothing and still pass.
    expect(keys.length).toBeGreaterThan(0);
    // The key stands on both sides so that a failure names it. `familyOf` stops at the first owner
    // in the table's order, so a second owner further down goes unseen here.
    for (const key of keys) expect([key, familyOf(key)]).toEqual([key, family]);
  });

  it('gives every key one family alone', () => {
    for (const key of Object.values(built).flat()) {
      // Asks every family's `owns`, without stopping at the first. A Hajj round count's key must
      // be refused by `hajKeys.owns` itself, although `hajRounds` passes that same test the key
      // with its suffix cut off.
      const owners = Object.entries(storedKeys).filter(([, family]) => family.owns(key));
      expect([key, owners.length]).toEqual([key, 1]);
    }
  });

  // `something_rounds` has the right suffix, but what remains, `something`, is no checklist's row,
  // so neither rounds family takes it.
  it.each([
    ['a round count of no checklist', 'something_rounds'],
    ["another checklist's look-alike", 'container0-itemumrah0'],
    ['an empty key', ''],
  ])('gives %s none', (_name, key) => {
    expect(familyOf(key)).toBeUndefined();
  });
});
