import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CompletionDialog } from './CompletionDialog';
import { closeCounters, registerChecklist } from './rounds/liveChecklists';
import { RoundsRouteContext } from './rounds/RoundsButton';
import { FocusCardContext, ShownTextsContext, StepCardList, useShownTexts } from './StepCardList';
import type { StepChecklistState } from './stepChecklist';
import { stepRowAttribute } from './stepRowMark';
import type { ChecklistTexts, ContentTranslation } from '../../i18n/contentTranslation';
import { useLanguage } from '../../i18n/useLanguage';
import { useTexts } from '../../i18n/useTexts';
import { useEarlyTicksTakenOver } from '../../platform/earlyTicks';
import { useStoredStateShown } from '../../platform/storedStateShown';
import type { RoundsRoute } from '../../routes/routes';
import { useFollowUpValue, useScreenLifecycle } from '../../state/screenState';
import { colors, green, spacing } from '../../theme';
import { BackButton, BackButtonBalance } from '../../ui/BackButton';
import { PageHeading, visuallyHidden } from '../../ui/PageHeading';
import { ProgressBar } from '../../ui/ProgressBar';
import { ResetPrompt } from '../../ui/Prompt';
import { TitleBar } from '../../ui/TitleBar';

export interface StepChecklistScreenProps {
  createState: () => StepChecklistState;
  /** Which of a language's checklists this page shows; English content when absent. */
  texts?: (translation: ContentTranslation) => ChecklistTexts;
  /** Where the counted rows' buttons open their round counters. */
  roundsRoute?: RoundsRoute;
  /** A card to bring into view and focus when the page opens. */
  focusCard?: number;
}

/**
 * A step checklist page: the title bar with its progress bar, the cards in order, the Reset
 * button, and the reset and completion dialogs.
 */
export function StepChecklistScreen({
  createState,
  texts,
  roundsRoute,
  focusCard,
}: StepChecklistScreenProps) {
  const state = useScreenLifecycle(createState);
  useStoredStateShown(state.storeAnswered);
  // The rows the page's early script marked are drawn as the state holds them once it takes over.
  const checkedOf = useCallback(
    (row: Element) => state.tickOfKey(row.getAttribute(stepRowAttribute) ?? ''),
    [state],
  );
  useEarlyTicksTakenOver(state.storeAnswered, checkedOf);
  // A round counter opened over this page ticks its row through this state.
  useEffect(() => registerChecklist(state), [state]);
  // The keys are the English content's; only what is shown follows the language.
  const { translation } = useLanguage();
  const shown = translation && texts ? texts(translation) : state.content;
  return (
    <RoundsRouteContext.Provider value={roundsRoute}>
      <ShownTextsContext.Provider value={shown}>
        <FocusCardContext.Provider value={focusCard}>
          <StepChecklistPage state={state} />
        </FocusCardContext.Provider>
      </ShownTextsContext.Provider>
    </RoundsRouteContext.Provider>
  );
}

/**
 * A tick must draw fast on a slow phone, so the page redraws only what a tick touches: nothing
 * above the parts that change takes the state's values as props. The progress bar, each card's
 * face (its open flag) and each row (its tick) read their own value from the state, the
 * completion dialog from its controller, and each redraws when that value changes (see
 * `useScreenValue`). The tapped row's box is drawn first, in the tap's own frame, with the
 * completion dialog (which must cover the rows before a second tap can reach them); what the
 * tick changed elsewhere (the progress bar, the announcement, the cards it opened or closed)
 * follows in the next frame (see `useFollowUpValue`). A row of a card closed by the tick takes no tick meanwhile: the state
 * ignores taps on a closed card.
 */
const StepChecklistPage = memo(function StepChecklistPage({
  state,
}: {
  state: StepChecklistState;
}) {
  const shown = useShownTexts(state);
  return (
    <View style={styles.page}>
      <TitleBar
        title={shown.title}
        paint={green[300]}
        Heading={PageHeading}
        leading={<BackButton />}
        trailing={<BackButtonBalance />}
        rowStyle={styles.titleRow}
      >
        <View style={styles.progressStrip}>
          <StepProgress state={state} />
        </View>
      </TitleBar>
      <StepCardList state={state} />
      <StepAnnouncer state={state} />
      <ResetPrompt controller={state.dialog} />
      <StepCompletion state={state} />
    </View>
  );
});

const readProgress = (state: StepChecklistState) => state.progress;
const readLastTick = (state: StepChecklistState) => state.lastTick;

function StepProgress({ state }: { state: StepChecklistState }) {
  const progress = useFollowUpValue(state, readProgress);
  return <ProgressBar value={progress} label={useTexts().frame.progressName} />;
}

/** Tells screen readers, without taking the focus, what each tick changed. */
function StepAnnouncer({ state }: { state: StepChecklistState }) {
  // Subscribes to the ticks; each is worded in the language on screen.
  useFollowUpValue(state, readLastTick);
  const announcement = state.announcementIn(useTexts().frame, useShownTexts(state).cards);
  return (
    <Text aria-live="polite" style={visuallyHidden.text}>
      {announcement}
    </Text>
  );
}

function StepCompletion({ state }: { state: StepChecklistState }) {
  // Opened from a counter over this page: the pilgrim is shown the fresh checklist.
  const closeOver = useCallback(() => closeCounters(state.content), [state]);
  return (
    <CompletionDialog
      controller={state.completion}
      message={useShownTexts(state).completion}
      onOk={closeOver}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  titleRow: { minHeight: 56, paddingHorizontal: spacing.md },
  // The progress bar runs along the bar's bottom edge.
  progressStrip: { height: 8, justifyContent: 'flex-end' },
});
