import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameTexts } from '../i18n/useFrameTexts';
import {
  defaultText,
  gradients,
  radii,
  spacing,
  systemText,
  touchTarget,
  transparent,
} from '../theme';
import { Gradient } from './Gradient';

export interface ResetButtonProps {
  onPress: () => void;
  /**
   * The step checklists' compact button, or the packing list's larger one, whose label dims
   * while pressed.
   */
  size?: 'compact' | 'large';
}

/** A checklist's red "Reset" button, centred under its list, in the language on screen. */
export function ResetButton({ onPress, size = 'compact' }: ResetButtonProps) {
  const label = useFrameTexts().reset;
  if (size === 'compact') {
    return (
      <Pressable role="button" aria-label={label} onPress={onPress} style={styles.compact}>
        <Gradient {...gradients.resetButton} style={[styles.face, styles.compactFace]}>
          <Text style={defaultText}>{label}</Text>
        </Gradient>
      </Pressable>
    );
  }
  // The control inside its face, so the browser's focus ring is drawn over the face's edge.
  return (
    <View style={styles.largeArea}>
      <Gradient {...gradients.resetButton} style={styles.largeFace}>
        <Pressable
          role="button"
          aria-label={label}
          onPress={onPress}
          style={({ pressed }) => [
            styles.face,
            styles.largeButton,
            pressed ? styles.pressed : null,
          ]}
        >
          <Text style={styles.largeLabel}>{label}</Text>
        </Pressable>
      </Gradient>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  compact: { alignSelf: 'center', margin: spacing.xs, borderRadius: radii.sm },
  compactFace: { minWidth: 88, minHeight: touchTarget, paddingHorizontal: spacing.md },
  largeArea: { alignItems: 'center' },
  largeFace: { margin: spacing.xs, borderRadius: radii.sm },
  largeButton: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: spacing.lg,
    backgroundColor: transparent,
  },
  pressed: { opacity: 0.8 },
  largeLabel: { ...systemText(500), fontSize: 16 },
});
