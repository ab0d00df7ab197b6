import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMessage } from '../../i18n/message';
import { useLanguage } from '../../i18n/useLanguage';
import { useTexts } from '../../i18n/useTexts';
import { counterColors, poppins, radii, spacing, touchTarget } from '../../theme';

export interface CounterDoubtProps {
  /** The count shown; nothing to doubt at 0. */
  count: number;
  /** Goes back one step, to the lower count. */
  onBack: () => void;
  disabled: boolean;
}

/**
 * "Not sure?": one tap offers the lower count, with the rule that says why (one who doubts
 * builds on the number that is certain); going back or keeping the count closes the offer.
 */
export function CounterDoubt({ count, onBack, disabled }: CounterDoubtProps) {
  const t = useTexts().supplications.doubt;
  const { code } = useLanguage();
  const [offered, setOffered] = useState(false);
  const ask = useCallback(() => setOffered(true), []);
  const keep = useCallback(() => setOffered(false), []);
  const back = useCallback(() => {
    setOffered(false);
    onBack();
  }, [onBack]);
  if (count === 0) return null;
  if (!offered) return <Quiet label={t.ask} onPress={ask} disabled={disabled} />;
  return (
    <View style={styles.offer}>
      <Text style={styles.rule}>{t.rule}</Text>
      <Quiet
        label={formatMessage(code, t.back, { n: count - 1 })}
        onPress={back}
        disabled={disabled}
      />
      <Quiet label={formatMessage(code, t.keep, { n: count })} onPress={keep} disabled={disabled} />
    </View>
  );
}

function Quiet({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.off : null]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  offer: { gap: spacing.xs, alignItems: 'stretch' },
  rule: { ...poppins({ size: 18, weight: 600, color: counterColors.text }), textAlign: 'center' },
  button: {
    minHeight: touchTarget,
    borderRadius: radii.pill,
    borderWidth: 2,
    borderColor: counterColors.outline,
    backgroundColor: counterColors.quiet,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  off: { opacity: 0.5 },
  label: {
    ...poppins({ size: 18, weight: 600, color: counterColors.onQuiet }),
    textAlign: 'center',
  },
});
