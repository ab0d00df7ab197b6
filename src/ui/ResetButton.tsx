import { Pressable, StyleSheet, Text } from 'react-native';

import { defaultText, gradients, radii, spacing, touchTarget } from '../theme';
import { Gradient } from './Gradient';

export interface ResetButtonProps {
  onPress: () => void;
  /**
   * The step checklists' compact button, or the packing list's larger one, whose label dims
   * while pressed.
   */
  size?: 'compact' | 'large';
}

/** A checklist's red "Reset" button, centred under its list. */
export function ResetButton({ onPress, size = 'compact' }: ResetButtonProps) {
  const large = size === 'large';
  return (
    <Pressable role="button" aria-label="Reset" onPress={onPress} style={styles.button}>
      {({ pressed }) => (
        <Gradient
          {...gradients.resetButton}
          style={[styles.face, large ? styles.largeFace : styles.compactFace]}
        >
          <Text
            style={
              large ? [styles.largeLabel, pressed ? styles.pressed : null] : styles.compactLabel
            }
          >
            Reset
          </Text>
        </Gradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', margin: spacing.xs, borderRadius: radii.sm },
  face: { borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  compactFace: { minWidth: 88, minHeight: touchTarget, paddingHorizontal: spacing.md },
  largeFace: { minWidth: 120, minHeight: 48, paddingHorizontal: spacing.lg },
  compactLabel: defaultText,
  largeLabel: { ...defaultText, fontSize: 16, fontWeight: '500' },
  pressed: { opacity: 0.8 },
});
