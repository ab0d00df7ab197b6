/*
 * Shows the counting page for one rite and turns presses into steps of a RoundCounterState. The
 * outer component keeps the screen awake, offers the way back and mounts the counter if there is a
 * row to count. Counter draws everything from the state's view: a press calls the state, and the
 * new count comes back as new texts, the current pillar or the completed panel. Until the stored
 * count has loaded, the step and the count are left out and the buttons that change the count are
 * disabled.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type Text as TextElement,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CounterTexts } from '../i18n/contentTranslation';
import { useTexts } from '../i18n/useTexts';
import { tapFeedback } from '../platform/haptics';
import { useScreenAwake } from '../platform/keepAwake';
import type { ObtainPreferences } from '../platform/preferences';
import { counterColors, poppins, radii, spacing, touchTarget } from '../theme';
import { CheckIcon } from '../ui/icons';
import { useScreenState } from '../ui/screenState';
import { focusableFromCode } from '../ui/webStyles';
import { announcement, RoundCounterState } from './roundCounter';
import { riteName, type CountedRow } from './rounds.content';

export interface RoundCounterScreenProps {
  /** The counted rite; undefined when the page was opened for a row that counts nothing. */
  row: CountedRow | undefined;
  /** The row's tick key; the count is kept beside it. */
  rowKey: string;
  /** Called when the last step is counted: ticks the row. */
  onComplete: () => void;
  /**
   * Called by the back button, which is there with or without a row.
   */
  onBack: () => void;
  /** Injected in tests. */
  obtain?: ObtainPreferences;
  /**
   * Clock in milliseconds, handed to the state to measure the time between counted taps.
   */
  now?: () => number;
}

/** The round counter page of one counted row; the screen stays on while it is open. */
export function RoundCounterScreen(props: RoundCounterScreenProps) {
  // Runs ahead of the row check, so the page stays awake for a row that counts nothing as well.
  useScreenAwake();
  const { row, onBack } = props;
  const { counter: texts } = useTexts();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <QuietButton label={texts.back} onPress={onBack} />
        {row ? (
          <Counter {...props} row={row} />
        ) : (
          <Text style={styles.counted}>{texts.unknownRow}</Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Kept apart from the page so that its hooks run, and a counter state is built, just when a row
 * exists.
 */
function Counter({
  row,
  rowKey,
  onComplete,
  obtain,
  now,
}: RoundCounterScreenProps & { row: CountedRow }) {
  // The count, the loaded flag and the tap timing live in this object, and the component keeps no
  // copy. onComplete goes in here too, because the state decides when the last step is reached.
  const state = useScreenState(() => new RoundCounterState(row, rowKey, onComplete, obtain, now));
  // Both the big button and the completed panel take at least half of this height, so the layout
  // holds its shape when one replaces the other, and it follows a rotation of the device.
  const { height } = useWindowDimensions();
  const { counter: texts } = useTexts();
  const view = state.viewIn(texts);
  const rite = riteName(texts, row.rite);
  const next = useCallback(() => {
    // False means the tap did not count: it came within the debounce, the stored count was not
    // read yet, or the rite was complete. Such a tap must give no vibration and no announcement,
    // or the user would believe it counted.
    if (!state.next()) return;
    tapFeedback();
    // iOS has no live regions; the web and Android read the status region below.
    if (Platform.OS === 'ios') {
      // state.count already includes this step, so the user hears the step now under way: after
      // the second round, "Round 3 of 7".
      AccessibilityInfo.announceForAccessibility(announcement(state.row, state.count, texts));
    }
  }, [state, texts]);
  // On the web the keyboard's focus moves to the rite's name, so Tab next reaches the big
  // button; it does not land on the button itself, where the key that opened the page could
  // count a round.
  const heading = useRef<TextElement>(null);
  // The empty dependency list makes this run on mount alone. Running it after each step would pull
  // the focus away from the button in use.
  useEffect(() => {
    if (Platform.OS === 'web') heading.current?.focus();
  }, []);
  // Neither undo nor starting again vibrates or makes the iOS announcement; those belong to a
  // counted step.
  const undo = useCallback(() => state.undo(), [state]);
  const startAgain = useCallback(() => state.startAgain(), [state]);
  return (
    <>
      <Text ref={heading} role="heading" {...focusableFromCode} style={styles.rite}>
        {rite}
      </Text>
      {view.pillar !== undefined ? (
        <PillarList current={view.pillar} done={view.complete} texts={texts} />
      ) : null}
      {/* Announced politely after every step. */}
      <View aria-live="polite" style={styles.status}>
        {!state.loaded ? null : view.complete ? (
          <Text style={styles.step}>{texts.complete(rite)}</Text>
        ) : (
          <>
            <Text style={styles.step}>{view.step}</Text>
            {view.direction ? <Text style={styles.detail}>{view.direction}</Text> : null}
            {view.pillar !== undefined ? (
              <Text style={styles.pillarNow}>{texts.pillars[view.pillar]}</Text>
            ) : null}
          </>
        )}
      </View>
      {state.loaded ? <Text style={styles.counted}>{view.counted}</Text> : null}
      {view.complete ? (
        <View style={[styles.done, { minHeight: height / 2 }]}>
          <CheckIcon size={96} color={counterColors.text} />
          <QuietButton label={texts.startAgain} onPress={startAgain} />
        </View>
      ) : (
        <Pressable
          role="button"
          aria-label={view.next}
          aria-disabled={!state.loaded}
          disabled={!state.loaded}
          onPress={next}
          style={({ pressed }) => [
            styles.next,
            { minHeight: height / 2 },
            pressed ? styles.nextPressed : null,
          ]}
        >
          <Text style={styles.nextLabel} maxFontSizeMultiplier={1.6}>
            {view.next}
          </Text>
        </Pressable>
      )}
      <QuietButton
        label={texts.undo}
        onPress={undo}
        disabled={!state.loaded || state.count === 0}
      />
    </>
  );
}

/** The three pillars in order: those done ticked, the current one outlined. */
function PillarList({
  current,
  done,
  texts,
}: {
  /**
   * Index from 0 of the pillar whose pebbles are being thrown.
   */
  current: number;
  /**
   * True once all pebbles are counted; it then overrides current.
   */
  done: boolean;
  texts: CounterTexts;
}) {
  return (
    <View role="list" style={styles.pillars}>
      {texts.pillars.map((name, index) => {
        // At 21 pebbles the current index stays at 2, so comparing indexes would leave the last
        // pillar unticked. The done flag is what finishes it. At 7 pebbles current is 1, and just
        // pillar 0 is finished.
        const finished = done || index < current;
        const isCurrent = !done && index === current;
        // Shown positions start at 1, so index 0 reads "Pillar 1 of 3".
        const where = texts.pillar(index + 1, texts.pillars.length);
        // The status goes into the spoken label, because the tick and the outline that show it on
        // screen carry no text.
        const status = texts.pillarStatus[finished ? 'done' : isCurrent ? 'current' : 'toCome'];
        return (
          <View
            key={index}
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

/**
 * Plain secondary button used for Back, Start again and Undo. The label is both the visible text
 * and the accessible name, so the two cannot drift apart.
 */
function QuietButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Blocks the press, dims the button and is reported to assistive technology; all three follow
   * this one value.
   */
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
 * Several entries hold space so that a step does not shift the page. A pillar has a border in the
 * page's colour until it becomes current, an unfinished tick is transparent but still takes its
 * width, and the status area keeps a minimum height while it is empty. flexGrow on the content,
 * the big button and the completed panel lets the latter two fill what room is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: counterColors.page },
  content: { flexGrow: 1, padding: spacing.md, gap: 10 },
  rite: { ...poppins({ size: 30, weight: 700, color: counterColors.text }), textAlign: 'center' },
  pillars: { gap: 2 },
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
  status: { alignItems: 'center', minHeight: 56 },
  step: {
    ...poppins({ size: 44, weight: 700, color: counterColors.text }),
    textAlign: 'center',
  },
  detail: {
    ...poppins({ size: 30, weight: 600, color: counterColors.text }),
    textAlign: 'center',
  },
  pillarNow: {
    ...poppins({ size: 22, weight: 600, color: counterColors.text }),
    textAlign: 'center',
  },
  counted: {
    ...poppins({ size: 20, weight: 500, color: counterColors.text }),
    textAlign: 'center',
  },
  next: {
    flexGrow: 1,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: counterColors.outline,
    backgroundColor: counterColors.nextFace,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  nextPressed: { opacity: 0.85 },
  nextLabel: {
    ...poppins({ size: 44, weight: 700, color: counterColors.onNext }),
    textAlign: 'center',
  },
  done: {
    flexGrow: 1,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: counterColors.outline,
    backgroundColor: counterColors.doneFace,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.md,
  },
  quiet: {
    minHeight: 48,
    minWidth: touchTarget,
    paddingHorizontal: 20,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: counterColors.outline,
    backgroundColor: counterColors.quiet,
  },
  quietDisabled: { opacity: 0.5 },
  quietLabel: poppins({ size: 20, weight: 600, color: counterColors.onQuiet }),
});
