import { memo } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useRightToLeft } from '../i18n/useLanguage';
import { clamp } from '../lib/clamp';
import { forcedColorMark } from '../platform/forcedColors';
import { colors } from '../theme';

export interface ProgressBarProps {
  /** The share done, 0 to 1; values outside are drawn at the nearer end. */
  value: number;
  /** What the bar measures, for screen readers. */
  label?: string;
  /** Thickness of the bar. */
  height?: number;
  trackColor?: ColorValue;
  fillColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A thin, full-width linear progress bar without text; screen readers hear its percentage. */
export const ProgressBar = memo(function ProgressBar({
  value,
  label,
  height = 4,
  trackColor = colors.progressTrack,
  fillColor = colors.progressFill,
  style,
}: ProgressBarProps) {
  // The bar fills from the start of the line: the right in a right-to-left language.
  const origin = useRightToLeft() ? styles.fromRight : styles.fromLeft;
  const share = Number.isFinite(value) ? clamp(value, 0, 1) : 0;
  const percent = Math.round(share * 100);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.track, { height, backgroundColor: trackColor }, style]}
      {...trackMark}
    >
      {/* Scaled rather than sized, so a change of progress repaints the bar without a layout. */}
      <View
        style={[
          styles.fill,
          origin,
          { backgroundColor: fillColor, transform: [{ scaleX: share }] },
        ]}
        {...fillMark}
      />
    </View>
  );
});

// Under forced colours the bar is outlined and its fill keeps a colour (see forcedColors).
const trackMark = forcedColorMark('progress-track');
const fillMark = forcedColorMark('progress-fill');

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  fromLeft: { transformOrigin: 'left' },
  fromRight: { transformOrigin: 'right' },
});
