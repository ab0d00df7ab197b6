import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { SizeValues } from './textSizeStyle';

/**
 * A text style whose size is the CSS custom property `--name` of the page: the style object never
 * changes when the size does, so a slider move restyles the guide's texts in the browser without
 * redrawing any of them in React (a few dozen paragraphs, too many for one frame on a slow
 * phone).
 */
export function useSizedStyle(style: TextStyle, name: string): TextStyle {
  // Everything but the size: a new style only when the face or colour changes.
  const rest = JSON.stringify({ ...style, fontSize: undefined });
  return useMemo(
    () => ({ ...JSON.parse(rest), fontSize: `var(--${name})` as unknown as number }),
    [rest, name],
  );
}

/** The page's custom properties, `--name` for each size, in logical pixels. */
export function sizeValuesStyle(sizes: SizeValues): ViewStyle {
  const properties: Record<string, number> = {};
  for (const [name, size] of Object.entries(sizes)) properties[`--${name}`] = size;
  return properties as ViewStyle;
}

/**
 * The browser skips the layout and drawing of what is out of view, standing in the height it
 * last had (at first the estimate): a size change then costs only what is on the screen.
 */
export const offscreenSkipped = (estimatedHeight: number): ViewStyle =>
  ({
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${estimatedHeight}px`,
  }) as ViewStyle;
