import { LinearGradient } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';

import type { Gradient as GradientToken } from '../theme';
import type { GradientProps } from './gradientProps';

/** The CSS gradient for a theme gradient that runs along an axis, or null for a slanted one. */
export function cssGradient({ colors, start, end }: GradientToken): string | null {
  const along =
    start.y === end.y
      ? end.x > start.x
        ? 90
        : 270
      : start.x === end.x
        ? end.y > start.y
          ? 180
          : 0
        : null;
  return along === null ? null : `linear-gradient(${along}deg, ${colors.join(', ')})`;
}

/**
 * A box painted with one of the theme's gradients. The library's web version measures every box
 * after layout and draws it twice, which a slanted gradient needs (its angle depends on the box's
 * shape); one along an axis does not, so the browser draws it at once as plain CSS.
 */
export function Gradient({ style, children, ...gradient }: GradientProps) {
  const css = cssGradient(gradient);
  if (css === null) {
    return (
      <LinearGradient {...gradient} style={style}>
        {children}
      </LinearGradient>
    );
  }
  return <View style={[style, { backgroundImage: css } as ViewStyle]}>{children}</View>;
}
