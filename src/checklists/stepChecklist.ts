import { AlertDialogController, resetDialogSettings } from '../platform/alertDialog';
import { logError } from '../platform/errorLog';
import type { ObtainPreferences } from '../platform/preferences';
import { obtainPreferences } from '../platform/store';
import { gradients, type Gradient } from '../theme';
import { ScreenState } from '../ui/screenState';
import { roundsKey } from './roundCounter';
import type { CountedRow } from './rounds.content';

/** How a card's rows are lettered: in Poppins, or in the toolkit's default text style. */
export type RowText = 'poppins' | 'default';

export interface StepCard {
  readonly title: string;
  readonly items: readonly string[];
  readonly rowText: RowText;
}

/** The fixed content of one step checklist, in screen order. */
export interface StepChecklistContent {
  readonly title: string;
  /** The completion dialog's message. */
  readonly completion: string;
  readonly cards: readonly StepCard[];
}

/**
 * Where a checklist keeps its values. Flags are numbered from 1 (flag n opens card n; the last
 * flag belongs to no card), cards and sub-items from 0.
 */
export interface StepChecklistKeys {
  readonly progress: string;
  flag(n: number): string;
  item(card: number, item: number): string;
}

/** A card as drawn: open cards are bright, opaque and tickable; closed ones greyed and locked. */
export interface CardLook {
  readonly open: boolean;
  readonly gradient: Gradient;
  readonly opacity: number;
}

/** The check-box shape of every row. */
export interface RowLook {
  readonly boxRadius: number;
}

const openLook: CardLook = { open: true, gradient: gradients.openStep, opacity: 1 };
const closedLook: CardLook = { open: false, gradient: gradients.closedStep, opacity: 0.5 };

/**
 * An ordered checklist of cards whose sub-items are ticked in turn: card 0 is always open and
 * each later card opens once the card before it is complete. Ticks, card openings and progress
 * are rewritten to the store on every tick. Twins configure it with their content and keys.
 */
export class StepChecklistState extends ScreenState {
  /** Share of ticked sub-items, 0 to 1; straight after loading it is the stored value. */
  progress = 0;
  /** Step flags 1 to N (index n - 1): flag n opens card n; flag N belongs to no card. */
  containerOpen: boolean[];
  readonly containerItems: readonly (readonly string[])[];
  checkValues: boolean[][];
  /** True while the completion dialog is shown. */
  completionOpen = false;
  /** The reset dialog's controller; the screen renders it. */
  readonly dialog = new AlertDialogController();
  /** One stable tap handler per row, so unchanged rows need not redraw. */
  readonly rowHandlers: readonly (readonly ((value: boolean) => void)[])[];

  constructor(
    readonly content: StepChecklistContent,
    private readonly keys: StepChecklistKeys,
    private readonly obtain: ObtainPreferences = obtainPreferences,
    /** Rows whose rite is counted; their counts go on a reset, after everything else. */
    readonly countedRows: readonly CountedRow[] = [],
  ) {
    super();
    this.containerItems = content.cards.map((card) => [...card.items]);
    this.containerOpen = this.freshFlags();
    this.checkValues = this.freshTicks();
    this.rowHandlers = this.containerItems.map((items, card) =>
      items.map((_, item) => (value: boolean) => this.tick(card, item, value)),
    );
  }

  get cardCount(): number {
    return this.containerItems.length;
  }

  /** Card 0 is always open; card n is open while step flag n is set. */
  isOpen(card: number): boolean {
    return card === 0 || this.containerOpen[card - 1] === true;
  }

  isComplete(card: number): boolean {
    return this.checkValues[card].every(Boolean);
  }

  /** The store key of a sub-item's tick. */
  rowKey(card: number, item: number): string {
    return this.keys.item(card, item);
  }

  /** The counted rite on this row, if it is one. */
  countedRow(card: number, item: number): CountedRow | undefined {
    return this.countedRows.find((row) => row.card === card && row.item === item);
  }

  /** The look of a card from its flag. */
  container(open: boolean): CardLook {
    return open ? openLook : closedLook;
  }

  /** The rows' check boxes have corners rounded by 5. */
  theme(): RowLook {
    return { boxRadius: 5 };
  }

  /** A tap on a row: rows of a closed card ignore it. */
  tick(card: number, item: number, value: boolean): void {
    if (!this.isOpen(card)) return;
    this.updateTick(card, item, value);
    this.updateFlags(card);
  }

  /** Shows the reset dialog; `onConfirm` runs after it has closed with "Yes". */
  alertbox(onConfirm: () => void): Promise<void> {
    return this.dialog.show({ settings: resetDialogSettings, onConfirm });
  }

  /** The Reset button: asks first, then clears everything. */
  requestReset(): void {
    void this.alertbox(() => this.run(this.clearAll(), 'reset'));
  }

  /** The completion dialog's OK: starts the reset and closes at once. */
  confirmCompletion(): void {
    this.run(this.clearAll(), 'reset');
    this.dismissCompletion();
  }

  /** Any other way of closing the completion dialog changes nothing else. */
  dismissCompletion(): void {
    if (!this.completionOpen) return;
    this.completionOpen = false;
    this.changed();
  }

  protected onStart(): void {
    this.run(this.loadTicks(), 'load');
    this.run(this.loadStoredProgress(), 'load progress');
  }

  /** Reads the step flags, then every tick, and applies them as one change. */
  protected async loadTicks(): Promise<void> {
    const prefs = await this.obtain();
    // The screen may be gone by the time the store answers.
    if (!this.isLive) return;
    const flags = this.freshFlags().map((_, index) => prefs.getBool(this.keys.flag(index + 1)));
    const ticks = this.containerItems.map((items, card) =>
      items.map((_, item) => prefs.getBool(this.keys.item(card, item)) ?? false),
    );
    this.containerOpen = flags.map((flag) => flag ?? false);
    this.checkValues = ticks;
    this.changed();
  }

  /** Reads the stored progress; it is shown as stored until the next tick recomputes it. */
  protected async loadStoredProgress(): Promise<void> {
    const prefs = await this.obtain();
    if (!this.isLive) return;
    this.progress = prefs.getDouble(this.keys.progress) ?? 0;
    this.changed();
  }

  /** Sets one tick, starts the full save, recomputes progress over all sub-items and saves it. */
  protected updateTick(card: number, item: number, value: boolean): void {
    this.checkValues[card][item] = value;
    this.run(this.saveTicks(), 'save');
    const total = this.containerItems.reduce((sum, items) => sum + items.length, 0);
    const ticked = this.checkValues.reduce((sum, ticks) => sum + ticks.filter(Boolean).length, 0);
    this.progress = ticked / total;
    this.run(this.saveProgressValue(this.progress), 'save progress');
    this.changed();
  }

  /** The opening rules after a tick in `card`, as a second change. */
  protected updateFlags(card: number): void {
    const last = this.cardCount - 1;
    if (card < last) {
      if (this.isComplete(card)) {
        this.containerOpen[card] = true;
        // Each later complete card opens the one after it, on its own: no stop at a gap.
        for (let later = card + 1; later <= last; later += 1) {
          if (this.isComplete(later)) this.containerOpen[later] = true;
        }
      } else {
        // Later cards close; their ticks stay.
        for (let index = card; index <= last; index += 1) this.containerOpen[index] = false;
      }
    } else if (this.isComplete(last)) {
      this.completionOpen = true;
    } else {
      this.containerOpen[last] = false;
    }
    this.changed();
  }

  /**
   * Rewrites every flag, then every tick, one write at a time. Each value is read when its write
   * is issued, so overlapping saves leave the store holding the latest ticks.
   */
  protected async saveTicks(): Promise<void> {
    const prefs = await this.obtain();
    for (let index = 0; index < this.containerOpen.length; index += 1) {
      await prefs.setBool(this.keys.flag(index + 1), this.containerOpen[index]);
    }
    for (let card = 0; card < this.cardCount; card += 1) {
      for (let item = 0; item < this.containerItems[card].length; item += 1) {
        await prefs.setBool(this.keys.item(card, item), this.checkValues[card][item]);
      }
    }
  }

  protected async saveProgressValue(progress: number): Promise<void> {
    const prefs = await this.obtain();
    await prefs.setDouble(this.keys.progress, progress);
  }

  /** Removes progress, flags and ticks in order, then returns to the first-start look at once. */
  protected async clearAll(): Promise<void> {
    const prefs = await this.obtain();
    await prefs.remove(this.keys.progress);
    for (let flag = 1; flag <= this.cardCount; flag += 1) await prefs.remove(this.keys.flag(flag));
    for (let card = 0; card < this.cardCount; card += 1) {
      for (let item = 0; item < this.containerItems[card].length; item += 1) {
        await prefs.remove(this.keys.item(card, item));
      }
    }
    for (const key of this.roundKeysInRowOrder()) await prefs.remove(key);
    this.progress = 0;
    this.containerOpen = this.freshFlags();
    this.checkValues = this.freshTicks();
    this.changed();
  }

  private roundKeysInRowOrder(): string[] {
    return [...this.countedRows]
      .sort((a, b) => a.card - b.card || a.item - b.item)
      .map((row) => roundsKey(this.keys.item(row.card, row.item)));
  }

  private freshFlags(): boolean[] {
    return this.containerItems.map(() => false);
  }

  private freshTicks(): boolean[][] {
    return this.containerItems.map((items) => items.map(() => false));
  }

  /** Started, never awaited: a failure goes to the error log and the screen stays usable. */
  private run(work: Promise<void>, what: string): void {
    work.catch((error: unknown) => logError(error, `checklist: ${what}`));
  }
}
