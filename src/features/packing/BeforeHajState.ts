import { packingCategories, type CategoryField } from './packingCategories.content';
import { ScreenState, Watched } from '../../state/screenState';
import { StoredReconciliation } from '../../state/StoredReconciliation';
import { packingItemKey, packingKeyPrefixes, readTick } from '../../storage/checklists';
import type { ObtainPreferences, Preferences } from '../../storage/preferences';
import { obtainPreferences } from '../../storage/store';
import { DialogController } from '../../ui/DialogController';

/**
 * One thing to pack: its title (also the variable part of its stored key) and its tick. A
 * change of tick replaces the record in its list, so a row whose record stayed need not redraw.
 */
export class ChecklistItem {
  constructor(
    readonly title: string,
    readonly isChecked = false,
  ) {}

  /** This item with the given tick: itself when the tick is unchanged. */
  withChecked(isChecked: boolean): ChecklistItem {
    return isChecked === this.isChecked ? this : new ChecklistItem(this.title, isChecked);
  }
}

/** A category as the screen draws it: its list, with its content's title and its key prefix. */
export interface ChecklistCategory {
  readonly field: CategoryField;
  readonly title: string;
  readonly keyPrefix: string;
  readonly items: readonly ChecklistItem[];
}

/**
 * The packing checklist: five fixed lists of items, each tick kept in the store under its
 * category's prefix followed by the item's title. Every change rewrites all 58 ticks.
 */
export class BeforeHajState extends ScreenState {
  readonly Basics: ChecklistItem[];
  readonly Documents: ChecklistItem[];
  readonly FoodItems: ChecklistItem[];
  readonly TOILETRIES: ChecklistItem[];
  readonly GADJETS: ChecklistItem[];

  /** The five categories in screen order; their `items` are the lists above. */
  readonly categories: readonly ChecklistCategory[];

  /**
   * One stable tap handler per row (by category and position), so other rows need not redraw; it
   * flips the tick as it is when the tap lands, not as the row last drew it.
   */
  readonly rowToggles: readonly (readonly (() => void)[])[];

  /** The reset confirmation; the screen renders it. */
  readonly dialog = new DialogController();

  /** True while a reset runs: the rows take no ticks until its removals and writes are done. */
  readonly resetting = new Watched(false);

  // The items the user ticked or reset before the store was read, by their keys: reading it must
  // not undo that.
  private readonly reconciliation = new StoredReconciliation();
  private readonly lists: readonly ChecklistItem[][];
  private resetsRunning = 0;

  constructor(private readonly obtain: ObtainPreferences = obtainPreferences) {
    super();
    const lists = {} as Record<CategoryField, ChecklistItem[]>;
    this.categories = packingCategories.map((content) => {
      const items = content.items.map((title) => new ChecklistItem(title));
      lists[content.field] = items;
      const keyPrefix = packingKeyPrefixes[content.field];
      return { field: content.field, title: content.title, keyPrefix, items };
    });
    this.Basics = lists.Basics;
    this.Documents = lists.Documents;
    this.FoodItems = lists.FoodItems;
    this.TOILETRIES = lists.TOILETRIES;
    this.GADJETS = lists.GADJETS;
    this.lists = packingCategories.map((content) => lists[content.field]);
    this.rowToggles = this.lists.map((items, category) =>
      items.map((_, index) => () => this.tickAt(category, index, !items[index].isChecked)),
    );
  }

  /** The item's store key: its category's prefix immediately followed by its title. */
  static key(category: ChecklistCategory, item: ChecklistItem): string {
    return packingItemKey(category.field, item.title);
  }

  protected override onStart(): void {
    this.storeAnswers(this.loadItems());
  }

  /** Reads the 58 ticks (absent or not a boolean: unticked) and redraws once. */
  async loadItems(): Promise<void> {
    const prefs = await this.obtain();
    // Closed meanwhile: nothing is left to show the ticks to.
    if (!this.isLive) return;
    this.applyStored(prefs);
    this.changed();
    const prefixes = Object.values(packingKeyPrefixes);
    const holds = (key: string) => prefixes.some((prefix) => key.startsWith(prefix));
    this.followStore(prefs, holds, () => this.takeStored(prefs));
  }

  /** The row's new state: set it, start the save, redraw. Ignored while a reset runs. */
  tick(item: ChecklistItem, checked: boolean): void {
    this.lists.forEach((items, category) => {
      const index = items.indexOf(item);
      if (index >= 0) this.tickAt(category, index, checked);
    });
  }

  /** `tick` for the item at `index` of the category at `category` in screen order. */
  tickAt(category: number, index: number, checked: boolean): void {
    if (this.resetting.get()) return;
    this.setChecked(category, index, checked);
    this.reconciliation.touch(this.keyAt(category, index));
    void this.saveItems();
    this.changed();
  }

  /**
   * Writes all 58 ticks, each as it is in memory once the store is at hand, and ends when the
   * writes have. Until the store has been read, only the items the user changed are written;
   * the others are held in memory (see `Preferences`).
   */
  async saveItems(): Promise<void> {
    const prefs = await this.store();
    const writes: Promise<void>[] = [];
    for (const category of this.categories) {
      for (const item of category.items) {
        const key = BeforeHajState.key(category, item);
        writes.push(this.reconciliation.save(prefs, key, key, item.isChecked));
      }
    }
    await Promise.all(writes);
  }

  /** Asks for confirmation; `onConfirm` runs after the dialog has closed, only on "Yes". */
  alertbox(onConfirm: () => void): Promise<void> {
    return this.dialog.open({ onConfirm });
  }

  /**
   * Removes the 58 keys, then unticks everything and saves: all 58 end up stored as false. The
   * rows take no ticks from the start until the removals and writes are done.
   */
  async resetChecklist(): Promise<void> {
    this.resetsRunning += 1;
    this.resetting.set(true);
    const work: Promise<void>[] = [];
    try {
      const prefs = await this.store();
      for (const category of this.categories) {
        for (const item of category.items) {
          work.push(prefs.remove(BeforeHajState.key(category, item)));
        }
      }
      this.lists.forEach((items, category) => {
        items.forEach((_, index) => {
          this.setChecked(category, index, false);
          this.reconciliation.touch(this.keyAt(category, index));
        });
      });
      work.push(this.saveItems());
      this.changed();
    } finally {
      void Promise.all(work).finally(() => {
        this.resetsRunning -= 1;
        this.resetting.set(this.resetsRunning > 0);
      });
    }
  }

  /** The store for a save or reset; the first time it has been read, the stored ticks come in. */
  private async store(): Promise<Preferences> {
    const prefs = await this.obtain();
    if (this.reconciliation.arrived(prefs)) this.takeStored(prefs);
    return prefs;
  }

  /** Stored ticks that come in late (a read that worked at last) or from another window. */
  private takeStored(prefs: Preferences): void {
    this.applyStored(prefs);
    this.changed();
  }

  /** Takes every tick from the store, bar those the user changed unread or has not saved yet. */
  private applyStored(prefs: Preferences): void {
    this.lists.forEach((items, category) => {
      items.forEach((item, index) => {
        const key = this.keyAt(category, index);
        const checked = this.reconciliation.take(key, item.isChecked, () => readTick(prefs, key));
        this.setChecked(category, index, checked);
      });
    });
    this.reconciliation.settle(prefs);
  }

  private keyAt(category: number, index: number): string {
    return BeforeHajState.key(this.categories[category], this.lists[category][index]);
  }

  private setChecked(category: number, index: number, checked: boolean): void {
    const items = this.lists[category];
    items[index] = items[index].withChecked(checked);
  }
}
