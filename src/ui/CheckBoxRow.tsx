import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { black, transparent, white } from '../theme';
import { CheckIcon } from './icons';

export interface CheckBoxRowProps {
  label: string;
  checked: boolean;
  /** Called with the new tick when the row is tapped anywhere. */
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  /** The label's text style (Poppins or the default text style). */
  labelStyle?: TextStyle;
  /** Corner radius of the box. */
  boxRadius?: number;
}

/**
 * A list row with its label and, at the row's end, a check box. The whole row is the control, so
 * a tap on the label flips the tick as a tap on the box does. Screen readers see a checkbox named
 * by the label, with its checked and disabled state.
 */
export const CheckBoxRow = memo(function CheckBoxRow({
  label,
  checked,
  onChange,
  disabled = false,
  labelStyle,
  boxRadius = 5,
}: CheckBoxRowProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={[styles.box, { borderRadius: boxRadius }, checked ? styles.boxChecked : null]}>
        {/* Always drawn, only recoloured: a tick then repaints the box without a new layout. */}
        <CheckIcon size={18} color={checked ? black : transparent} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 12,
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
});
