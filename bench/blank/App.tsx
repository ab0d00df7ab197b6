import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The floor the app is measured against: Expo's web runtime, one line of text in the system
 * font and one check box row that toggles, as the app's rows do.
 */
export function App() {
  const [checked, setChecked] = useState(false);
  return (
    <View style={styles.page}>
      <Text role="heading" style={styles.title}>
        Blank
      </Text>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-label="Tick"
        onPress={() => setChecked(!checked)}
        style={styles.row}
      >
        <Text style={styles.label}>Tick</Text>
        <View style={[styles.box, checked ? styles.boxChecked : null]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 16, textAlign: 'center', color: 'black' },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  label: { flex: 1, fontSize: 14, color: 'black' },
  box: { width: 22, height: 22, borderWidth: 2, borderColor: 'black' },
  boxChecked: { backgroundColor: 'black' },
});
