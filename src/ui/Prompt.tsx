// One file for the prompt's parts: they share one context, one style sheet and its timings.
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
} from 'react-native';

import type { CommonFrameTexts } from '../i18n/contentTranslation';
import { useFrameTexts } from '../i18n/useFrameTexts';
import { useRightToLeft } from '../i18n/useLanguage';
import { REDUCED_FADE_MS, useReducedMotion } from '../platform/reducedMotion';
import {
  appColumnWidth,
  black,
  colors,
  confirmGreen,
  poppins,
  radii,
  red,
  spacing,
  touchTarget,
} from '../theme';
import { DialogOuter, describedBy, useDialogTransition } from './Dialog';
import type { DialogController, DialogShowing } from './DialogController';
import { CloseCircleIcon } from './icons';
import { SwingingSign } from './SwingingSign';

const useNativeDriver = Platform.OS !== 'web';
const TRANSITION_MS = 300;
const enterEasing = Easing.out(Easing.cubic);
const PRESS_IN_MS = 150;
const PRESS_OUT_MS = 100;
/** A pressed button closes the prompt this long after the press. */
const CLOSE_AFTER_PRESS_MS = 75;
const HEADER_RADIUS = 55;

interface PromptParts {
  readonly descriptionId: string;
  readonly still: boolean;
  /** A button's press: closes shortly after, and runs the action once closed when `confirmed`. */
  readonly press: (confirmed: boolean) => void;
}

const PromptContext = createContext<PromptParts | null>(null);

function usePromptParts(): PromptParts {
  const parts = useContext(PromptContext);
  if (!parts) throw new Error('A prompt part is drawn outside PromptOuter');
  return parts;
}

/** A confirmation prompt's texts, in the language on screen. */
export type PromptTexts = CommonFrameTexts['resetDialog'];

export interface PromptOuterProps {
  controller: DialogController;
  /** Its title, the dialog's name. */
  title: string;
  /** The prompt's face. */
  children: ReactNode;
}

/**
 * A modal alert prompt with an animated warning header and a close icon. It fades and slides in
 * from the right over a dark barrier and leaves the same way (with reduced motion it only fades,
 * and its sign stands still). The close icon, a tap on the barrier once the prompt is in, Escape
 * and the back action close it without running anything; a button closes it shortly after the
 * press, and the confirm action runs only once it has closed.
 */
export function PromptOuter({ controller, title, children }: PromptOuterProps) {
  const reduced = useReducedMotion();
  const transition = useDialogTransition(controller, {
    durationMs: reduced ? REDUCED_FADE_MS : TRANSITION_MS,
    easing: enterEasing,
    leaves: true,
  });

  // Once a button is pressed the prompt is on its way out; nothing else may close it first.
  const pressed = useRef<DialogShowing | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const descriptionId = useId();

  const { drawn, active } = transition;
  const dismiss = () => {
    if (drawn && pressed.current !== drawn) controller.closeIfShown(drawn, false);
  };
  const press = (confirmed: boolean) => {
    if (!drawn || pressed.current === drawn || !active) return;
    pressed.current = drawn;
    timer.current = setTimeout(
      () => controller.closeIfShown(drawn, confirmed),
      CLOSE_AFTER_PRESS_MS,
    );
  };
  const closeLabel = useFrameTexts().close;
  return (
    <DialogOuter transition={transition} onDismiss={dismiss}>
      <PromptContext.Provider value={{ descriptionId, still: reduced, press }}>
        <PromptCard
          label={title}
          closeLabel={closeLabel}
          active={active}
          transition={transition.value}
          onDismiss={dismiss}
        >
          {children}
        </PromptCard>
      </PromptContext.Provider>
    </DialogOuter>
  );
}

interface PromptCardProps {
  label: string;
  closeLabel: string;
  active: boolean;
  transition: Animated.Value;
  onDismiss: () => void;
  children: ReactNode;
}

function PromptCard({
  label,
  closeLabel,
  active,
  transition,
  onDismiss,
  children,
}: PromptCardProps) {
  const { descriptionId, still } = usePromptParts();
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(0, Math.min(width, appColumnWidth) - 80);
  // It comes in from the line's end: the left in a right-to-left language.
  const from = useRightToLeft() ? -cardWidth / 5 : cardWidth / 5;
  const slide = transition.interpolate({
    inputRange: [0, 1],
    outputRange: [still ? 0 : from, 0],
  });
  return (
    <View style={[styles.center, !active && styles.inert]}>
      <Animated.View
        role="alertdialog"
        aria-label={label}
        aria-modal
        {...describedBy(descriptionId)}
        style={[styles.card, { opacity: transition, transform: [{ translateX: slide }] }]}
      >
        <View style={styles.header} aria-hidden>
          <SwingingSign still={still} />
        </View>
        <View style={styles.content}>{children}</View>
        <Pressable role="button" aria-label={closeLabel} onPress={onDismiss} style={styles.close}>
          <CloseCircleIcon />
        </Pressable>
      </Animated.View>
    </View>
  );
}

export function PromptTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

export function PromptDescription({ children }: { children: string }) {
  const { descriptionId } = usePromptParts();
  return (
    <Text nativeID={descriptionId} style={styles.description}>
      {children}
    </Text>
  );
}

export function PromptActions({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

export interface PromptActionProps {
  label: string;
  color: ColorValue;
  /** Runs the prompt's action once it has closed. */
  confirms: boolean;
}

export function PromptAction({ label, color, confirms }: PromptActionProps) {
  const { still, press } = usePromptParts();
  const [scale] = useState(() => new Animated.Value(1));
  const onPress = () => {
    if (!still) {
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.9, duration: PRESS_IN_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: PRESS_OUT_MS, useNativeDriver }),
      ]).start();
    }
    press(confirms);
  };
  return (
    <Animated.View style={[styles.buttonFrame, { transform: [{ scale }] }]}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={onPress}
        style={[styles.button, { backgroundColor: color }]}
      >
        <Text style={styles.buttonLabel}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The warning prompt: title, description, a cancel button on the left and a confirm button on
 * the right.
 */
export function WarningPrompt({
  controller,
  texts,
}: {
  controller: DialogController;
  texts: PromptTexts;
}) {
  return (
    <PromptOuter controller={controller} title={texts.title}>
      <PromptTitle>{texts.title}</PromptTitle>
      <PromptDescription>{texts.description}</PromptDescription>
      <PromptActions>
        <PromptAction label={texts.cancel} color={red[500]} confirms={false} />
        <PromptAction label={texts.confirm} color={confirmGreen} confirms />
      </PromptActions>
    </PromptOuter>
  );
}

/** The checklists' reset prompt, worded in the language on screen. */
export function ResetPrompt({ controller }: { controller: DialogController }) {
  return <WarningPrompt controller={controller} texts={useFrameTexts().resetDialog} />;
}

const styles = StyleSheet.create({
  center: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: spacing.wide,
    // A style sheet's box-none, not an inline one: the web draws that only as a class, and the
    // layer spans the whole screen over the barrier.
    pointerEvents: 'box-none',
  },
  inert: { pointerEvents: 'none' },
  card: {
    backgroundColor: colors.dialog,
    borderRadius: radii.md,
  },
  // Half of it stands out above the card, out of the layout: the card itself is what is centred,
  // and so what stays on screen longest as the text grows.
  header: {
    position: 'absolute',
    top: -HEADER_RADIUS,
    alignSelf: 'center',
    width: HEADER_RADIUS * 2,
    height: HEADER_RADIUS * 2,
    borderRadius: HEADER_RADIUS,
    backgroundColor: colors.dialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: spacing.xs, paddingTop: HEADER_RADIUS + 8, alignItems: 'stretch' },
  title: {
    ...poppins({ size: 24, weight: 800, color: colors.onDialog }),
    textAlign: 'center',
  },
  description: {
    ...poppins({ color: colors.onDialog }),
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  buttons: { flexDirection: 'row', gap: spacing.tight, marginTop: spacing.md },
  buttonFrame: { flex: 1 },
  button: {
    minHeight: touchTarget,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  // Black reads on both the red and the bright green; white would not.
  buttonLabel: { ...poppins({ weight: 900, color: black }), textAlign: 'center' },
});
