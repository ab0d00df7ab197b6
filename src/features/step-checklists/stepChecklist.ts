// One state class, kept whole: its rules of loading, saving, resetting and taking in values read
// late or from another window work on the same ticks and flags and only make sense read together.
// Its rules on plain values are in stepRules.ts, its content's shape in stepChecklistContent.ts.
import { countResets, forgetUnreadCounts } from './rounds/roundCounter';
import type { CountedRow } from './rounds/rounds.content';
import type { StepChecklistContent } from './stepChecklistContent';
import { cardLook, rowLook, type CardLook, type RowLook } from './stepLooks';
import {
  applyOpeningRules,
  isCardComplete,
  isCardOpen,
  saveOrder,
  savedValueOf,
  tickedShare,
  type SavedValue,
  type StepValues,
} from './stepRules';
import { englishTickWords, tickAnnouncement, type TickWords } from './tickAnnouncement';
import { logError } from '../../lib/errorLog';
import { afterPaint } from '../../platform/afterPaint';
import { ScreenState, Watched } from '../../state/screenState';
import { StoredReconciliation } from '../../state/StoredReconciliation';
import { readProgress, readTick, type StepChecklistKeys } from '../../storage/checklists';
import { takePendingTaps } from '../../storage/pendingTaps';
import type { ObtainPreferences, Preferences } from '../../storage/preferences';
import { roundsKey } from '../../storage/rounds';
import { obtainPreferences } from '../../storage/store';
import { DialogController } from '../../ui/DialogController';

/** What a tick changed: the sub-items ticked of all, and the cards it opened, in screen order. */
export interface TickSummary {
  readonly ticked: number;
  readonly total: number;
  readonly opened: readonly number[];
}

export type { StepChecklistKeys } from '../../storage/checklists';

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
  /** The completion dialog; the screen draws it. */
  readonly completion = new DialogController();
  /**
   * What the last tick changed, for screen readers: set once per tick, with the tick's second
   * change, and never by a load or a save. The screen words it in the language on screen.
   */
  lastTick: TickSummary | null = null;
  /** The reset dialog's controller; the screen renders it. */
  readonly dialog = new DialogController();
  /**
   * One stable tap handler per row, so unchanged rows need not redraw; it flips the tick as it is
   * when the tap lands, not as the row last drew it.
   */
  readonly rowToggles: readonly (readonly (() => void)[])[];
  /** True while a reset runs: the rows take no ticks until it has ended. */
  readonly resetting = new Watched(false);
  /** The keys a save writes, in its order. */
  private readonly saveOrder: readonly SavedValue[];

  /**
   * The sub-items the user ticked or cleared before the store was read, or since without a save
   * yet, by their keys.
   */
  private readonly reconciliation = new StoredReconciliation();
  // The cards of those ticks, in the order they were last ticked: their opening rules run again
  // over the stored flags.
  private touchedCards: number[] = [];
  /** Moves each time stored values come in late or from another window. */
  private storedTaken = 0;
  private resetsStarted = 0;
  private resetsRunning = 0;

  constructor(
    readonly content: StepChecklistContent,
    private readonly keys: StepChecklistKeys,
    private readonly obtain: ObtainPreferences = obtainPreferences,
    /** Rows whose rite is counted; their counts go on a reset, after everything else. */
    readonly countedRows: readonly CountedRow[] = [],
    /** Rows counted once and no longer: a count left under one goes too. */
    private readonly retiredCountRows: readonly { card: number; item: number }[] = [],
    /** The taps recorded before the app started, on the rows `owns` names (web). */
    private readonly takeTaps: (
      owns: (key: string) => boolean,
    ) => readonly string[] = takePendingTaps,
  ) {
    super();
    this.containerItems = content.cards.map((card) => [...card.items]);
    this.containerOpen = this.freshFlags();
    this.checkValues = this.freshTicks();
    this.saveOrder = saveOrder(
      keys,
      this.containerItems.map((items) => items.length),
    );
    this.rowToggles = this.containerItems.map((items, card) =>
      items.map((_, item) => () => this.tick(card, item, !this.checkValues[card][item])),
    );
  }

  get cardCount(): number {
    return this.containerItems.length;
  }

  /** Card 0 is always open; card n is open while step flag n is set. */
  isOpen(card: number): boolean {
    return isCardOpen(this.containerOpen, card);
  }

  isComplete(card: number): boolean {
    return isCardComplete(this.checkValues, card);
  }

  /** The store key of a sub-item's tick. */
  rowKey(card: number, item: number): string {
    return this.keys.item(card, item);
  }

  /** The tick of the sub-item whose store key is `key`; null when no sub-item has it. */
  tickOfKey(key: string): boolean | null {
    for (const [card, items] of this.containerItems.entries()) {
      for (const item of items.keys()) {
        if (this.keys.item(card, item) === key) return this.checkValues[card][item];
      }
    }
    return null;
  }

  /** The counted rite on this row, if it is one. */
  countedRow(card: number, item: number): CountedRow | undefined {
    return this.countedRows.find((row) => row.card === card && row.item === item);
  }

  /** The look of a card from its flag (the card component's own). */
  container(open: boolean): CardLook {
    return cardLook(open);
  }

  /** The rows' check-box shape (the row component's own). */
  theme(): RowLook {
    return rowLook;
  }

  /** A tap on a row: rows of a closed card, and every row while a reset runs, ignore it. */
  tick(card: number, item: number, value: boolean): void {
    if (this.resetting.get() || !this.isOpen(card)) return;
    this.updateTick(card, item, value);
    this.updateFlags(card);
  }

  /** Shows the reset dialog; `onConfirm` runs after it has closed with "Yes". */
  alertbox(onConfirm: () => void): Promise<void> {
    return this.dialog.open({ onConfirm });
  }

  /** The Reset button: asks first, then clears everything. */
  requestReset(): void {
    void this.alertbox(() => this.run(this.clearAll(), 'reset'));
  }

  protected onStart(): void {
    const loads = [this.loadTicks(), this.loadStoredProgress()];
    this.run(loads[0], 'load');
    this.run(loads[1], 'load progress');
    // The taps before the start come once the stored ticks and progress are in, over them.
    this.storeAnswers(Promise.allSettled(loads).then(() => this.takeTapsBeforeStart()));
  }

  /** Reads the step flags, then every tick, and applies them as one change. */
  protected async loadTicks(): Promise<void> {
    const prefs = await this.obtain();
    // The screen may be gone by the time the store answers.
    if (!this.isLive) return;
    this.applyStored(prefs);
    this.changed();
    this.removeRetiredCounts(prefs);
    const keys = new Set([this.keys.progress, ...this.saveOrder.map((saved) => saved.key)]);
    this.followStore(
      prefs,
      (key) => keys.has(key),
      () => this.takeStored(prefs),
    );
  }

  /**
   * The taps the page's early script recorded on its rows before the app had started
   * (ticksBeforeStart.ts), each taken as a tap now, in the order they came: the same rules and
   * the same saves as any tap. The record goes with them.
   */
  private takeTapsBeforeStart(): void {
    if (!this.isLive) return;
    const rows = new Map<string, { card: number; item: number }>();
    for (const saved of this.saveOrder) if ('card' in saved) rows.set(saved.key, saved);
    for (const key of this.takeTaps((tap) => rows.has(tap))) {
      const row = rows.get(key);
      if (row) this.rowToggles[row.card][row.item]();
    }
  }

  /** Reads the stored progress; it is shown as stored until the next tick recomputes it. */
  protected async loadStoredProgress(): Promise<void> {
    const prefs = await this.obtain();
    if (!this.isLive) return;
    this.progress = readProgress(prefs, this.keys);
    this.changed();
  }

  /**
   * Sets one tick, starts the full save, recomputes progress over all sub-items and saves it.
   * On the web the saves start once the frame that shows the tick is drawn (or as the page is
   * hidden or left, whichever comes first), so the tap's answer does not wait for them; a reset
   * begun meanwhile still stops them.
   */
  protected updateTick(card: number, item: number, value: boolean): void {
    this.checkValues[card][item] = value;
    this.reconciliation.touch(this.keys.item(card, item));
    this.touchedCards = [...this.touchedCards.filter((other) => other !== card), card];
    const resets = this.resetsStarted;
    const taken = this.storedTaken;
    this.progress = this.tickedShare();
    const progress = this.progress;
    afterPaint(() => {
      this.run(this.saveTicks(resets), 'save');
      this.run(this.saveProgressValue(progress, resets, taken), 'save progress');
    });
    this.changed();
  }

  /** The opening rules after a tick in `card`, as a second change. */
  protected updateFlags(card: number): void {
    const openBefore = this.containerItems.map((_, index) => this.isOpen(index));
    if (this.openingRules(card) && !this.completion.isOpen) {
      // OK starts the reset as the dialog closes; any other close changes nothing.
      void this.completion.open({ onConfirm: () => this.run(this.clearAll(), 'reset') });
    }
    this.lastTick = {
      ticked: this.checkValues.flat().filter(Boolean).length,
      total: this.checkValues.flat().length,
      opened: this.containerItems
        .map((_, index) => index)
        .filter((index) => this.isOpen(index) && !openBefore[index]),
    };
    this.changed();
  }

  /** The last tick's announcement, in English. */
  get announcement(): string {
    return this.announcementIn(englishTickWords, this.content.cards);
  }

  /** The last tick's announcement in another language: its words and its card titles. */
  announcementIn(words: TickWords, cards: readonly { readonly title: string }[]): string {
    const tick = this.lastTick;
    if (!tick) return '';
    const titles = tick.opened.map((index) => cards[index].title);
    return tickAnnouncement(tick.ticked, tick.total, titles, words);
  }

  /** Opens and closes cards after a tick in `card`; true when the tick completed the last card. */
  private openingRules(card: number): boolean {
    return applyOpeningRules(this.values, card);
  }

  private get values(): StepValues {
    return { flags: this.containerOpen, ticks: this.checkValues };
  }

  /**
   * Rewrites every flag, then every tick, one write at a time. Each value is read when its write
   * is issued, so overlapping saves leave the store holding the latest ticks.
   */
  protected async saveTicks(resets = this.resetsStarted): Promise<void> {
    const prefs = await this.store();
    // Until the store has been read, only the sub-items the user changed reach it; the flags
    // and the other ticks are held in memory (see `Preferences`). A reset stops the save.
    for (const saved of this.saveOrder) {
      if (this.resetsStarted !== resets) return;
      const value = savedValueOf(saved, this.values);
      await this.reconciliation.save(prefs, saved.key, saved.key, value);
    }
  }

  protected async saveProgressValue(
    progress: number,
    resets = this.resetsStarted,
    taken = this.storedTaken,
  ): Promise<void> {
    const known = this.reconciliation.known;
    const prefs = await this.store();
    if (this.resetsStarted !== resets) return;
    // Values read meanwhile, or taken from another window, changed the share this save was given.
    const readMeanwhile = (!known && this.reconciliation.known) || this.storedTaken !== taken;
    const share = readMeanwhile ? this.progress : progress;
    // Never changed by the user itself: held in memory until the store has been read.
    await this.reconciliation.save(prefs, this.keys.progress, this.keys.progress, share);
  }

  /**
   * Removes progress, flags and ticks in order, then returns to the first-start look at once.
   * On a phone the removals take a while: until they are done the rows take no ticks, and saves
   * still running stop, so nothing written meanwhile outlives the reset.
   */
  protected async clearAll(): Promise<void> {
    this.resetsStarted += 1;
    this.resetsRunning += 1;
    this.resetting.set(true);
    // Every counter of these rows takes no steps until the reset has ended, then starts at 0.
    const rowKeys = this.countedRowKeys();
    countResets.notify({ rowKeys, running: true });
    try {
      const prefs = await this.store();
      forgetUnreadCounts(prefs, rowKeys);
      await prefs.remove(this.keys.progress);
      for (let flag = 1; flag <= this.cardCount; flag += 1) {
        await prefs.remove(this.keys.flag(flag));
      }
      for (let card = 0; card < this.cardCount; card += 1) {
        for (let item = 0; item < this.containerItems[card].length; item += 1) {
          await prefs.remove(this.keys.item(card, item));
        }
      }
      // The round counts go last, so a reset cut short leaves the keys above in their order.
      for (const key of rowKeys) await prefs.remove(roundsKey(key));
    } finally {
      this.resetsRunning -= 1;
      this.resetting.set(this.resetsRunning > 0);
      countResets.notify({ rowKeys, running: false });
    }
    this.progress = 0;
    this.containerOpen = this.freshFlags();
    this.checkValues = this.freshTicks();
    this.reconciliation.forget();
    this.touchedCards = [];
    this.changed();
  }

  /**
   * Tries the store again, as a save would: a counter over this checklist whose own read has
   * worked at last has the row's card shown as stored, not as the read that failed left it.
   */
  readStoreAgain(): void {
    this.run(
      this.store().then(() => undefined),
      'read',
    );
  }

  /**
   * The store for a save or reset. The first time it has been read while this screen showed
   * values it could not read, the stored values come in first (see `applyStored`).
   */
  private async store(): Promise<Preferences> {
    const prefs = await this.obtain();
    if (this.reconciliation.arrived(prefs)) this.takeStored(prefs);
    return prefs;
  }

  /**
   * Stored values that come in late (a read that worked at last) or from another window: the
   * flags, ticks and progress as stored, under the user's changes not saved yet, drawn at once.
   */
  private takeStored(prefs: Preferences): void {
    this.storedTaken += 1;
    const userTicked = this.applyStored(prefs);
    const stored = readProgress(prefs, this.keys);
    this.progress = userTicked ? this.tickedShare() : stored;
    this.changed();
    this.removeRetiredCounts(prefs);
  }

  /**
   * Takes the flags and ticks from the store, bar the sub-items the user changed while the store
   * could not be read, or since without a save: those keep their values, and their cards are
   * taken through the opening rules again over the stored flags (those of earlier openings of
   * this screen in card order, then this one's in the order of the ticks). Gives whether there
   * were any.
   */
  private applyStored(prefs: Preferences): boolean {
    const flags = this.freshFlags().map((_, index) => readTick(prefs, this.keys.flag(index + 1)));
    const ticks = this.containerItems.map((items, card) =>
      items.map((_, item) => {
        const key = this.keys.item(card, item);
        return this.reconciliation.take(key, this.checkValues[card][item], () =>
          readTick(prefs, key),
        );
      }),
    );
    this.containerOpen = flags;
    this.checkValues = ticks;
    const kept = this.touchedCards.filter((card) => this.keepsTicks(card));
    const earlier = this.containerItems.flatMap((items, card) =>
      !kept.includes(card) &&
      items.some((_, item) => prefs.changedBeforeRead(this.keys.item(card, item)))
        ? [card]
        : [],
    );
    const replayed = [...earlier, ...kept];
    for (const card of replayed) this.openingRules(card);
    this.reconciliation.settle(prefs);
    this.touchedCards = kept.filter((card) => this.keepsTicks(card));
    return replayed.length > 0;
  }

  /** Whether a tick of `card` keeps the user's value over the stored one (not saved yet). */
  private keepsTicks(card: number): boolean {
    return this.containerItems[card].some((_, item) =>
      this.reconciliation.keeps(this.keys.item(card, item)),
    );
  }

  private tickedShare(): number {
    return tickedShare(this.checkValues);
  }

  /** The rows whose counts a reset removes, in row order: the counted and the retired ones. */
  private countedRowKeys(): string[] {
    return [...this.countedRows, ...this.retiredCountRows]
      .sort((a, b) => a.card - b.card || a.item - b.item)
      .map((row) => this.keys.item(row.card, row.item));
  }

  /** Once the store is read, a count left under a row that counts nothing now is removed. */
  private removeRetiredCounts(prefs: Preferences): void {
    if (!prefs.isRead) return;
    const stored = new Set(prefs.keys());
    for (const row of this.retiredCountRows) {
      const key = roundsKey(this.keys.item(row.card, row.item));
      if (stored.has(key)) this.run(prefs.remove(key), 'remove retired count');
    }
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
