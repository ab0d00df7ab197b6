/*
 * Draws two pieces of the round counter: the list of the day's pillars and an outlined button.
 * Neither keeps state; the place, the texts and the press handler come from the parent, so a
 * change shows once the parent renders again with new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PillarIndex } from './rounds.content';
import type { CounterTexts } from '../../../i18n/contentTranslation';
import { counterColors, poppins, radii, spacing, touchTarget } from '../../../theme';
import { CheckIcon } from '../../../ui/icons';

// The round counter's smaller parts: the day's pillars and its quieter buttons.

/** The day's pillars in order: those done ticked, the current one outlined. */
export function PillarList({
  pillars,
  place,
  texts,
}: {
  /**
   * A pillar may appear only once in a day, as its value is also the React key of its row.
   */
  pillars: readonly PillarIndex[];
  /** The place of the pillar under way; past the last once the day is done. */
  place: number;
  texts: CounterTexts;
}) {
  return (
    <View role="list" style={styles.pillars}>
      {pillars.map((pillar, index) => {
        // Both count from 0: with three pillars and place 1, the first is done, the second
        // current, the third to come. At place 3 all are done and none is outlined.
        const finished = index < place;
        const isCurrent = index === place;
        const name = texts.pillars[pillar];
        const where = texts.pillar(index + 1, pillars.length);
        const status = texts.pillarStatus[finished ? 'done' : isCurrent ? 'current' : 'toCome'];
        // The row is read out as one element by its label. The tick of an unfinished pillar is
        // made transparent rather than left out, so the names stay aligned when it appears.
        return (
          <View
            key={pillar}
            role="listitem"
            accessible
            aria-label={texts.pillarItem(where, name, status)}
            style={[styles.pillar, isCurrent ? styles.pillarCurrent : null]}
          >
            <View style={finished ? null : styles.hidden}>
              <CheckIcon size={22} color={counterColors.text} />
            </View>
            <Text style={[styles.pillarName, isCurrent ? styles.pillarNameCurrent : null]}>
              {name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** A button of its own outline, quieter than the big one. */
export function QuietButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.quiet, disabled ? styles.quietDisabled : null]}
    >
      <Text style={styles.quietLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Every pillar has the 2-wide border, in the page's colour until it is current, so moving the
 * outline shifts no row.
 */
const styles = StyleSheet.create({
  pillars: { gap: spacing.hair },
  pillar: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderWidth: 2,
    borderRadius: radii.sm,
    borderColor: counterColors.page,
  },
  pillarCurrent: { borderColor: counterColors.outline },
  pillarName: { flex: 1, ...poppins({ size: 16, color: counterColors.text }) },
  pillarNameCurrent: poppins({ size: 16, weight: 700, color: counterColors.text }),
  hidden: { opacity: 0 },
  quiet: {
    minHeight: 48,
    minWidth: touchTarget,
    paddingHorizontal: spacing.roomy,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: counterColors.outline,
    backgroundColor: counterColors.quiet,
  },
  quietDisabled: { opacity: 0.5 },
  quietLabel: {
    ...poppins({ size: 20, weight: 600, color: counterColors.onQuiet }),
    textAlign: 'center',
  },
});
