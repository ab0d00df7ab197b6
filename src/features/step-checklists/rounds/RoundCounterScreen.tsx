import { useCallback, useId } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RowGate } from './checklistLinks';
import { PillarList, QuietButton } from './CounterParts';
import { announcement, counterTitle, statusLines, type StatusLine } from './counterView';
import { RoundCounterState, type Schedule } from './roundCounter';
import type { CountedRow } from './rounds.content';
import { useTexts } from '../../../i18n/useTexts';
import { tapFeedback } from '../../../platform/haptics';
import { useScreenAwake } from '../../../platform/keepAwake';
import { useStoredStateShown } from '../../../platform/storedStateShown';
import { useScreenState } from '../../../state/screenState';
import type { ObtainPreferences } from '../../../storage/preferences';
import { counterColors, poppins, radii, spacing } from '../../../theme';
import { BackButton, BackButtonBalance } from '../../../ui/BackButton';
import { describedBy } from '../../../ui/Dialog';
import { CheckIcon } from '../../../ui/icons';
import { PageHeading } from '../../../ui/PageHeading';
import { CounterDoubt } from '../../supplications/CounterDoubt';
import { CounterWhatToSay } from '../../supplications/CounterWhatToSay';

/** How long a press on the big button is held to take the last count back. */
const HOLD_TO_UNDO_MS = 600;

export interface RoundCounterScreenProps {
  /** The counted rite; undefined when the page was opened for a row that counts nothing. */
  row: CountedRow | undefined;
  /** The row's tick key; the count is kept beside it. */
  rowKey: string;
  /**
   * Ticks the row: called when the last required step is counted, or by the pilgrim's button
   * where the count leaves the tick to the pilgrim (the counter then goes back).
   */
  onComplete: () => void;
  onBack: () => void;
  /** Whether the row's card is open; always, when absent. */
  gate?: RowGate;
  /** The card whose completion opens the row's card, as shown: said while the counter is locked. */
  lockedBy?: string;
  /** Injected in tests. */
  obtain?: ObtainPreferences;
  now?: () => number;
  schedule?: Schedule;
}

/** The round counter page of one counted row; the screen stays on while it is open. */
export function RoundCounterScreen(props: RoundCounterScreenProps) {
  useScreenAwake();
  const { row, onBack } = props;
  const { counter: texts } = useTexts();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <QuietButton label={texts.back} onPress={onBack} />
        {/* The page heading takes the focus, so Tab next reaches the big button; it does not
            land on the button itself, where the key that opened the page could count a round. */}
        <View style={styles.titleRow}>
          <BackButton />
          <PageHeading style={styles.rite}>
            {row ? counterTitle(row, texts) : texts.unknownTitle}
          </PageHeading>
          <BackButtonBalance />
        </View>
        {row ? (
          <Counter {...props} row={row} />
        ) : (
          <Text style={styles.counted}>{texts.unknownRow}</Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

function Counter({
  row,
  rowKey,
  onComplete,
  onBack,
  gate,
  lockedBy = '',
  obtain,
  now,
  schedule,
}: RoundCounterScreenProps & { row: CountedRow }) {
  const state = useScreenState(
    () => new RoundCounterState(row, rowKey, onComplete, obtain, now, gate, schedule),
  );
  useStoredStateShown(state.storeAnswered);
  const { height } = useWindowDimensions();
  const { counter: texts } = useTexts();
  const view = state.viewIn(texts);
  const reasonId = useId();
  const next = useCallback(() => {
    if (!state.next()) return;
    tapFeedback();
    // iOS has no live regions; the web and Android read the status region below.
    if (Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(
        announcement(state.row, state.count, texts, state.later, state.ticked),
      );
    }
  }, [state, texts]);
  const undo = useCallback(() => state.undo(), [state]);
  const startAgain = useCallback(() => state.startAgain(), [state]);
  const startLater = useCallback(() => state.startLater(), [state]);
  // The row is ticked: the checklist beneath shows it, and what it opened.
  const markDone = useCallback(() => {
    if (state.markDone()) onBack();
  }, [state, onBack]);
  const inactive = !state.active;
  const reading = state.reading;
  // Said once the count shown is the store's: while it is read again, only that it is.
  const shown = state.loaded && !reading;
  const locked = shown && state.locked;
  const pillarsPerDay = row.kind === 'pebbles' ? row.pillars : [];
  const status = shown ? statusLines(view, row, texts) : [];
  return (
    <>
      {pillarsPerDay.length > 1 ? (
        <PillarList
          pillars={pillarsPerDay}
          place={view.phase === 'counting' ? (view.pillarPlace ?? 0) : pillarsPerDay.length}
          texts={texts}
        />
      ) : null}
      {/* Announced politely after every step. */}
      <View aria-live="polite" style={styles.status}>
        {reading ? <Text style={styles.detail}>{texts.reading}</Text> : null}
        {status.map((line) => (
          <Text key={line.text} style={statusStyles[line.size]}>
            {line.text}
          </Text>
        ))}
      </View>
      {shown ? <Text style={styles.counted}>{view.counted}</Text> : null}
      {shown && state.unread ? <Text style={styles.reason}>{texts.unread}</Text> : null}
      {locked ? (
        <Text nativeID={reasonId} style={styles.reason}>
          {texts.locked(lockedBy)}
        </Text>
      ) : null}
      {view.phase !== 'counting' ? (
        <View style={[styles.done, { minHeight: height / 2 }]}>
          {view.unticked ? null : <CheckIcon size={96} color={counterColors.text} />}
          {view.phase === 'offer' ? (
            <>
              <Text style={styles.note}>{texts.laterNote}</Text>
              <QuietButton label={texts.laterStart} onPress={startLater} disabled={inactive} />
            </>
          ) : null}
          {view.phase === 'waiting' ? (
            <QuietButton label={texts.markDone} onPress={markDone} disabled={inactive} />
          ) : null}
          <QuietButton
            label={view.unticked ? texts.countAfresh : texts.startAgain}
            onPress={startAgain}
            disabled={inactive}
          />
        </View>
      ) : (
        <Pressable
          role="button"
          aria-label={view.next}
          aria-disabled={inactive}
          {...(locked ? describedBy(reasonId) : {})}
          disabled={inactive}
          onPress={next}
          // Held, it takes the last count back: the pilgrim need not look for Undo.
          onLongPress={undo}
          delayLongPress={HOLD_TO_UNDO_MS}
          style={({ pressed }) => [
            styles.next,
            { minHeight: height / 2 },
            locked ? styles.nextLocked : null,
            pressed ? styles.nextPressed : null,
          ]}
        >
          <Text style={styles.nextLabel} maxFontSizeMultiplier={1.6}>
            {view.next}
          </Text>
        </Pressable>
      )}
      {view.madeBefore && shown ? (
        <QuietButton label={view.madeBefore} onPress={markDone} disabled={inactive} />
      ) : null}
      <QuietButton label={texts.undo} onPress={undo} disabled={inactive || state.count === 0} />
      {view.phase === 'counting' ? (
        <CounterDoubt count={state.count} onBack={undo} disabled={inactive} />
      ) : null}
      <CounterWhatToSay rowKey={rowKey} obtain={obtain} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: counterColors.page },
  content: { flexGrow: 1, padding: spacing.md, gap: spacing.tight },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  rite: {
    flex: 1,
    ...poppins({ size: 30, weight: 700, color: counterColors.text }),
    textAlign: 'center',
  },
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
  reason: {
    ...poppins({ size: 20, weight: 700, color: counterColors.text }),
    textAlign: 'center',
  },
  note: {
    ...poppins({ size: 18, weight: 500, color: counterColors.text }),
    textAlign: 'center',
  },
  next: {
    flexGrow: 1,
    borderRadius: radii.pill,
    borderWidth: 3,
    borderColor: counterColors.outline,
    backgroundColor: counterColors.nextFace,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  nextPressed: { opacity: 0.85 },
  nextLocked: { opacity: 0.5 },
  nextLabel: {
    ...poppins({ size: 44, weight: 700, color: counterColors.onNext }),
    textAlign: 'center',
  },
  done: {
    flexGrow: 1,
    borderRadius: radii.pill,
    borderWidth: 3,
    borderColor: counterColors.outline,
    backgroundColor: counterColors.doneFace,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.md,
  },
});

// The step under way and the rite's end large; the rite and the direction, then the day and the
// pillar, smaller; a note smallest.
const statusStyles: Record<StatusLine['size'], (typeof styles)[keyof typeof styles]> = {
  step: styles.step,
  detail: styles.detail,
  small: styles.pillarNow,
  note: styles.note,
};
