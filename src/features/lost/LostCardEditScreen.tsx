/*
 * Draws the form in which the lost card's details are typed, one input for each entry of
 * lostCardFields. The inputs hold no text of their own: each shows its field of the state's card
 * and hands every change to setField. Obtaining the preferences and removing the details are left
 * to LostCardEditState, whose dialog drives the warning prompt laid over the page. The link below
 * the fields goes back one page rather than pushing a new one.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LostCardEditState } from './LostCardEditState';
import { LinkRow } from './LostCardScreen';
import { useTexts } from '../../i18n/useTexts';
import { useNavigator } from '../../platform/navigation';
import { useScreenState } from '../../state/screenState';
import { lostCardFields, lostCardLimit, type LostCardField } from '../../storage/lostCard';
import type { ObtainPreferences } from '../../storage/preferences';
import { obtainPreferences } from '../../storage/store';
import { black, colors, poppins, radii, red, spacing, touchTarget, white } from '../../theme';
import { WarningPrompt } from '../../ui/Prompt';
import { ScrollingPage } from '../../ui/ScrollingPage';
import { webPressable } from '../../ui/webStyles';

export interface LostCardEditProps {
  /** Injected in tests; the app uses the device's store. */
  obtain?: ObtainPreferences;
}

/**
 * Fields in this set get the phone keypad and the "tel" autofill hint. Of the rest, name gets
 * "name" and the others turn autofill off, so a new phone field has to be added here too.
 */
const phoneFields: ReadonlySet<LostCardField> = new Set(['leaderPhone', 'emergencyPhone']);

/** The card's form: every field optional, stored as typed, and "Remove everything". */
export function LostCardEdit({ obtain }: LostCardEditProps) {
  const { card: cardTexts, edit: t } = useTexts().lost;
  const state = useScreenState(() => new LostCardEditState(obtain ?? obtainPreferences));
  const navigator = useNavigator();
  // Widened so that any field can be looked up, including one without a hint: that gives
  // undefined, and the input then has no placeholder.
  const hints: Partial<Record<LostCardField, string>> = t.hints;
  // Order and length come from the storage module: lostCardFields sets the sequence and
  // lostCardLimit caps the typing, so the form keeps no list of its own. Only medical takes
  // several lines. The removal message is drawn under the button while state.removed is true, with
  // the status role so that screen readers can announce it.
  return (
    <ScrollingPage
      title={t.title}
      contentStyle={styles.content}
      scrollProps={formScroll}
      overlay={<WarningPrompt controller={state.dialog} texts={t.removeDialog} />}
    >
      <Text style={styles.text}>{t.intro}</Text>
      {lostCardFields.map((field) => (
        <View key={field} style={styles.field}>
          <Text style={styles.label}>{cardTexts.labels[field]}</Text>
          <TextInput
            aria-label={cardTexts.labels[field]}
            value={state.card[field]}
            onChangeText={(value) => state.setField(field, value)}
            placeholder={hints[field]}
            placeholderTextColor={colors.textMuted}
            maxLength={lostCardLimit(field)}
            multiline={field === 'medical'}
            keyboardType={phoneFields.has(field) ? 'phone-pad' : 'default'}
            autoComplete={phoneFields.has(field) ? 'tel' : field === 'name' ? 'name' : 'off'}
            style={[styles.input, field === 'medical' ? styles.notes : null]}
          />
        </View>
      ))}
      <LinkRow label={t.show} onPress={() => navigator.back()} />
      <Pressable
        role="button"
        onPress={() => void state.removeEverything()}
        style={[styles.remove, webPressable]}
      >
        <Text style={styles.removeText}>{t.removeAll}</Text>
      </Pressable>
      {state.removed ? (
        <Text role="status" style={styles.text}>
          {t.removed}
        </Text>
      ) : null}
    </ScrollingPage>
  );
}

// A form: a tap on a button while the keyboard is up is the button's, not the keyboard's.
const formScroll = { keyboardShouldPersistTaps: 'handled' } as const;

/**
 * The medical input takes both input and notes, in that order, so the later minHeight of 96
 * replaces the touch target's height while the border and padding stay. Its text starts at the
 * top, since Android would otherwise centre it in the taller box.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.sm },
  text: poppins({ size: 16, color: black }),
  field: { gap: spacing.xxs },
  label: poppins({ size: 16, weight: 600, color: black }),
  input: {
    ...poppins({ size: 18, color: black }),
    minHeight: touchTarget,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: black,
    borderRadius: radii.sm,
    backgroundColor: white,
  },
  notes: { minHeight: 96, textAlignVertical: 'top' },
  remove: {
    minHeight: touchTarget,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: red[700],
    backgroundColor: white,
  },
  removeText: poppins({ size: 16, weight: 700, color: red[700] }),
});
