import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, poppins, type Gradient as GradientToken } from '../theme';
import { Gradient } from './Gradient';

export interface TitleHeadingProps {
  style: StyleProp<TextStyle>;
  children: string;
}

export interface TitleBarProps {
  title: string;
  /** The bar's paint: one of the theme's gradients or a plain colour. */
  paint: GradientToken | ColorValue;
  /**
   * Draws the title. A plain heading unless the screen gives its own (the feature pages give
   * their page heading, which takes the focus when the page opens).
   */
  Heading?: ComponentType<TitleHeadingProps>;
  /** At the bar's start, before the title (the Back control). */
  leading?: ReactNode;
  /** At the bar's end, after the title. */
  trailing?: ReactNode;
  /** The row's height and paddings, which differ from screen to screen. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Size and weight of the title, where a screen's differ from the feature pages'. */
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn under the row, inside the bar (a progress bar along its bottom edge). */
  children?: ReactNode;
}

/**
 * A screen's title bar: the title centred on a painted bar, below the status bar's inset, with
 * room for controls at either end. Home and the feature pages differ only in what they pass.
 */
export function TitleBar({
  title,
  paint,
  Heading = PlainHeading,
  leading,
  trailing,
  rowStyle,
  titleStyle,
  children,
}: TitleBarProps) {
  const content = (
    <>
      <SafeAreaView edges={['top', 'left', 'right']}>
        <View style={[styles.row, rowStyle]}>
          {leading}
          <Heading style={[styles.title, titleStyle]}>{title}</Heading>
          {trailing}
        </View>
      </SafeAreaView>
      {children}
    </>
  );
  return isGradient(paint) ? (
    <Gradient {...paint}>{content}</Gradient>
  ) : (
    <View style={{ backgroundColor: paint }}>{content}</View>
  );
}

function PlainHeading({ style, children }: TitleHeadingProps) {
  return (
    <Text role="heading" style={style}>
      {children}
    </Text>
  );
}

function isGradient(paint: GradientToken | ColorValue): paint is GradientToken {
  return typeof paint === 'object' && paint !== null && 'colors' in paint;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...poppins({ size: 20, weight: 600, color: black }), textAlign: 'center', flex: 1 },
});
