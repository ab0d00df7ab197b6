import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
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
import Svg, { Path } from 'react-native-svg';

import {
  appColumnWidth,
  black,
  colors,
  confirmGreen,
  poppins,
  red,
  warningSign,
  white,
} from '../theme';
import { ModalFrame } from '../ui/ModalFrame';
import { useBackAction, useOnPage } from './backAction';
import { REDUCED_FADE_MS, useReducedMotion } from './reducedMotion';

export interface AlertDialogSettings {
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
}

/** The reset dialog's fixed texts, shared by the three checklists. */
export const resetDialogSettings: AlertDialogSettings = {
  title: 'Reset',
  description: 'Do you want to reset all data',
  confirmText: 'Yes',
  cancelText: 'No',
};

export interface AlertDialogRequest {
  settings: AlertDialogSettings;
  /** Runs after the dialog has closed, only when the user chose the confirm button. */
  onConfirm: () => void;
}

/** One showing of a dialog: its request and how to tell the caller it has closed. */
export interface OpenAlertDialog {
  readonly request: AlertDialogRequest;
  readonly done: () => void;
}

/** Plain controller a screen state owns; the screen renders <AlertDialog controller={…} />. */
export class AlertDialogController {
  private current: OpenAlertDialog | null = null;
  private readonly listeners = new Set<() => void>();

  get request(): AlertDialogRequest | null {
    return this.current?.request ?? null;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): OpenAlertDialog | null => this.current;

  /** Shows the dialog; the promise settles once it has closed. */
  show(request: AlertDialogRequest): Promise<void> {
    // A dialog shown over one still open replaces it; the older one counts as dismissed.
    this.close(false);
    return new Promise((resolve) => {
      this.current = { request, done: resolve };
      this.notify();
    });
  }

  /** Closes the dialog once; a later close of the same dialog is ignored. */
  close(confirmed: boolean): void {
    const current = this.current;
    if (!current) return;
    this.current = null;
    this.notify();
    current.done();
    // The action runs only once the dialog has closed.
    if (confirmed) current.request.onConfirm();
  }

  /** Closes `dialog` if it is still the one shown; otherwise does nothing. */
  closeIfShown(dialog: OpenAlertDialog, confirmed: boolean): void {
    if (this.current === dialog) this.close(confirmed);
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

const useNativeDriver = Platform.OS !== 'web';
const TRANSITION_MS = 300;
const PRESS_IN_MS = 150;
const PRESS_OUT_MS = 100;
/** A pressed button closes the dialog this long after the press. */
const CLOSE_AFTER_PRESS_MS = 75;
const HEADER_RADIUS = 55;

/**
 * The modal alert dialog with an animated warning header: title, description, a cancel button
 * on the left and a confirm button on the right, and a close icon. It fades and slides in from
 * the right over a dark barrier and leaves the same way (with reduced motion it only fades, and
 * its sign stands still). The close icon, a tap on the barrier once the dialog is in, Escape and
 * the back action close it without running anything; a button closes it shortly after the
 * press, and the confirm action runs only once it has closed.
 */
export function AlertDialog({ controller }: { controller: AlertDialogController }) {
  const shown = useSyncExternalStore(
    controller.subscribe,
    controller.snapshot,
    controller.snapshot,
  );
  // The last dialog shown stays drawn while it leaves.
  const [drawn, setDrawn] = useState<OpenAlertDialog | null>(shown);
  if (shown !== null && shown !== drawn) setDrawn(shown);
  const [entered, setEntered] = useState<OpenAlertDialog | null>(null);
  const [transition] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();

  useEffect(() => {
    const animation = Animated.timing(transition, {
      toValue: shown ? 1 : 0,
      duration: reduced ? REDUCED_FADE_MS : TRANSITION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (shown) setEntered(shown);
      else setDrawn(null);
    });
    return () => animation.stop();
  }, [shown, transition, reduced]);

  // Once a button is pressed the dialog is on its way out; nothing else may close it first.
  const pressed = useRef<OpenAlertDialog | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!drawn) return null;
  const active = shown === drawn;
  const dismiss = () => {
    if (pressed.current !== drawn) controller.closeIfShown(drawn, false);
  };
  const press = (confirmed: boolean) => {
    if (pressed.current === drawn || !active) return;
    pressed.current = drawn;
    timer.current = setTimeout(
      () => controller.closeIfShown(drawn, confirmed),
      CLOSE_AFTER_PRESS_MS,
    );
  };
  return (
    <ModalFrame
      open={active}
      entered={active && entered === drawn}
      barrierOpacity={transition}
      onDismiss={dismiss}
    >
      <DialogBackAction active={active} onBack={dismiss} />
      <DialogCard
        settings={drawn.request.settings}
        active={active}
        reduced={reduced}
        transition={transition}
        onDismiss={dismiss}
        onPress={press}
      />
    </ModalFrame>
  );
}

/**
 * While `active`, the back action closes a dialog instead of leaving the page. Outside a
 * navigator (tests, previews) there is no back action to take over, and it does nothing.
 */
export function DialogBackAction({ active, onBack }: { active: boolean; onBack: () => void }) {
  return useOnPage() ? <BackCloses active={active} onBack={onBack} /> : null;
}

function BackCloses({ active, onBack }: { active: boolean; onBack: () => void }) {
  useBackAction(active, onBack);
  return null;
}

interface DialogCardProps {
  settings: AlertDialogSettings;
  active: boolean;
  reduced: boolean;
  transition: Animated.Value;
  onDismiss: () => void;
  onPress: (confirmed: boolean) => void;
}

function DialogCard({
  settings,
  active,
  reduced,
  transition,
  onDismiss,
  onPress,
}: DialogCardProps) {
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(0, Math.min(width, appColumnWidth) - 80);
  const slide = transition.interpolate({
    inputRange: [0, 1],
    outputRange: [reduced ? 0 : cardWidth / 5, 0],
  });
  const descriptionId = useId();
  return (
    <View style={[styles.center, { pointerEvents: active ? 'box-none' : 'none' }]}>
      <Animated.View
        role="alertdialog"
        aria-label={settings.title}
        aria-modal
        {...describedBy(descriptionId)}
        style={[styles.card, { opacity: transition, transform: [{ translateX: slide }] }]}
      >
        <View style={styles.header} aria-hidden>
          <WarningSign still={reduced} />
        </View>
        <View style={styles.content}>
          <Text role="heading" style={styles.title}>
            {settings.title}
          </Text>
          <Text nativeID={descriptionId} style={styles.description}>
            {settings.description}
          </Text>
          <View style={styles.buttons}>
            <DialogButton
              label={settings.cancelText}
              color={red[500]}
              still={reduced}
              onPress={() => onPress(false)}
            />
            <DialogButton
              label={settings.confirmText}
              color={confirmGreen}
              still={reduced}
              onPress={() => onPress(true)}
            />
          </View>
        </View>
        <Pressable role="button" aria-label="Close" onPress={onDismiss} style={styles.close}>
          <CloseGlyph />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** Links a dialog to the text that describes it; React Native's types know no such prop. */
export function describedBy(id: string): object {
  return { 'aria-describedby': id };
}

function DialogButton({
  label,
  color,
  still,
  onPress,
}: {
  label: string;
  color: ColorValue;
  still: boolean;
  onPress: () => void;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const onButtonPress = () => {
    if (!still) {
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.9, duration: PRESS_IN_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: PRESS_OUT_MS, useNativeDriver }),
      ]).start();
    }
    onPress();
  };
  return (
    <Animated.View style={[styles.buttonFrame, { transform: [{ scale }] }]}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={onButtonPress}
        style={[styles.button, { backgroundColor: color }]}
      >
        <Text style={styles.buttonLabel}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** A warning sign that swings gently and pulses for as long as it is shown, unless `still`. */
function WarningSign({ still }: { still: boolean }) {
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Standing still, the sign keeps its middle pose: upright, at its own size.
    beat.setValue(still ? 0.5 : 0);
    if (still) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [beat, still]);
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.08] });
  const rotate = beat.interpolate({ inputRange: [0, 1], outputRange: ['-6deg', '6deg'] });
  return (
    <Animated.View style={{ transform: [{ scale }, { rotate }] }}>
      <Svg width={64} height={64} viewBox="0 0 24 24">
        {/* A triangle with the exclamation mark cut out of it. */}
        <Path
          fillRule="evenodd"
          d="M12 2 1 21h22L12 2zm-1 7h2v6h-2V9zm0 8h2v2h-2v-2z"
          fill={warningSign}
        />
      </Svg>
    </Animated.View>
  );
}

/** A white disc with a cross cut out of it. */
function CloseGlyph() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path
        fill={white}
        d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
      />
    </Svg>
  );
}

const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  center: {
    ...fillParent,
    justifyContent: 'center',
    paddingHorizontal: 40,
    pointerEvents: 'box-none',
  },
  card: {
    backgroundColor: colors.dialog,
    borderRadius: 10,
    // Room above for the half of the header circle that stands out of the card.
    marginTop: HEADER_RADIUS,
  },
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
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 8, paddingTop: HEADER_RADIUS + 8, alignItems: 'stretch' },
  title: {
    ...poppins({ size: 24, weight: 800, color: colors.onDialog }),
    textAlign: 'center',
  },
  description: {
    ...poppins({ color: colors.onDialog }),
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  buttonFrame: { flex: 1 },
  button: {
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  // Black reads on both the red and the bright green; white would not.
  buttonLabel: { ...poppins({ weight: 900, color: black }), textAlign: 'center' },
});
