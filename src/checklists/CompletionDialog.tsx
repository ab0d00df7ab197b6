import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { DialogBackAction, describedBy } from '../platform/alertDialog';
import {
  appColumnWidth,
  black,
  defaultText,
  gradients,
  green,
  poppins,
  shadow,
  white,
} from '../theme';
import { Gradient } from '../ui/Gradient';
import { ModalFrame } from '../ui/ModalFrame';

export interface CompletionDialogProps {
  visible: boolean;
  message: string;
  /** OK: the caller starts the reset and closes the dialog at once. */
  onOk: () => void;
  /** Any other way of closing: barrier, Escape, back. */
  onDismiss: () => void;
}

const title = 'Congratulations!';
/** A short fade in, as dialogs of the toolkit do; it is all the motion there is. */
const FADE_MS = 150;
const DIALOG_MIN_WIDTH = 280;

/** The congratulation shown when a tick completes the last card. */
export const CompletionDialog = memo(function CompletionDialog({
  visible,
  message,
  onOk,
  onDismiss,
}: CompletionDialogProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [entered, setEntered] = useState(false);
  // Each showing starts with its entry still to come.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setEntered(false);
  }
  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) setEntered(true);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  // OK resets the checklist, which closes the card whose row had focus: focus goes to the first
  // row, which a reset leaves open. Any other close hands it back where it was.
  const closedByOk = useRef(false);
  const returnRole = useCallback(() => (closedByOk.current ? 'checkbox' : null), []);
  const ok = () => {
    closedByOk.current = true;
    onOk();
  };
  useEffect(() => {
    if (visible) closedByOk.current = false;
  }, [visible]);

  const messageId = useId();
  // At least 280 wide where the screen has room (40 stays free on either side), never wider.
  const { width } = useWindowDimensions();
  const minWidth = Math.max(0, Math.min(DIALOG_MIN_WIDTH, Math.min(width, appColumnWidth) - 80));
  if (!visible) return null;
  return (
    <ModalFrame
      open
      entered={entered}
      barrierOpacity={opacity}
      onDismiss={onDismiss}
      returnRole={returnRole}
    >
      <DialogBackAction active onBack={onDismiss} />
      <Animated.View style={[styles.center, { opacity }]}>
        <View
          role="dialog"
          aria-label={title}
          aria-modal
          {...describedBy(messageId)}
          style={[styles.dialog, { minWidth }]}
        >
          <Gradient {...gradients.completion} style={styles.face}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Text nativeID={messageId} style={styles.message}>
              {message}
            </Text>
            <Pressable role="button" aria-label="OK" onPress={ok} style={styles.button}>
              <Text style={styles.buttonLabel}>OK</Text>
            </Pressable>
          </Gradient>
        </View>
      </Animated.View>
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    pointerEvents: 'box-none',
  },
  dialog: { borderRadius: 10, overflow: 'hidden', maxWidth: '100%' },
  face: { padding: 20, alignItems: 'center' },
  title: { ...poppins({ size: 18, weight: 700, color: black }), textAlign: 'center' },
  message: {
    ...poppins({ size: 16, color: black }),
    textAlign: 'center',
    marginTop: 10,
  },
  // A raised button in the toolkit's default look.
  button: {
    marginTop: 20,
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 3px 1px ${shadow}`,
  },
  buttonLabel: { ...defaultText, color: green[900], fontWeight: '500' },
});
