import { memo, useCallback, useEffect, useId, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTexts } from '../../i18n/useTexts';
import { clamp } from '../../lib/clamp';
import {
  appColumnWidth,
  black,
  gradients,
  green,
  poppins,
  radii,
  shadow,
  spacing,
  systemText,
  touchTarget,
  white,
} from '../../theme';
import { DialogOuter, describedBy, useDialogTransition } from '../../ui/Dialog';
import type { DialogController } from '../../ui/DialogController';
import { Gradient } from '../../ui/Gradient';

export interface CompletionDialogProps {
  /**
   * Its opener's. OK closes it confirmed, so the opener's reset starts at once; any other way of
   * closing (barrier, Escape, back) runs nothing.
   */
  controller: DialogController;
  message: string;
  /** What else OK does, once the dialog has closed. */
  onOk?: () => void;
}

/** A short fade in, as Material Design's dialogs do; it is all the motion there is. */
const FADE_MS = 150;
const DIALOG_MIN_WIDTH = 280;

/** The congratulation shown when a tick completes the last card. */
export const CompletionDialog = memo(function CompletionDialog({
  controller,
  message,
  onOk,
}: CompletionDialogProps) {
  const transition = useDialogTransition(controller, { durationMs: FADE_MS, leaves: false });
  const { drawn } = transition;

  // OK resets the checklist, which closes the card whose row had focus: focus goes to the first
  // row, which a reset leaves open. Any other close hands it back where it was.
  const closedByOk = useRef(false);
  const returnRole = useCallback(() => (closedByOk.current ? 'checkbox' : null), []);
  const ok = () => {
    if (!drawn) return;
    closedByOk.current = true;
    controller.closeIfShown(drawn, true);
    onOk?.();
  };
  const dismiss = () => {
    if (drawn) controller.closeIfShown(drawn);
  };
  useEffect(() => {
    if (drawn) closedByOk.current = false;
  }, [drawn]);

  const { frame } = useTexts();
  const title = frame.completionTitle;
  const messageId = useId();
  // At least 280 wide where the screen has room (40 stays free on either side), never wider.
  const { width } = useWindowDimensions();
  const minWidth = clamp(Math.min(width, appColumnWidth) - 80, 0, DIALOG_MIN_WIDTH);
  return (
    <DialogOuter transition={transition} onDismiss={dismiss} returnRole={returnRole}>
      <Animated.View style={[styles.center, { opacity: transition.value }]}>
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
            <Pressable role="button" aria-label={frame.ok} onPress={ok} style={styles.button}>
              <Text style={styles.buttonLabel}>{frame.ok}</Text>
            </Pressable>
          </Gradient>
        </View>
      </Animated.View>
    </DialogOuter>
  );
});

const styles = StyleSheet.create({
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.wide,
    paddingVertical: spacing.lg,
    pointerEvents: 'box-none',
  },
  dialog: { borderRadius: radii.md, overflow: 'hidden', maxWidth: '100%' },
  face: { padding: spacing.roomy, alignItems: 'center' },
  title: { ...poppins({ size: 18, weight: 700, color: black }), textAlign: 'center' },
  message: {
    ...poppins({ size: 16, color: black }),
    textAlign: 'center',
    marginTop: spacing.tight,
  },
  // A raised button in Material Design's default look.
  button: {
    marginTop: spacing.roomy,
    minWidth: 88,
    minHeight: touchTarget,
    paddingHorizontal: spacing.roomy,
    borderRadius: touchTarget / 2,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 3px 1px ${shadow}`,
  },
  buttonLabel: { ...systemText(500), color: green[900] },
});
