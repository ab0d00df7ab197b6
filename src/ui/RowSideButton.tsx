import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { counterColors, spacing, touchTarget } from '../theme';

interface RowSideButtonProps {
  /** What a screen reader hears: what it opens, for which row. */
  readonly name: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** Its icon, made once by the caller so a redraw of the row does not draw it again. */
  readonly children: ReactNode;
}

/** A round button beside a checklist row, outside the row's check box: what the row opens. */
export function RowSideButton({ name, onPress, disabled = false, children }: RowSideButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: touchTarget,
    height: touchTarget,
    marginStart: spacing.xs,
    borderRadius: touchTarget / 2,
    borderWidth: 2,
    borderColor: counterColors.outline,
    backgroundColor: counterColors.rowButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
