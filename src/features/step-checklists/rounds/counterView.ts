import {
  englishCounter,
  riteName,
  stepsPerSet,
  type CountedRow,
  type PillarIndex,
} from './rounds.content';
import type { CounterTexts } from '../../../i18n/contentTranslation';
import { SETTLE_MS } from '../../../platform/settling';

// The counter's rules for a rite and what it shows for a count: pure, with no store.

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
