import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { black, colors, green, poppins, radii, spacing } from '../theme';

/** A framed part of a page read top to bottom (the Today page's, the way back's). */
export function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** A section's heading, a level below the page's. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: {
    margin: spacing.xs,
    padding: spacing.md,
    gap: spacing.xs,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: green[50],
  },
  heading: poppins({ size: 20, weight: 700, color: black }),
});
