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

import { panelOfRow } from '../supplications/rites';
import { WhatToSayButton } from '../supplications/WhatToSayButton';
import { RoundsButton, RoundsRouteContext } from './rounds/RoundsButton';
import type { StepChecklistState } from './stepChecklist';
import type { RowText, StepCard } from './stepChecklistContent';
import { cardLook, rowLook } from './stepLooks';
import { stepRowMark } from './stepRowMark';
import type { ChecklistTexts } from '../../i18n/contentTranslation';
import { useTexts } from '../../i18n/useTexts';
import { useFollowUpValue, useScreenValue, useWatched } from '../../state/screenState';
import { black, defaultText, poppins, radii, spacing } from '../../theme';
import { CheckBoxRow } from '../../ui/CheckBoxRow';
import { Gradient } from '../../ui/Gradient';
import { ResetButton } from '../../ui/ResetButton';
import { focusableFromCode } from '../../ui/webStyles';

// The step checklist's list: its cards, each card's rows, and the Reset button below them.

const rowStyles: Record<RowText, TextStyle> = { poppins: poppins(), default: defaultText };

/** The card the page was opened on, if any. */
export const FocusCardContext = createContext<number | undefined>(undefined);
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
export const ShownTextsContext = createContext<ChecklistTexts | null>(null);

export function useShownTexts(state: StepChecklistState): ChecklistTexts {
  return useContext(ShownTextsContext) ?? state.content;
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
export function StepCardList({ state }: { state: StepChecklistState }) {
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
  const rowMark = useMemo(() => stepRowMark(state.rowKey(card, item)), [state, card, item]);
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
  const counted = roundsRoute !== undefined && state.countedRow(card, item);
  // A rite with words to say: its page's button, open also before the rite's card is.
  const panel = panelOfRow(state.rowKey(card, item));
  if (!counted && !panel) return row;
  // Their buttons beside the row, outside the check box's control.
  return (
    <View style={styles.countedRow}>
      {counted ? (
        <RoundsButton
          label={label}
          route={roundsRoute}
          rowKey={state.rowKey(card, item)}
          disabled={locked || resetting}
        />
      ) : null}
      {panel ? <WhatToSayButton label={label} panel={panel} /> : null}
      <View style={styles.countedBox}>{row}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingBottom: spacing.xs },
  card: { margin: spacing.md, borderRadius: radii.xl },
  cardFace: { padding: spacing.md, borderRadius: radii.xl, borderWidth: 1, borderColor: black },
  cardTitle: poppins({ size: 20, weight: 700, color: black }),
  countedRow: { flexDirection: 'row', alignItems: 'center' },
  countedBox: { flex: 1 },
});
