import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Gradient as GradientToken } from '../theme';

/** A box painted with a theme gradient, on every platform. */
export interface GradientProps extends GradientToken {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
