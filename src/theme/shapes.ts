import type { ViewStyle } from 'react-native';

import { colors } from './colors';

/** The grey-bordered, rounded box that holds each expandable category and section. */
export const outlinedBox: ViewStyle = {
  margin: 10,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 10,
  overflow: 'hidden',
};
