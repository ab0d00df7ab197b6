import type { CounterTexts } from '../i18n/contentTranslation';
import { logError } from '../platform/errorLog';
import type { ObtainPreferences, Preferences } from '../platform/preferences';
import { obtainPreferences } from '../platform/store';
import { ScreenState } from '../ui/screenState';
import {
  englishCounter,
  pillars,
  riteName,
  stepsPerSet,
  type CountedRow,
  type RiteKind,
} from './rounds.content';

/** A tap this soon after the last counted one is a double tap in a crush, not a step. */
export const debounceMs = 2000;

/** Where a row's count is kept: beside its tick, under the tick's key with "_rounds". */
export const roundsKey = (rowKey: string): string => `${rowKey}_rounds`;

/** Steps in the whole rite: seven, or seven pebbles at each of the three pillars. */
export function totalSteps(kind: RiteKind): number {
  return kind === 'pebbles' ? stepsPerSet * pillars.length : stepsPerSet;
}

/** The stored count, or 0 when it is absent or not a whole number within the rite's range. */
export function storedCount(prefs: Preferences, rowKey: string, kind: RiteKind): number {
  const value = prefs.getDouble(roundsKey(rowKey));
  if (value === null || !Number.isInteger(value)) return 0;
  return value >= 0 && value <= totalSteps(kind) ? value : 0;
}

/** What the counter shows for a count. */
export interface CounterView {
  readonly complete: boolean;
  /** "Round 3 of 7", "Pebble 2 of 7": the step under way; empty once complete. */
  readonly step: string;
  /** The lap's direction while counting Sa'i. */
  readonly direction?: string;
  /** The current pillar while stoning, 0 to 2 (2 once complete). */
  readonly pillar?: number;
  /** "3 of 7 counted". */
  readonly counted: string;
  /** The button that counts a step. */
  readonly next: string;
}

export function counterView(
  kind: RiteKind,
  count: number,
  texts: CounterTexts = englishCounter,
): CounterView {
  const total = totalSteps(kind);
  const complete = count >= total;
  const base = {
    complete,
    counted: texts.counted(count, total),
    next: texts.next[kind],
  };
  if (complete) {
    return {
      ...base,
      step: '',
      ...(kind === 'pebbles' ? { pillar: pillars.length - 1 } : {}),
    };
  }
  const inSet = (count % stepsPerSet) + 1;
  const step = texts.of(texts.step[kind], inSet, stepsPerSet);
  if (kind === 'laps') return { ...base, step, direction: texts.lapDirections[count % 2] };
  if (kind === 'pebbles') return { ...base, step, pillar: Math.floor(count / stepsPerSet) };
  return { ...base, step };
}

/** What a screen reader hears after a step: the step under way, or that the rite is done. */
export function announcement(
  row: CountedRow,
  count: number,
  texts: CounterTexts = englishCounter,
): string {
  const view = counterView(row.kind, count, texts);
  if (view.complete) return texts.complete(riteName(texts, row.rite));
  const parts = [view.step];
  if (view.direction) parts.push(view.direction);
  if (view.pillar !== undefined) parts.push(texts.pillars[view.pillar]);
  return texts.join(parts);
}

/**
 * The count of one rite, kept under its row's key with "_rounds" and written at once on every
 * step. A step counted within `debounceMs` of the last one is ignored; the clock is injected so
 * the rule is tested without timers. Counting the last step calls `onComplete`, which ticks the
 * row; undoing or starting again never unticks it.
 */
export class RoundCounterState extends ScreenState {
  count = 0;
  /** The store once read; steps are refused until then, so each is written in the same tap. */
  private prefs: Preferences | null = null;
  private lastCounted: number | null = null;

  constructor(
    readonly row: CountedRow,
    readonly rowKey: string,
    private readonly onComplete: () => void,
    private readonly obtain: ObtainPreferences = obtainPreferences,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  get loaded(): boolean {
    return this.prefs !== null;
  }

  get total(): number {
    return totalSteps(this.row.kind);
  }

  get complete(): boolean {
    return this.count >= this.total;
  }

  get view(): CounterView {
    return this.viewIn(englishCounter);
  }

  /** What the counter shows for the count, in the language of `texts`. */
  viewIn(texts: CounterTexts): CounterView {
    return counterView(this.row.kind, this.count, texts);
  }

  /** Counts one step; false when the tap was ignored (not loaded, complete, or too soon). */
  next(): boolean {
    if (!this.loaded || this.complete) return false;
    const at = this.now();
    if (this.lastCounted !== null && at - this.lastCounted < debounceMs) return false;
    this.lastCounted = at;
    this.setCount(this.count + 1);
    if (this.complete) this.onComplete();
    return true;
  }

  /** Takes back the last counted step, down to 0; the next tap counts at once. */
  undo(): void {
    if (!this.loaded || this.count === 0) return;
    this.lastCounted = null;
    this.setCount(this.count - 1);
  }

  /** Back to 0; the row stays ticked. */
  startAgain(): void {
    if (!this.loaded) return;
    this.lastCounted = null;
    this.setCount(0);
  }

  protected onStart(): void {
    this.load().catch((error: unknown) => logError(error, 'rounds: load'));
  }

  private async load(): Promise<void> {
    const prefs = await this.obtain();
    if (!this.isLive) return;
    this.count = storedCount(prefs, this.rowKey, this.row.kind);
    this.prefs = prefs;
    this.changed();
  }

  /** Written in the same tap: the store's view holds it at once, the backend gets it next. */
  private setCount(count: number): void {
    this.count = count;
    this.prefs?.setDouble(roundsKey(this.rowKey), count).catch((error: unknown) => {
      logError(error, 'rounds: save');
    });
    this.changed();
  }
}
