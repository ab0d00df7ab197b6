import { memo, useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type TextStyle,
} from 'react-native';

import { forcedColorMark } from '../platform/forcedColors';
import { black, spacing, white } from '../theme';
import { CheckIcon } from './icons';
import { useWebPress } from './webPress';
import { webPassThrough, webPressable, webTabIndex } from './webStyles';

export interface CheckBoxRowProps {
  label: string;
  checked: boolean;
  /**
   * Called when the row is tapped anywhere: its owner flips the tick it holds when the tap lands,
   * which may be newer than the one this row last drew (values read in late, another window's).
   */
  onToggle: () => void;
  disabled?: boolean;
  /** The label's text style (Poppins or the default text style). */
  labelStyle?: TextStyle;
  /** Corner radius of the box. */
  boxRadius?: number;
  /** Props that mark the row's element for the page's own scripts (data attributes). */
  rowMark?: object;
}

const checkMark = <CheckIcon size={18} color={black} />;

/**
 * A list row with its label and, at the row's end, a check box. The whole row is the control, so
 * a tap on the label flips the tick as a tap on the box does. Screen readers see a checkbox named
 * by the label, with its checked and disabled state.
 *
 * The row shows no press feedback, only the tick, so it has no Pressable's pressed, hovered and
 * focused states: those redrew the row two to four times per tap (on the web each also
 * re-attached its hover listeners), which on a slow phone cost about as much as drawing the
 * tick itself. Phones press it through React Native's touchable, the web through the browser's
 * own events (see `useWebPress`).
 */
export const CheckBoxRow = memo(function CheckBoxRow({
  label,
  checked,
  onToggle,
  disabled = false,
  labelStyle,
  boxRadius = 5,
  rowMark,
}: CheckBoxRowProps) {
  // Each part keeps its element while its own inputs stay: a tick redraws only the box, and a
  // row that is enabled or disabled does not redraw its label or box. The mark stays mounted
  // and is only shown or hidden, which needs no new layout.
  const labelText = useMemo(
    () => <Text style={[styles.label, labelStyle]}>{label}</Text>,
    [label, labelStyle],
  );
  const box = useMemo(
    () => (
      <View
        style={[styles.box, { borderRadius: boxRadius }, checked ? styles.boxChecked : null]}
        {...forcedColorMark(checked ? 'box-checked' : 'box')}
      >
        <View style={checked ? null : styles.markHidden}>{checkMark}</View>
      </View>
    ),
    [checked, boxRadius],
  );
  const press = useWebPress(onToggle, disabled);
  const row = (
    <View
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      // As a pressable's on the web: a tab stop while enabled.
      tabIndex={webTabIndex(disabled)}
      {...press}
      {...rowMark}
      style={[styles.row, disabled ? webStyles.disabled : webStyles.enabled]}
    >
      {labelText}
      {box}
    </View>
  );
  if (Platform.OS === 'web') return row;
  return (
    // The touchable hands its accessibility state to the row it wraps.
    <TouchableWithoutFeedback
      disabled={disabled}
      onPress={onToggle}
      aria-checked={checked}
      accessibilityLabel={label}
    >
      {row}
    </TouchableWithoutFeedback>
  );
});

// As a pressable's on the web while enabled; once disabled the row itself takes no pointer
// events.
const webStyles = StyleSheet.create({ enabled: webPressable, disabled: webPassThrough });

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.snug,
    gap: spacing.sm,
  },
  label: { flex: 1, fontSize: 14, color: black },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: white },
  markHidden: { opacity: 0 },
});
