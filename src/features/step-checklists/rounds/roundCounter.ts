// One state class, kept whole: its rules of reading, trying again and writing the count only
// make sense read together. Its rules for a rite are in counterView.ts.
import { countResets, openGate, unreadOf, type CountReset, type RowGate } from './checklistLinks';
import {
  counterView,
  tapInterval,
  tickAt,
  tickedBy,
  totalSteps,
  type CounterView,
} from './counterView';
import { englishCounter, type CountedRow } from './rounds.content';
import type { CounterTexts } from '../../../i18n/contentTranslation';
import { logError } from '../../../lib/errorLog';
import { ScreenState } from '../../../state/screenState';
import type { ObtainPreferences, Preferences } from '../../../storage/preferences';
import { readRoundCount, roundsKey } from '../../../storage/rounds';
import { obtainPreferences } from '../../../storage/store';

// The checklist reads these here.
export { countResets, forgetUnreadCounts } from './checklistLinks';
export { roundsKey } from '../../../storage/rounds';

/** The stored count (see `readRoundCount`): a count above the rite's steps reads as complete. */
export function storedCount(prefs: Preferences, rowKey: string, row: CountedRow): number {
  return readRoundCount(prefs, rowKey, totalSteps(row));
}

/**
 * After a failed first read, the store is read again after each of these waits (in all 7.5 s)
 * while the counter says it is reading; then it counts without the stored count, reading it
 * again at each step and each change of its row.
 */
export const readRetryMs: readonly number[] = [500, 1000, 2000, 4000];

/** Runs `run` once after `ms`; gives what cancels it. */
export type Schedule = (run: () => void, ms: number) => () => void;

const timeout: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/**
 * The count of one rite, kept under its row's key with "_rounds" and written at once on every
 * step. A step counted within `tapInterval` of the last one is ignored; the clock is injected so
 * the rule is tested without timers. Counting the row's last required step calls `onComplete`,
 * which ticks the row, unless an act is left for the pilgrim (`tickedBy`): then, as where the
 * second rite was made earlier, the pilgrim's `markDone` does. Undoing, starting again or
 * counting the later days never changes the tick.
 *
 * Until the store has been read the count is kept in memory only, never written over a stored
 * count it could not see. A failed first read is tried again (`readRetryMs`) while the counter
 * takes nothing and says it is reading; after that it counts in memory, and each step and each
 * change of its row tries the read again. Once one works the larger of the stored count and the
 * one counted meanwhile is kept and written (only "Start again" puts a count below the stored
 * one). Steps are refused while the row's card is closed and while a reset of the checklist
 * runs; a reset ends the count at 0.
 */
export class RoundCounterState extends ScreenState {
  count = 0;
  /** The later days (the 13th) were chosen at the offer. */
  later = false;
  /** The store once obtained; steps are refused until then, so each is written in the same tap. */
  private prefs: Preferences | null = null;
  /** Whether the count rests on a successful read of the store (or on a reset since). */
  private known = false;
  /** The first read failed and is being tried again: the counter takes nothing meanwhile. */
  private retrying = false;
  private retryAttempt = 0;
  private cancelRetry: (() => void) | null = null;
  private lastCounted: number | null = null;
  private resetsRunning = 0;
  /** Moves with every reset, so a read answered across one changes nothing. */
  private resets = 0;
  private unwatch: (() => void)[] = [];

  constructor(
    readonly row: CountedRow,
    readonly rowKey: string,
    private readonly onComplete: () => void,
    private readonly obtain: ObtainPreferences = obtainPreferences,
    private readonly now: () => number = Date.now,
    private readonly gate: RowGate = openGate,
    private readonly schedule: Schedule = timeout,
  ) {
    super();
  }

  get loaded(): boolean {
    return this.prefs !== null;
  }

  /** The row's card is closed: the counter takes nothing, and says why. */
  get locked(): boolean {
    return !this.gate.isOpen();
  }

  /** The first read of the store failed and is being tried again. */
  get reading(): boolean {
    return this.retrying;
  }

  /** Counting without the stored count, which could not be read. */
  get unread(): boolean {
    return this.loaded && !this.known && !this.retrying;
  }

  /** The row's tick, where a checklist shows it. */
  get ticked(): boolean | undefined {
    return this.gate.isTicked?.();
  }

  /** Whether a tap does anything now: read, its card open, no reset running. */
  get active(): boolean {
    return this.loaded && !this.retrying && this.resetsRunning === 0 && !this.locked;
  }

  get due(): number {
    return tickAt(this.row);
  }

  get total(): number {
    return totalSteps(this.row);
  }

  /** The row's required steps are counted. */
  get complete(): boolean {
    return this.count >= this.due;
  }

  get view(): CounterView {
    return this.viewIn(englishCounter);
  }

  /** What the counter shows for the count, in the language of `texts`. */
  viewIn(texts: CounterTexts): CounterView {
    return counterView(this.row, this.count, texts, this.later, this.ticked);
  }

  /** Counts one step; false when the tap was ignored (inactive, not counting, or too soon). */
  next(): boolean {
    if (!this.active || this.view.phase !== 'counting') return false;
    const at = this.now();
    if (this.lastCounted !== null && at - this.lastCounted < tapInterval(this.row)) return false;
    this.lastCounted = at;
    const before = this.count;
    this.change(before + 1);
    const done = before < this.due && this.count >= this.due;
    if (done && tickedBy(this.row) === 'count') this.onComplete();
    return true;
  }

  /**
   * The pilgrim's button: ticks the row where the count leaves that to the pilgrim (an act
   * left, or the second rite made earlier). False where it may not now.
   */
  markDone(): boolean {
    const view = this.view;
    if (!this.active || (view.phase !== 'waiting' && view.madeBefore === undefined)) return false;
    this.onComplete();
    return true;
  }

  /** At the offer: goes on to count the later days; the row's tick stays as it is. */
  startLater(): void {
    if (!this.active || this.view.phase !== 'offer') return;
    this.later = true;
    this.lastCounted = null;
    this.changed();
  }

  /** Takes back the last counted step, down to 0; the next tap counts at once. */
  undo(): void {
    if (!this.active || this.count === 0) return;
    this.lastCounted = null;
    if (this.count - 1 < this.due) this.later = false;
    this.change(this.count - 1);
  }

  /** Back to 0; the row stays ticked. */
  startAgain(): void {
    if (!this.active) return;
    this.lastCounted = null;
    this.later = false;
    this.change(0, true);
  }

  start(): void {
    super.start();
    // Shown again (React's second mount): the reads left off go on.
    if (this.retrying && !this.cancelRetry) this.retry();
    if (this.unwatch.length > 0) return;
    this.unwatch = [
      this.gate.subscribe(() => this.onRowChanged()),
      countResets.add((reset) => this.onReset(reset)),
    ];
  }

  dispose(): void {
    super.dispose();
    this.cancelRetry?.();
    this.cancelRetry = null;
    this.unwatch.forEach((stop) => stop());
    this.unwatch = [];
  }

  protected onStart(): void {
    this.storeAnswers(this.load().catch((error: unknown) => logError(error, 'rounds: load')));
  }

  private async load(): Promise<void> {
    const prefs = await this.obtain();
    if (!this.isLive) return;
    this.prefs = prefs;
    this.takeStored(prefs);
    // A count another window stores is this one's next step too.
    const key = roundsKey(this.rowKey);
    this.followStore(
      prefs,
      (changed) => changed === key,
      () => {
        this.takeStored(prefs);
        if (this.count < this.due) this.later = false;
        this.changed();
      },
    );
    if (!this.known) {
      this.retrying = true;
      this.retry();
    }
    this.changed();
  }

  /** The next of the reads tried again after a failed first one, or the end of them. */
  private retry(): void {
    if (this.retryAttempt >= readRetryMs.length) {
      this.stopRetrying();
      this.changed();
      return;
    }
    this.cancelRetry = this.schedule(() => {
      this.cancelRetry = null;
      this.retryAttempt += 1;
      const resets = this.resets;
      this.obtain()
        .then((prefs) => {
          if (!this.isLive || !this.retrying || this.resets !== resets) return;
          if (!prefs.isRead) {
            this.retry();
            return;
          }
          this.takeStored(prefs);
          this.stopRetrying();
          this.gate.readAgain?.();
          this.changed();
        })
        .catch((error: unknown) => logError(error, 'rounds: read'));
    }, readRetryMs[this.retryAttempt]);
  }

  private stopRetrying(): void {
    this.retrying = false;
    this.cancelRetry?.();
    this.cancelRetry = null;
  }

  /** The row's card opened or closed, or its tick changed; a checklist read meanwhile is taken. */
  private onRowChanged(): void {
    if (this.unread) this.retryRead();
    this.changed();
  }

  /**
   * The count from the store: once read, the stored count merged with one counted unread (and
   * written if that changed it); until then, the count counted unread in this run, or 0.
   */
  private takeStored(prefs: Preferences): void {
    const counts = unreadOf(prefs);
    const unread = counts.get(this.rowKey);
    if (!prefs.isRead) {
      this.count = unread?.count ?? 0;
      return;
    }
    this.known = true;
    const stored = storedCount(prefs, this.rowKey, this.row);
    if (!unread) {
      this.count = stored;
      return;
    }
    counts.delete(this.rowKey);
    this.count = unread.restarted ? unread.count : Math.max(stored, unread.count);
    if (this.count < this.due) this.later = false;
    if (prefs.getDouble(roundsKey(this.rowKey)) !== this.count) this.write(prefs);
  }

  /** One change by the user, written at once once the store is read; in memory until then. */
  private change(count: number, restart = false): void {
    const prefs = this.prefs;
    if (!prefs) return;
    this.count = count;
    if (this.known) {
      this.write(prefs);
    } else {
      const counts = unreadOf(prefs);
      const restarted = restart || (counts.get(this.rowKey)?.restarted ?? false);
      counts.set(this.rowKey, { count, restarted });
      // Read meanwhile for another screen: merged now; otherwise the read is tried again.
      if (prefs.isRead) this.takeStored(prefs);
      else this.retryRead();
    }
    this.changed();
  }

  private retryRead(): void {
    const resets = this.resets;
    this.obtain()
      .then((prefs) => {
        if (!this.isLive || this.known || this.resets !== resets || !prefs.isRead) return;
        this.takeStored(prefs);
        this.stopRetrying();
        this.gate.readAgain?.();
        this.changed();
      })
      .catch((error: unknown) => logError(error, 'rounds: read'));
  }

  /** Written in the same tap: the store's view holds it at once, the backend gets it next. */
  private write(prefs: Preferences): void {
    prefs.setDouble(roundsKey(this.rowKey), this.count).catch((error: unknown) => {
      logError(error, 'rounds: save');
    });
  }

  private onReset({ rowKeys, running }: CountReset): void {
    if (!rowKeys.includes(this.rowKey)) return;
    this.resets += 1;
    if (running) {
      this.resetsRunning += 1;
    } else {
      this.resetsRunning = Math.max(0, this.resetsRunning - 1);
      // The reset removed the stored count: 0 is what the store holds, read or not.
      this.count = 0;
      this.later = false;
      this.lastCounted = null;
      this.known = this.prefs !== null;
      if (this.known) this.stopRetrying();
    }
    this.changed();
  }
}
