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

/** On a wide browser window the app is a column no wider than this. */
export const appColumnWidth = 480;

/** The smallest side of anything a finger is meant to hit. */
export const touchTarget = 44;
