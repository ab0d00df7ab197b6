import { Pressable, StyleSheet, Text } from 'react-native';

import { formatMessage } from '../../i18n/message';
import { useLanguage } from '../../i18n/useLanguage';
import { useTexts } from '../../i18n/useTexts';
import { black, colors, green, poppins, radii, spacing, touchTarget } from '../../theme';
import { Choices as SharedChoices, type ChoicesProps } from '../../ui/Choices';
import { webPressable } from '../../ui/webStyles';

// The Today page's pieces, shared by its sections: a link, a row of choices in its styles, and the
// page's text styles.

export function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="link" onPress={onPress} style={[styles.link, webPressable]}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** A labelled row of choices, one of them chosen, in the page's text styles. */
export function Choices<T extends string | number>(
  props: Omit<ChoicesProps<T>, 'caption' | 'text' | 'strong'>,
) {
  const language = useLanguage().code;
  const t = useTexts().today.page;
  return (
    <SharedChoices<T>
      {...props}
      caption={formatMessage(language, t.choices, { label: props.label })}
      text={textStyles.text}
      strong={textStyles.strong}
    />
  );
}

/** The page's running text, its stronger lines and its notes. */
export const textStyles = StyleSheet.create({
  text: poppins({ size: 16, color: black }),
  strong: poppins({ size: 16, weight: 700, color: black }),
  note: poppins({ size: 14, color: colors.textMuted }),
});

const styles = StyleSheet.create({
  link: {
    minHeight: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    marginVertical: spacing.xxs,
    borderRadius: radii.sm,
    backgroundColor: green[200],
  },
  linkText: {
    ...poppins({ size: 16, weight: 600, color: black }),
    textDecorationLine: 'underline',
  },
});
