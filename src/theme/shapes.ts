import type { ViewStyle } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';

/** The corner radii of the app's boxes, from a check box's to a step card's. */
export const radii = {
  checkBox: 5,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  /** A raised button 48 high: its ends fully round. */
  pill: 24,
} as const;

/** The grey-bordered, rounded box that holds each expandable category and section. */
export const outlinedBox: ViewStyle = {
  margin: spacing.box,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: radii.md,
  overflow: 'hidden',
};

/** On a wide browser window the app is a column no wider than this. */
export const appColumnWidth = 480;

/** The smallest side of anything a finger is meant to hit. */
export const touchTarget = 44;
