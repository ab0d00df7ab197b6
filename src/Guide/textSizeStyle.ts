import type { TextStyle, ViewStyle } from 'react-native';

/** The size values a guide page hands to its texts, by name. */
export type SizeValues = Readonly<Record<string, number>>;

/** On the phones a text's style carries its size: it is used as it is. */
export function useSizedStyle(style: TextStyle, _name: string): TextStyle {
  return style;
}

/** On the phones the page holds no sizes of its own. */
export function sizeValuesStyle(_sizes: SizeValues): ViewStyle | null {
  return null;
}

/** On the phones nothing is skipped: every card built is laid out and drawn. */
export const offscreenSkipped = (_estimatedHeight: number): ViewStyle => ({});
