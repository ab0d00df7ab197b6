import type { RefObject } from 'react';
import type { TextStyle, View, ViewStyle } from 'react-native';

/** A guide page's three text styles, and what its page view takes to size them. */
export interface TextSizes {
  heading: TextStyle;
  title: TextStyle;
  content: TextStyle;
  /** The page view's own style and ref, where the page holds the sizes (the web). */
  pageStyle: ViewStyle | null;
  pageRef: RefObject<View | null> | undefined;
}
