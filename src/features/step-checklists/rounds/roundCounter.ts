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
import { SETTLE_MS } from '../../../platform/settling';
import { obtainPreferences } from '../../../platform/store';
import { Listeners } from '../../../state/listeners';
import { ScreenState, type Subscribable } from '../../../state/screenState';
import { readRoundCount, roundsKey } from '../../../storage/rounds';

/** A tap this soon after the last counted circuit or lap is a double tap in a crush, not a step. */
export const debounceMs = 2000;

/**
 * Pebbles are thrown one after another, well within 2 s: between them only a double tap (the
 * app's double-tap time) is ignored.
 */
export const pebbleDebounceMs = SETTLE_MS;

/** The taps counted at most this often on the row's counter. */
export function tapInterval(row: CountedRow): number {
  return row.kind === 'pebbles' ? pebbleDebounceMs : debounceMs;
}

export { roundsKey } from '../../../storage/rounds';

/** Steps in one day of the rite: seven, or seven at each of the day's pillars. */
export function stepsPerDay(row: CountedRow): number {
  return row.kind === 'pebbles' ? stepsPerSet * row.pillars.length : stepsPerSet;
}

/** The count at which the row's required steps are done: 7, 14 with a second rite, 42 in Mina. */
export function tickAt(row: CountedRow): number {
  if (row.kind === 'pebbles') return stepsPerDay(row) * row.days;
  return row.then ? stepsPerSet * 2 : stepsPerSet;
}

/** Every step the counter counts: the required ones, then those of the later days. */
export function totalSteps(row: CountedRow): number {
  return row.kind === 'pebbles' ? stepsPerDay(row) * (row.days + row.laterDays) : tickAt(row);
}

/**
 * How the row is ticked: by counting its last required step, or by the pilgrim's button once
 * the count has ended, an act being left (`waits`).
 */
export function tickedBy(row: CountedRow): 'count' | 'pilgrim' {
  return row.kind !== 'pebbles' && row.waits ? 'pilgrim' : 'count';
}

/**
 * The count at which the pilgrim's button may tick the row before its count ends: the first
 * rite's seventh circuit, where the second rite was made earlier. Null where there is none.
 */
export function madeBeforeAt(row: CountedRow): number | null {
  return row.kind !== 'pebbles' && row.then ? stepsPerSet : null;
}

/** The stored count (see `readRoundCount`): a count above the rite's steps reads as complete. */
export function storedCount(prefs: Preferences, rowKey: string, row: CountedRow): number {
  return readRoundCount(prefs, rowKey, totalSteps(row));
}

/**
 * Counting; the required steps done with later days offered (the 13th, at 42 in Mina); the
 * count ended, waiting for the pilgrim to tick the row; or every step done.
 */
export type CounterPhase = 'counting' | 'offer' | 'waiting' | 'complete';

/** What the counter shows for a count. */
export interface CounterView {
  readonly phase: CounterPhase;
  /** The row's steps are all counted: not counting, or counting a later day. */
  readonly complete: boolean;
  /**
   * The count is complete but the row, which the count ticks, is unticked (the pilgrim unticked
   * it since): said instead of "… complete", with a fresh count offered.
   */
  readonly unticked: boolean;
  /** "Round 3 of 7", "Pebble 2 of 7": the step under way; empty unless counting. */
  readonly step: string;
  /** The rite under way, on a row that counts two. */
  readonly rite?: string;
  /** "Tawaf al-Ifadah complete": the first of two rites done, the second not begun. */
  readonly firstDone?: string;
  /** The button that ticks the row as the second rite was made earlier; while it may. */
  readonly madeBefore?: string;
  /** What is left for the pilgrim before ticking the row, while waiting. */
  readonly remains?: string;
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
 * past the required steps is in them anyway. `ticked` is the row's tick, where it is known.
 */
export function counterView(
  row: CountedRow,
  count: number,
  texts: CounterTexts = englishCounter,
  later = false,
  ticked?: boolean,
): CounterView {
  const due = tickAt(row);
  const total = totalSteps(row);
  const inLater = count > due || (later && count >= due);
  const ended: CounterPhase =
    tickedBy(row) === 'pilgrim' && ticked !== true
      ? 'waiting'
      : count >= total
        ? 'complete'
        : 'offer';
  const phase: CounterPhase = count < due || (inLater && count < total) ? 'counting' : ended;
  const of = inLater || phase === 'complete' ? total : due;
  const unticked = (phase === 'complete' || phase === 'offer') && ticked === false;
  const base = { phase, complete: count >= due, unticked, counted: texts.counted(count, of) };
  if (phase !== 'counting') {
    const waits = phase === 'waiting' && row.kind !== 'pebbles' ? row.waits : undefined;
    const remains = waits ? texts.remains[waits] : undefined;
    return { ...base, step: '', next: texts.next[row.kind], remains };
  }
  if (row.kind !== 'pebbles') {
    const second = row.then && count >= stepsPerSet ? row.then : undefined;
    const kind = second?.kind ?? row.kind;
    const inAct = count % stepsPerSet;
    const step = texts.of(texts.step[kind], inAct + 1, stepsPerSet);
    const acts = row.then
      ? {
          rite: riteName(texts, (second ?? row).rite),
          firstDone: count === stepsPerSet ? texts.complete(riteName(texts, row.rite)) : undefined,
          madeBefore: count === madeBeforeAt(row) && ticked !== true ? texts.madeBefore : undefined,
        }
      : {};
    const direction = kind === 'laps' ? texts.lapDirections[inAct % 2] : undefined;
    return { ...base, ...acts, step, direction, next: texts.next[kind] };
  }
  const step = texts.of(texts.step.pebbles, (count % stepsPerSet) + 1, stepsPerSet);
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
  const pillar = row.pillars[pillarPlace];
  return { ...base, step, day, pillar, pillarPlace, next: texts.next.pebbles };
}

/** The rite the counter is for, as its heading and its "… complete" name it. */
export function counterTitle(row: CountedRow, texts: CounterTexts = englishCounter): string {
  return riteName(texts, (row.kind !== 'pebbles' && row.title) || row.rite);
}

/** A line of the counter's status, and how large it is drawn. */
export interface StatusLine {
  readonly text: string;
  /** The step under way or the rite's end; a rite or direction; a day or pillar; a note. */
  readonly size: 'step' | 'detail' | 'small' | 'note';
}

/** What the counter's status says, line by line: the step under way, or where the rite is. */
export function statusLines(view: CounterView, row: CountedRow, texts: CounterTexts): StatusLine[] {
  const line = (text: string | undefined, size: StatusLine['size']) =>
    text ? [{ text, size }] : [];
  if (view.phase === 'counting') {
    return [
      ...line(view.firstDone, 'small'),
      ...line(view.rite, 'detail'),
      ...line(view.day, 'small'),
      ...line(view.pillar === undefined ? undefined : texts.pillars[view.pillar], 'small'),
      ...line(view.step, 'step'),
      ...line(view.direction, 'detail'),
    ];
  }
  if (view.unticked) return line(texts.unticked, 'detail');
  const rite = view.phase === 'waiting' ? riteName(texts, row.rite) : counterTitle(row, texts);
  return [...line(texts.complete(rite), 'step'), ...line(view.remains, 'note')];
}

/** What a screen reader hears after a step: the step under way, or that the rite is done. */
export function announcement(
  row: CountedRow,
  count: number,
  texts: CounterTexts = englishCounter,
  later = false,
  ticked?: boolean,
): string {
  const view = counterView(row, count, texts, later, ticked);
  const lines = statusLines(view, row, texts).map((line) => line.text);
  return texts.join(view.phase === 'offer' ? [...lines, texts.laterNote] : lines);
}

/**
 * Whether a counter's row can be ticked now (its card open, no reset running), and whether it
 * is ticked; told of changes to either.
 */
export interface RowGate extends Subscribable {
  readonly isOpen: () => boolean;
  /** The row's tick; undefined where no checklist shows it. */
  readonly isTicked?: () => boolean | undefined;
}

/** A row that is always open, its tick unknown: a counter drawn on its own. */
export const openGate: RowGate = { isOpen: () => true, subscribe: () => () => undefined };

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
