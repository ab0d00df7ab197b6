// The five packing lists, in screen order. An item's stored key is its category's prefix (by
// field, in src/storage/checklists.ts) followed by its title.
import type { CategoryField } from '../../storage/checklists';

/** The state's field that holds each list: the store's, as it prefixes the keys. */
export type { CategoryField };

export interface CategoryContent {
  readonly field: CategoryField;
  /** Shown in the category's tile header. */
  readonly title: string;
  /** Item titles in order. A title is part of its stored key: changing one loses its tick. */
  readonly items: readonly string[];
}

export const packingCategories: readonly CategoryContent[] = [
  {
    field: 'Basics',
    title: 'BASICS',
    items: [
      'Ihraam(Including a spare one)',
      'Slippers/sandals(including a spare pair)',
      'Small pouch to be hung around the neck',
      'Old bed sheet',
      'Sunglasses',
      'Travel pillow',
      'Umbrella',
      'Wrist watch',
      'Water spray(for colling)',
      'Towels',
      'Small mirror',
    ],
  },
  {
    field: 'Documents',
    title: 'DOCUMENTS/BOOKS',
    items: [
      'Iqama(with copies)',
      'Traveling documents(with copies)',
      'Tasbeeh(with copies)',
      'Hotel booking papers',
      'Health Insurance card',
      'Photographs',
      'Emergency Contact List',
      'Credit card/Atm card',
      'Local currency',
      'Pens',
      'Notebook',
      'Pocket Quran',
      'Pocket Dua book',
      'Haj guide',
    ],
  },
  {
    field: 'FoodItems',
    title: 'FOOD ITEMS/WATER:FIRST AID',
    items: [
      'Dry snacks(biscuits nuts,dates etc',
      'Water bottle',
      'Disposable plates,spoons and glasses',
      'Panadol/Dispirin tablets',
      'Caugh Syrup/Joshanda',
      'Anit rash cream',
      'Muscle relaxant cream',
      'Band aids',
      'Throat lozenges',
      'Hand sanitizer',
      'ORS sachets',
    ],
  },
  {
    field: 'TOILETRIES',
    title: 'TOILETRIES',
    items: [
      'Soap (non-scented',
      'Shampo',
      'Miswak',
      'Toothbrush',
      'Toothpaste',
      'Face wash',
      'Detergent',
      'Deodorant',
      'Hairbrush/comb',
      'Nail cutter',
      'Razor',
      'Small scissors',
      'Tissue papers',
      'Wet wipes',
      'Swring kit',
      'Needle',
      'Thread',
      'Safety pins',
    ],
  },
  {
    field: 'GADJETS',
    title: 'GADJETS',
    items: [
      'Mobile phone',
      'Mobile phone charger',
      'Portable battery bank and charger',
      'Electric Socket Converter',
    ],
  },
];
