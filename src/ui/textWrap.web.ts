import type { TextStyle } from 'react-native';

/**
 * A word wider than its line is broken where it must be rather than running past the edge and
 * being cut off; the largest text sizes and the text-spacing settings of the user produce such
 * words in narrow boxes.
 */
export const breakLongWords = { overflowWrap: 'anywhere' } as unknown as TextStyle;
