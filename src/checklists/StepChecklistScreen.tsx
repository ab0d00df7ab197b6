/*
 * Draws a step checklist from a StepChecklistState and sends each tap back to it. On every render
 * the screen reads the progress, ticks, open cards and dialogs from the state and passes each card
 * its own slice. A card reports a changed row through the handler the state supplied, so the rules
 * for ticking and opening cards stay outside the view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertDialog } from '../platform/alertDialog';
import { black, colors, defaultText, gradients, green, poppins } from '../theme';
import { CheckBoxRow } from '../ui/CheckBoxRow';
import { ProgressBar } from '../ui/ProgressBar';
import { useScreenState } from '../ui/screenState';
import { CompletionDialog } from './CompletionDialog';
import type { CardLook, RowLook, RowText, StepChecklistState } from './stepChecklist';

export interface StepChecklistScreenProps {
  /**
   * A factory, not a ready state: the screen's hook takes it and supplies the state. The one Haj
   * passes builds a new HajState at each call.
   */
  createState: () => StepChecklistState;
}

/**
 * Typed as a full Record, so adding a RowText value without a style here fails to compile.
 */
const rowStyles: Record<RowText, TextStyle> = { poppins: poppins(), default: defaultText };

/**
 * A step checklist page: the title bar with its progress bar, the cards in order, the Reset
 * button, and the reset and completion dialogs.
 */
export function StepChecklistScreen({ createState }: StepChecklistScreenProps) {
  const state = useScreenState(createState);
  const { content } = state;
  // Read once per render and shared by all cards, unlike the card look, which depends on whether
  // that card is open.
  const rowLook = state.theme();
  // Labels, ticks and handlers are separate arrays matched by card index, so each must keep the
  // order of content.cards. The bar sits outside the scroll view, which keeps the title and
  // progress in sight. Pressing Reset just makes a request; the dialogs at the end are driven by
  // the state.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <SafeAreaView edges={['top', 'left', 'right']}>
          <View style={styles.titleRow}>
            <Text role="heading" style={styles.title}>
              {content.title}
            </Text>
          </View>
        </SafeAreaView>
        <View style={styles.progressStrip}>
          <ProgressBar value={state.progress} label="Progress" />
        </View>
      </View>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.list}>
          {content.cards.map((card, index) => (
            <StepCardView
              key={index}
              title={card.title}
              items={state.containerItems[index]}
              ticks={state.checkValues[index]}
              look={state.container(state.isOpen(index))}
              rowLook={rowLook}
              labelStyle={rowStyles[card.rowText]}
              handlers={state.rowHandlers[index]}
            />
          ))}
          <Pressable
            role="button"
            aria-label="Reset"
            onPress={() => state.requestReset()}
            style={styles.reset}
          >
            <LinearGradient {...gradients.resetButton} style={styles.resetFace}>
              <Text style={defaultText}>Reset</Text>
            </LinearGradient>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
      <AlertDialog controller={state.dialog} />
      <CompletionDialog
        visible={state.completionOpen}
        message={content.completion}
        onOk={() => state.confirmCompletion()}
        onDismiss={() => state.dismissCompletion()}
      />
    </View>
  );
}

interface StepCardViewProps {
  title: string;
  /**
   * Row labels; ticks and handlers are read with the same index and need an entry for each label.
   */
  items: readonly string[];
  ticks: readonly boolean[];
  /**
   * Look of this card in its present open or closed condition, including the open flag that locks
   * the rows.
   */
  look: CardLook;
  rowLook: RowLook;
  labelStyle: TextStyle;
  /**
   * One callback per row, given the new value of its check box.
   */
  handlers: readonly ((value: boolean) => void)[];
}

function StepCardView({
  title,
  items,
  ticks,
  look,
  rowLook,
  labelStyle,
  handlers,
}: StepCardViewProps) {
  // One flag drives both the spoken heading, such as "Arrival in Mecca, locked", and the disabled
  // rows, so they cannot disagree.
  const locked = !look.open;
  return (
    <View style={[styles.card, { opacity: look.opacity }]}>
      <LinearGradient {...look.gradient} style={styles.cardFace}>
        {/* Screen readers hear that a closed card is locked; its rows say they are disabled. */}
        <Text
          role="heading"
          aria-level={2}
          aria-label={locked ? `${title}, locked` : title}
          style={styles.cardTitle}
        >
          {title}
        </Text>
        {items.map((text, item) => (
          <CheckBoxRow
            key={item}
            label={text}
            checked={ticks[item]}
            disabled={locked}
            onChange={handlers[item]}
            labelStyle={labelStyle}
            boxRadius={rowLook.boxRadius}
          />
        ))}
      </LinearGradient>
    </View>
  );
}

/**
 * The gradient face repeats the corner radius of the card or button around it; otherwise its
 * square corners would show past the rounded outline. The body's flex lets the list take the
 * height left below the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: { backgroundColor: green[300] },
  titleRow: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { ...poppins({ size: 20, weight: 600, color: black }), textAlign: 'center' },
  // The progress bar runs along the bar's bottom edge.
  progressStrip: { height: 8, justifyContent: 'flex-end' },
  body: { flex: 1 },
  list: { paddingBottom: 8 },
  card: { margin: 16, borderRadius: 16 },
  cardFace: { padding: 16, borderRadius: 16, borderWidth: 1, borderColor: black },
  cardTitle: poppins({ size: 20, weight: 700, color: black }),
  reset: { alignSelf: 'center', margin: 8, borderRadius: 8 },
  resetFace: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
