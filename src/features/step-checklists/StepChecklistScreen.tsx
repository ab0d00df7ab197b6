import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  AccessibilityInfo,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  findNodeHandle,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CompletionDialog } from './CompletionDialog';
import { closeCounters, registerChecklist } from './rounds/liveChecklists';
import { RoundsButton, RoundsRouteContext } from './rounds/RoundsButton';
import type { RowText, StepCard, StepChecklistState } from './stepChecklist';
import { cardLook, rowLook } from './stepLooks';
import { stepRowMark } from './stepRowMark';
import type { RoundsRoute } from '../../app/routes';
import type { ChecklistTexts, ContentTranslation } from '../../i18n/contentTranslation';
import { useLanguage } from '../../i18n/useLanguage';
import { useTexts } from '../../i18n/useTexts';
import { useEarlyTicksTakenOver } from '../../platform/earlyTicks';
import { useStoredStateShown } from '../../platform/storedStateShown';
import {
  useFollowUpValue,
  useScreenLifecycle,
  useScreenValue,
  useWatched,
} from '../../state/screenState';
import { black, colors, defaultText, green, poppins, radii, spacing } from '../../theme';
import { BackButton, BackButtonBalance } from '../../ui/BackButton';
import { CheckBoxRow } from '../../ui/CheckBoxRow';
import { Gradient } from '../../ui/Gradient';
import { PageHeading, visuallyHidden } from '../../ui/PageHeading';
import { ProgressBar } from '../../ui/ProgressBar';
import { ResetPrompt } from '../../ui/Prompt';
import { ResetButton } from '../../ui/ResetButton';
import { TitleBar } from '../../ui/TitleBar';
import { focusableFromCode } from '../../ui/webStyles';

export interface StepChecklistScreenProps {
  createState: () => StepChecklistState;
  /** Which of a language's checklists this page shows; English content when absent. */
  texts?: (translation: ContentTranslation) => ChecklistTexts;
  /** Where the counted rows' buttons open their round counters. */
  roundsRoute?: RoundsRoute;
  /** A card to bring into view and focus when the page opens. */
  focusCard?: number;
}

const rowStyles: Record<RowText, TextStyle> = { poppins: poppins(), default: defaultText };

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
  useEarlyTicksTakenOver(state.storeAnswered);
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

/** The card the page was opened on, if any. */
const FocusCardContext = createContext<number | undefined>(undefined);
/** Scrolls the list to a card's place in it (phones; the web scrolls the card's element). */
const ScrollToContext = createContext<(y: number) => void>(() => undefined);

/**
 * A heading that takes the focus, with its card scrolled into view, when the page is opened on
 * that card. It holds the focus against the page heading's, which is taken first.
 */
function useFocusedCard(index: number) {
  const focused = useContext(FocusCardContext) === index;
  const scrollTo = useContext(ScrollToContext);
  const heading = useRef<Text>(null);
  const scrolled = useRef(false);
  useEffect(() => {
    if (!focused) return;
    if (Platform.OS === 'web') {
      const node = heading.current as unknown as HTMLElement | null;
      node?.scrollIntoView({ block: 'start' });
      node?.focus({ preventScroll: true });
      return;
    }
    const handle = findNodeHandle(heading.current);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  }, [focused]);
  const onLayout = (event: LayoutChangeEvent) => {
    if (!focused || scrolled.current || Platform.OS === 'web') return;
    scrolled.current = true;
    scrollTo(event.nativeEvent.layout.y);
  };
  return focused ? { heading, onLayout } : null;
}

/** The checklist's texts in the language on screen, card for card as the content. */
const ShownTextsContext = createContext<ChecklistTexts | null>(null);

function useShownTexts(state: StepChecklistState): ChecklistTexts {
  return useContext(ShownTextsContext) ?? state.content;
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

// What a phone's screen shows of the list when it opens: drawn in the frame of the tap, the
// rest in the frame after, so the page is up at once on a slow phone's browser. (A phone's own
// stack draws the page during its opening animation.)
const CARDS_IN_FIRST_FRAME = 3;

const noSubscription = () => () => undefined;

/**
 * All cards at once in a page drawn ahead of time and while it is hydrated (the markup must
 * match), the first few at first when the page is opened by a tap.
 */
function useCardsDrawn(count: number): number {
  const drawnAhead = useSyncExternalStore(
    noSubscription,
    () => false,
    () => true,
  );
  const [all, setAll] = useState(drawnAhead || Platform.OS !== 'web');
  useEffect(() => {
    if (all) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [all]);
  return all ? count : Math.min(count, CARDS_IN_FIRST_FRAME);
}

/** The cards and the Reset button; their contents redraw on their own. */
function StepCardList({ state }: { state: StepChecklistState }) {
  const { boxRadius } = rowLook;
  const requestReset = useCallback(() => state.requestReset(), [state]);
  const drawn = useCardsDrawn(state.content.cards.length);
  const shown = useShownTexts(state);
  const list = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => list.current?.scrollTo({ y, animated: false }), []);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
      <ScrollToContext.Provider value={scrollTo}>
        <ScrollView ref={list} contentContainerStyle={styles.list}>
          {state.content.cards.slice(0, drawn).map((card, index) => (
            <StepCardView
              key={index}
              state={state}
              index={index}
              card={card}
              title={shown.cards[index].title}
              items={shown.cards[index].items}
              boxRadius={boxRadius}
            />
          ))}
          <ResetButton onPress={requestReset} />
        </ScrollView>
      </ScrollToContext.Provider>
    </SafeAreaView>
  );
}

interface StepCardViewProps {
  state: StepChecklistState;
  index: number;
  card: StepCard;
  /** The card's title and sub-items in the language on screen. */
  title: string;
  items: readonly string[];
  boxRadius: number;
}

/** A card's face: redraws when the card opens or closes. */
const StepCardView = memo(function StepCardView({
  state,
  index,
  card,
  title,
  items,
  boxRadius,
}: StepCardViewProps) {
  const open = useFollowUpValue(state, (s) => s.isOpen(index));
  const look = cardLook(open);
  const locked = !look.open;
  const { frame } = useTexts();
  const focus = useFocusedCard(index);
  return (
    <View style={[styles.card, { opacity: look.opacity }]} onLayout={focus?.onLayout}>
      <Gradient {...look.gradient} style={styles.cardFace}>
        {/* Screen readers hear that a closed card is locked; its rows say they are disabled. */}
        <Text
          ref={focus?.heading}
          {...(focus ? focusableFromCode : null)}
          role="heading"
          aria-level={2}
          aria-label={locked ? frame.locked(title) : title}
          style={styles.cardTitle}
        >
          {title}
        </Text>
        {items.map((text, item) => (
          <StepRow
            key={item}
            state={state}
            card={index}
            item={item}
            label={text}
            locked={locked}
            labelStyle={rowStyles[card.rowText]}
            boxRadius={boxRadius}
          />
        ))}
      </Gradient>
    </View>
  );
});

interface StepRowProps {
  state: StepChecklistState;
  card: number;
  item: number;
  label: string;
  locked: boolean;
  labelStyle: TextStyle;
  boxRadius: number;
}

/** One sub-item: redraws when its own tick changes or its card opens or closes. */
const StepRow = memo(function StepRow({
  state,
  card,
  item,
  label,
  locked,
  labelStyle,
  boxRadius,
}: StepRowProps) {
  const checked = useScreenValue(state, (s) => s.checkValues[card][item]);
  const resetting = useWatched(state.resetting);
  const roundsRoute = useContext(RoundsRouteContext);
  const rowMark = useMemo(() => stepRowMark(card, item), [card, item]);
  const row = (
    <CheckBoxRow
      label={label}
      checked={checked}
      disabled={locked || resetting}
      onToggle={state.rowToggles[card][item]}
      labelStyle={labelStyle}
      boxRadius={boxRadius}
      rowMark={rowMark}
    />
  );
  if (!roundsRoute || !state.countedRow(card, item)) return row;
  // A counted rite: its counter's button beside the row, outside the check box's control.
  return (
    <View style={styles.countedRow}>
      <RoundsButton
        label={label}
        route={roundsRoute}
        rowKey={state.rowKey(card, item)}
        disabled={locked || resetting}
      />
      <View style={styles.countedBox}>{row}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  titleRow: { minHeight: 56, paddingHorizontal: spacing.md },
  // The progress bar runs along the bar's bottom edge.
  progressStrip: { height: 8, justifyContent: 'flex-end' },
  body: { flex: 1 },
  list: { paddingBottom: spacing.xs },
  card: { margin: spacing.md, borderRadius: radii.xl },
  cardFace: { padding: spacing.md, borderRadius: radii.xl, borderWidth: 1, borderColor: black },
  cardTitle: poppins({ size: 20, weight: 700, color: black }),
  countedRow: { flexDirection: 'row', alignItems: 'center' },
  countedBox: { flex: 1 },
});
