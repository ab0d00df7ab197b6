import { BeforeHajState } from '../features/packing/BeforeHajState';
import { MemoryBackend } from '../storage/memoryBackend';
import { preferencesSource } from '../storage/preferences';

// The packing list's state tests' fixture: every stored key, a state on an in-memory store, and
// what it holds.

// Written out in full, apart from the content module: the titles are part of the keys, so a
// typo in the content would silently lose a pilgrim's ticks.
export const allKeys = [
  'basics_checklist_Ihraam(Including a spare one)',
  'basics_checklist_Slippers/sandals(including a spare pair)',
  'basics_checklist_Small pouch to be hung around the neck',
  'basics_checklist_Old bed sheet',
  'basics_checklist_Sunglasses',
  'basics_checklist_Travel pillow',
  'basics_checklist_Umbrella',
  'basics_checklist_Wrist watch',
  'basics_checklist_Water spray(for colling)',
  'basics_checklist_Towels',
  'basics_checklist_Small mirror',
  'documents_checklist_Iqama(with copies)',
  'documents_checklist_Traveling documents(with copies)',
  'documents_checklist_Tasbeeh(with copies)',
  'documents_checklist_Hotel booking papers',
  'documents_checklist_Health Insurance card',
  'documents_checklist_Photographs',
  'documents_checklist_Emergency Contact List',
  'documents_checklist_Credit card/Atm card',
  'documents_checklist_Local currency',
  'documents_checklist_Pens',
  'documents_checklist_Notebook',
  'documents_checklist_Pocket Quran',
  'documents_checklist_Pocket Dua book',
  'documents_checklist_Haj guide',
  'foodItems_checklist_Dry snacks(biscuits nuts,dates etc',
  'foodItems_checklist_Water bottle',
  'foodItems_checklist_Disposable plates,spoons and glasses',
  'foodItems_checklist_Panadol/Dispirin tablets',
  'foodItems_checklist_Caugh Syrup/Joshanda',
  'foodItems_checklist_Anit rash cream',
  'foodItems_checklist_Muscle relaxant cream',
  'foodItems_checklist_Band aids',
  'foodItems_checklist_Throat lozenges',
  'foodItems_checklist_Hand sanitizer',
  'foodItems_checklist_ORS sachets',
  'toiletries_checklist_Soap (non-scented',
  'toiletries_checklist_Shampo',
  'toiletries_checklist_Miswak',
  'toiletries_checklist_Toothbrush',
  'toiletries_checklist_Toothpaste',
  'toiletries_checklist_Face wash',
  'toiletries_checklist_Detergent',
  'toiletries_checklist_Deodorant',
  'toiletries_checklist_Hairbrush/comb',
  'toiletries_checklist_Nail cutter',
  'toiletries_checklist_Razor',
  'toiletries_checklist_Small scissors',
  'toiletries_checklist_Tissue papers',
  'toiletries_checklist_Wet wipes',
  'toiletries_checklist_Swring kit',
  'toiletries_checklist_Needle',
  'toiletries_checklist_Thread',
  'toiletries_checklist_Safety pins',
  'gadgets_checklist_Mobile phone',
  'gadgets_checklist_Mobile phone charger',
  'gadgets_checklist_Portable battery bank and charger',
  'gadgets_checklist_Electric Socket Converter',
];

export function setup(initial: Record<string, string> = {}) {
  const backend = new MemoryBackend(initial);
  const state = new BeforeHajState(preferencesSource(backend));
  let redraws = 0;
  state.subscribe(() => (redraws += 1));
  return { backend, state, redraws: () => redraws };
}

/** Lets every pending store answer and continuation run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function keysOf(state: BeforeHajState): string[] {
  return state.categories.flatMap((category) =>
    category.items.map((item) => BeforeHajState.key(category, item)),
  );
}

export function ticked(state: BeforeHajState): string[] {
  return state.categories.flatMap((category) =>
    category.items
      .filter((item) => item.isChecked)
      .map((item) => BeforeHajState.key(category, item)),
  );
}

export function item(state: BeforeHajState, title: string) {
  const found = state.categories.flatMap((c) => c.items).find((i) => i.title === title);
  if (!found) throw new Error(`no item ${title}`);
  return found;
}
