import { formatMessage } from '../../i18n/message';
import { clamp } from '../../lib/clamp';

/** What a size slider is given; the same on every platform. */
export interface SizeSliderProps {
  /** Its accessible name, the label shown above it. */
  label: string;
  value: number;
  min: number;
  max: number;
  /** Called with every new value, unrounded; never with the value it already has. */
  onChange: (value: number) => void;
  /** How a size is heard in the language on screen: "18 point". */
  points?: (size: number) => string;
}

/** How a size is heard in English. */
export const pointsMessage = '{size} point';

export const englishPoints = (size: number) => formatMessage('en', pointsMessage, { size });

/**
 * What a screen reader hears of a size: the whole number nearest to it, as points. The size
 * itself stays unrounded; only what is announced is rounded.
 */
export function spokenSize(
  value: number,
  points: (size: number) => string = englishPoints,
): { now: number; text: string } {
  const now = Math.round(value);
  return { now, text: points(now) };
}

/** The knob's width: the value runs from half a knob inside the left end to half inside the right. */
export const KNOB_SIZE = 20;

/**
 * The value an arrow, page or Home/End key moves a slider to, or null for other keys. Left and
 * Right follow the slider's look: in a right-to-left page it grows to the left.
 */
export function keyboardSliderValue(
  key: string,
  value: number,
  min: number,
  max: number,
  rightToLeft = false,
): number | null {
  const page = (max - min) / 10;
  const step = rightToLeft ? -1 : 1;
  const next: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + 1,
    ArrowLeft: value - step,
    ArrowDown: value - 1,
    PageUp: value + page,
    PageDown: value - page,
    Home: min,
    End: max,
  };
  return key in next ? clamp(next[key], min, max) : null;
}

/**
 * The value under a finger at `x` on a track that starts at `left` and is `width` wide: the
 * knob's centre follows the finger, and beyond either end the value stays at that end. In a
 * right-to-left page the smallest value is at the right end.
 */
export function sliderValueAt(
  x: number,
  left: number,
  width: number,
  min: number,
  max: number,
  rightToLeft = false,
): number {
  const run = width - KNOB_SIZE;
  if (run <= 0) return min;
  const fromLeft = clamp((x - left - KNOB_SIZE / 2) / run, 0, 1);
  const fraction = rightToLeft ? 1 - fromLeft : fromLeft;
  return min + (max - min) * fraction;
}
