// The guides' three text sizes, shared by both guides, each a JSON number of logical pixels.
// Plain data free of React Native: the English texts built on it are read in Node too.
import { clamp } from '../lib/clamp';
import type { Preferences } from './preferences';

export type FontSizeKind = 'sectionTitle' | 'subsectionTitle' | 'content';

/** The three text sizes, in the order they are saved and shown in the sheet. */
export const fontSizeKinds: readonly FontSizeKind[] = [
  'sectionTitle',
  'subsectionTitle',
  'content',
];

export interface StoredTextSize {
  /** The store key, shared by both guides. */
  key: string;
  /** The size before anything is stored. */
  initial: number;
  /** Its slider's range, which a stored size is brought into. */
  min: number;
  max: number;
}

export const storedTextSizes: Readonly<Record<FontSizeKind, StoredTextSize>> = {
  sectionTitle: { key: 'sectionTitleFontSize', initial: 32, min: 10, max: 48 },
  // "titleFontSize" is the subsection titles' size, not the headings'.
  subsectionTitle: { key: 'titleFontSize', initial: 16, min: 10, max: 48 },
  content: { key: 'contentFontSize', initial: 14, min: 10, max: 40 },
};

/**
 * The stored size of one kind, or its default when absent. The sliders only ever write values in
 * their range, but a value that is not a number or lies outside the range (corrupted storage)
 * would put a slider in an impossible state: it is read as the default, or brought into range.
 */
export function storedFontSize(
  preferences: Pick<Preferences, 'getDouble'>,
  kind: FontSizeKind,
): number {
  const { key, initial, min, max } = storedTextSizes[kind];
  const value = preferences.getDouble(key);
  if (value === null) return initial;
  return clamp(value, min, max);
}
