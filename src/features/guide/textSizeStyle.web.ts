import { useLayoutEffect, useMemo, useRef } from 'react';
import type { TextStyle, View, ViewStyle } from 'react-native';

import type { GuideReaderState } from './GuideReaderState';
import type { TextSizes } from './textSizes';
import {
  earlyTextSizesId,
  textSizeProperties as properties,
} from '../../platform/web/textSizeProperties';
import { storedTextSizes } from '../../storage/textSizes';

/**
 * A text style whose size is the CSS custom property `--name` of the page: the style object never
 * changes when the size does.
 */
function useSizedStyle(style: TextStyle, name: string): TextStyle {
  // Everything but the size: a new style only when the face or colour changes.
  const rest = JSON.stringify({ ...style, fontSize: undefined });
  return useMemo(
    () => ({ ...JSON.parse(rest), fontSize: `var(--${name})` as unknown as number }),
    [rest, name],
  );
}

/**
 * On the web the page view holds the three sizes as CSS custom properties, and a size change is
 * written straight to that view: the browser restyles the guide's texts without React redrawing
 * the page or any text (a few dozen paragraphs, too many for one frame on a slow phone, and a
 * slider reports a size every frame). The first draw carries the sizes of that moment, so a page
 * drawn ahead of time is hydrated as it was drawn.
 */
export function useTextSizes(state: GuideReaderState): TextSizes {
  const heading = useSizedStyle(state.sectionTitleStyle, properties.sectionTitle);
  const title = useSizedStyle(state.subsectionTitleStyle, properties.subsectionTitle);
  const content = useSizedStyle(state.contentStyle, properties.content);
  const pageRef = useRef<View | null>(null);
  // Later draws repeat the first one's values, which React then leaves alone.
  const pageStyle = useMemo(() => sizeProperties(state), [state]);
  useLayoutEffect(() => {
    const write = () => {
      const page = pageRef.current as unknown as HTMLElement | null;
      if (!page) return;
      for (const [name, value] of Object.entries(sizeProperties(state))) {
        page.style.setProperty(name, `${value}px`);
      }
      // The page's own sizes are the stored ones (or the user's) from now on.
      if (state.sizesRead) document.getElementById(earlyTextSizesId)?.remove();
    };
    // Sizes set between the draw and now (the stored ones, say) count too.
    write();
    return state.subscribe(write);
  }, [state]);
  return { heading, title, content, pageStyle, pageRef };
}

/** The page's custom properties, `--name` for each size, in logical pixels. */
function sizeProperties(state: GuideReaderState): Record<string, number> {
  const values: Record<string, number> = {};
  for (const [kind, name] of Object.entries(properties)) {
    values[`--${name}`] = state.sizes[kind as keyof typeof properties];
  }
  return values;
}

/**
 * The browser skips the layout and drawing of what is out of view, standing in the height it
 * last had (at first the estimate): a size change then costs only what is on the screen. The
 * estimate, made at the first text size, grows with the page's size: a guide drawn large from
 * the start does not first lay its sections out at small heights and then push them away.
 */
export const offscreenSkipped = (estimatedHeight: number): ViewStyle =>
  ({
    contentVisibility: 'auto',
    containIntrinsicSize: `auto calc(${estimatedHeight / storedTextSizes.content.initial} * var(--${properties.content}))`,
  }) as ViewStyle;
