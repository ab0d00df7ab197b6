import { LinearGradient } from 'expo-linear-gradient';

import type { GradientProps } from './gradientProps';

export type { GradientProps } from './gradientProps';

/** A box painted with one of the theme's gradients (web: Gradient.web.tsx). */
export function Gradient({ colors, start, end, style, children }: GradientProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
