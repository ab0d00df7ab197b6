import type { RefObject } from 'react';
import type { TextStyle, View, ViewStyle } from 'react-native';

import { useScreenValue } from '../ui/screenState';
import type { GuideReaderState } from './guideReaderState';

/** A guide page's three text styles, and what its page view takes to size them. */
export interface TextSizes {
  heading: TextStyle;
  title: TextStyle;
  content: TextStyle;
  /** The page view's own style and ref, where the page holds the sizes (the web). */
  pageStyle: ViewStyle | null;
  pageRef: RefObject<View | null> | undefined;
}

const readHeading = (state: GuideReaderState) => state.sectionTitleStyle;
const readTitle = (state: GuideReaderState) => state.subsectionTitleStyle;
const readContent = (state: GuideReaderState) => state.contentStyle;

/**
 * On the phones each text's style carries its size: the page redraws with the styles whenever a
 * size changes, and the texts of the kind that changed redraw with it.
 */
export function useTextSizes(state: GuideReaderState): TextSizes {
  return {
    heading: useScreenValue(state, readHeading),
    title: useScreenValue(state, readTitle),
    content: useScreenValue(state, readContent),
    pageStyle: null,
    pageRef: undefined,
  };
}

/** On the phones nothing is skipped: every card built is laid out and drawn. */
export const offscreenSkipped = (_estimatedHeight: number): ViewStyle => ({});
