import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Gradient as GradientToken } from '../theme';

export interface GradientProps extends GradientToken {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box painted with one of the theme's gradients (web: Gradient.web.tsx). */
export function Gradient({ colors, start, end, style, children }: GradientProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
