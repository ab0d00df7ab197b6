import {
  englishCounter,
  riteName,
  stepsPerSet,
  type CountedRow,
  type PillarIndex,
} from './rounds.content';
import type { CounterTexts } from '../../../i18n/contentTranslation';
import { logError } from '../../../platform/errorLog';
import type { ObtainPreferences, Preferences } from '../../../platform/preferences';
import { obtainPreferences } from '../../../platform/store';
import { Listeners } from '../../../state/listeners';
import { ScreenState, type Subscribable } from '../../../state/screenState';
import { readRoundCount, roundsKey } from '../../../storage/rounds';

/** A tap this soon after the last counted one is a double tap in a crush, not a step. */
export const debounceMs = 2000;

export { roundsKey } from '../../../storage/rounds';

/** Steps in one day of the rite: seven, or seven at each of the day's pillars. */
export function stepsPerDay(row: CountedRow): number {
  return row.kind === 'pebbles' ? stepsPerSet * row.pillars.length : stepsPerSet;
}

/** The count at which the row is ticked: the rite's required steps. */
export function tickAt(row: CountedRow): number {
  return stepsPerDay(row) * (row.kind === 'pebbles' ? row.days : 1);
}

/** Every step the counter counts: the required ones, then those of the later days. */
export function totalSteps(row: CountedRow): number {
  return stepsPerDay(row) * (row.kind === 'pebbles' ? row.days + row.laterDays : 1);
}

/** The stored count (see `readRoundCount`): a count above the rite's steps reads as complete. */
export function storedCount(prefs: Preferences, rowKey: string, row: CountedRow): number {
  return readRoundCount(prefs, rowKey, totalSteps(row));
}

/**
 * Counting; the required steps done with later days offered (the 13th, at 42 in Mina); or
 * every step done.
 */
export type CounterPhase = 'counting' | 'offer' | 'complete';

/** What the counter shows for a count. */
export interface CounterView {
  readonly phase: CounterPhase;
  /** The row's steps are all counted (it ticks here): not counting, or counting a later day. */
  readonly complete: boolean;
  /** "Round 3 of 7", "Pebble 2 of 7": the step under way; empty unless counting. */
  readonly step: string;
  /** The lap's direction while counting Sa'i. */
  readonly direction?: string;
  /** "Day 1 of 2", "The 13th": the day under way, for a stoning counted over days. */
  readonly day?: string;
  /** The pillar under way while stoning. */
  readonly pillar?: PillarIndex;
  /** Its place among the day's pillars, 0 first. */
  readonly pillarPlace?: number;
  /** "3 of 7 counted". */
  readonly counted: string;
  /** The button that counts a step. */
  readonly next: string;
}

/**
 * What the counter shows for `count`. `later` is whether the later days were chosen; a count
 * past the required steps is in them anyway.
 */
export function counterView(
  row: CountedRow,
  count: number,
  texts: CounterTexts = englishCounter,
  later = false,
): CounterView {
  const due = tickAt(row);
  const total = totalSteps(row);
  const inLater = count > due || (later && count >= due);
  const phase: CounterPhase =
    count >= total ? 'complete' : count < due || inLater ? 'counting' : 'offer';
  const next = texts.next[row.kind];
  const of = inLater || phase === 'complete' ? total : due;
  const base = { phase, complete: count >= due, counted: texts.counted(count, of), next };
  if (phase !== 'counting') return { ...base, step: '' };
  const step = texts.of(texts.step[row.kind], (count % stepsPerSet) + 1, stepsPerSet);
  if (row.kind !== 'pebbles') {
    return row.kind === 'laps'
      ? { ...base, step, direction: texts.lapDirections[count % 2] }
      : { ...base, step };
  }
  const perDay = stepsPerDay(row);
  const dayIndex = Math.floor(count / perDay);
  const pillarPlace = Math.floor((count % perDay) / stepsPerSet);
  const days = row.days + row.laterDays;
  const day =
    days <= 1
      ? undefined
      : dayIndex < row.days
        ? texts.day(dayIndex + 1, row.days)
        : texts.laterDay;
  return { ...base, step, day, pillar: row.pillars[pillarPlace], pillarPlace };
}

/** What a screen reader hears after a step: the step under way, or that the rite is done. */
export function announcement(
  row: CountedRow,
  count: number,
  texts: CounterTexts = englishCounter,
  later = false,
): string {
  const view = counterView(row, count, texts, later);
  const done = texts.complete(riteName(texts, row.rite));
  if (view.phase === 'complete') return done;
  if (view.phase === 'offer') return texts.join([done, texts.laterNote]);
  const parts = [view.day, view.pillar === undefined ? undefined : texts.pillars[view.pillar]];
  return texts.join(
    [...parts, view.step, view.direction].filter((part): part is string => Boolean(part)),
  );
}

/** Whether a counter's row can be ticked now: its card open, no reset running. */
export interface RowGate extends Subscribable {
  readonly isOpen: () => boolean;
}

/** A row that is always open: a counter drawn on its own. */
export const openGate: RowGate = { isOpen: () => true, subscribe: () => () => undefined };

/** A checklist's reset: when it starts and ends, and the rows whose counts it removes. */
export interface CountReset {
  readonly rowKeys: readonly string[];
  readonly running: boolean;
}

/** Told of every checklist reset; a counter of one of its rows ends its state. */
export const countResets = new Listeners<[CountReset]>();

interface UnreadCount {
  readonly count: number;
  /** "Start again" was pressed: the stored count is not to come back. */
  readonly restarted: boolean;
}

/**
 * Counts changed while the store could not be read, per store and row: they outlive the counter
 * page, so a counter opened again in the same run shows them, and they are merged with the
 * stored count once a read works.
 */
const unreadCounts = new WeakMap<Preferences, Map<string, UnreadCount>>();

function unreadOf(prefs: Preferences): Map<string, UnreadCount> {
  let counts = unreadCounts.get(prefs);
  if (!counts) {
    counts = new Map();
    unreadCounts.set(prefs, counts);
  }
  return counts;
}

/** A reset removes the counts of its rows: those counted unread go with them. */
export function forgetUnreadCounts(prefs: Preferences, rowKeys: readonly string[]): void {
  const counts = unreadCounts.get(prefs);
  for (const key of rowKeys) counts?.delete(key);
}

/**
 * The count of one rite, kept under its row's key with "_rounds" and written at once on every
 * step. A step counted within `debounceMs` of the last one is ignored; the clock is injected so
 * the rule is tested without timers. Counting the row's last required step calls `onComplete`,
 * which ticks the row; undoing, starting again or counting the later days never changes the tick.
 *
 * Until the store has been read the count is kept in memory only, never written over a stored
 * count it could not see; each step tries the read again, and once it works the larger of the
 * stored count and the one counted meanwhile is kept and written (only "Start again" puts a
 * count below the stored one). Steps are refused while the row's card is closed and while a
 * reset of the checklist runs; a reset ends the count at 0.
 */
export class RoundCounterState extends ScreenState {
  count = 0;
  /** The later days (the 13th) were chosen at the offer. */
  later = false;
  /** The store once obtained; steps are refused until then, so each is written in the same tap. */
  private prefs: Preferences | null = null;
  /** Whether the count rests on a successful read of the store (or on a reset since). */
  private known = false;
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

  /** Whether a tap does anything now: read, its card open, no reset running. */
  get active(): boolean {
    return this.loaded && this.resetsRunning === 0 && !this.locked;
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
    return counterView(this.row, this.count, texts, this.later);
  }

  /** Counts one step; false when the tap was ignored (inactive, not counting, or too soon). */
  next(): boolean {
    if (!this.active || this.view.phase !== 'counting') return false;
    const at = this.now();
    if (this.lastCounted !== null && at - this.lastCounted < debounceMs) return false;
    this.lastCounted = at;
    const before = this.count;
    this.change(before + 1);
    if (before < this.due && this.count >= this.due) this.onComplete();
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
    if (this.unwatch.length > 0) return;
    this.unwatch = [
      this.gate.subscribe(() => this.changed()),
      countResets.add((reset) => this.onReset(reset)),
    ];
  }

  dispose(): void {
    super.dispose();
    this.unwatch.forEach((stop) => stop());
    this.unwatch = [];
  }

  protected onStart(): void {
    this.load()
      .catch((error: unknown) => logError(error, 'rounds: load'))
      .finally(this.answered);
  }

  private answered: () => void = () => undefined;
  /** Settles once the count shown is the store's (read, or failed to be read). */
  readonly storeAnswered = new Promise<void>((done) => (this.answered = done));

  private async load(): Promise<void> {
    const prefs = await this.obtain();
    if (!this.isLive) return;
    this.prefs = prefs;
    this.takeStored(prefs);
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
    }
    this.changed();
  }
}
