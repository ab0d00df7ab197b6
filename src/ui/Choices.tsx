import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { black, green, spacing, touchTarget } from '../theme';
import { webPressable } from './webStyles';

export interface ChoicesProps<T> {
  /** The group's name, as a screen reader hears it. */
  readonly label: string;
  /** What the row shows before its choices ("Date:"); heard as the group's name instead. */
  readonly caption: string;
  readonly options: readonly (readonly [T, string])[];
  readonly chosen: T;
  readonly onChoose: (value: T) => void;
  /** The texts' styles: a choice's, and the chosen one's. */
  readonly text: TextStyle;
  readonly strong: TextStyle;
  readonly captionStyle?: TextStyle;
}

/** A labelled row of choices, one of them chosen: radio buttons to a screen reader. */
export function Choices<T extends string | number>({
  label,
  caption,
  options,
  chosen,
  onChoose,
  text,
  strong,
  captionStyle = text,
}: ChoicesProps<T>) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.choices}>
      <Text aria-hidden style={captionStyle}>
        {caption}
      </Text>
      {options.map(([value, shown]) => {
        const selected = value === chosen;
        return (
          <Pressable
            key={String(value)}
            role="radio"
            aria-checked={selected}
            onPress={() => onChoose(value)}
            style={[styles.choice, selected ? styles.chosen : null, webPressable]}
          >
            <Text style={selected ? strong : text}>{shown}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  choice: {
    minHeight: touchTarget,
    minWidth: touchTarget,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: touchTarget / 2,
    borderWidth: 1,
    borderColor: black,
  },
  chosen: { backgroundColor: green[300], borderWidth: 2 },
});
