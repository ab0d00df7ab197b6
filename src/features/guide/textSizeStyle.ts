import type { ViewStyle } from 'react-native';

import type { GuideReaderState } from './GuideReaderState';
import type { TextSizes } from './textSizes';
import { useScreenValue } from '../../state/screenState';

export type { TextSizes } from './textSizes';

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
