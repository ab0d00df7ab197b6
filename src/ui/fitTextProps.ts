import type { TextStyle } from 'react-native';

/** What a text that stays whole in its box takes, on every platform. */
export interface FitTextProps {
  children: string;
  style: TextStyle & { fontSize: number };
  /**
   * What a text too wide for its box does: `shrink` (the default) keeps one line and makes the
   * whole text smaller; `wrap` keeps the size and goes on to more lines.
   */
  fit?: 'shrink' | 'wrap';
}
