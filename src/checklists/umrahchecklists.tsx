/*
 * Draws a single centred heading that fills its parent with the page colour; it takes no props,
 * keeps no state and reads no store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, poppins } from '../theme';

/** Placeholder until the feature lands. */
export function Umrah() {
  return (
    <View style={styles.page}>
      <Text role="heading" style={poppins({ size: 20, weight: 600 })}>
        Umrah Checklists
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
});
