import { type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { appColumnWidth, barrier } from '../theme';

export interface ModalFrameProps {
  /** Shown and modal; false while a leaving transition is still drawn. */
  open: boolean;
  /** The entry has finished: only then does a press on the barrier close. */
  entered: boolean;
  /** The dark barrier's opacity, moved by the dialog's own transition. */
  barrierOpacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** A press on the barrier, the system back action (Android), Escape (web). */
  onDismiss: () => void;
  /**
   * Where focus goes once closed (web): null for the control that had it before; otherwise a
   * role whose first enabled control takes it. Read when the frame closes.
   */
  returnRole?: () => string | null;
  /** The dialog or sheet, laid out over the barrier within the app's column. */
  children: ReactNode;
}

/**
 * The frame every dialog and sheet of the app is drawn in: a modal layer with a dark barrier
 * that closes it when pressed, once its entry has finished, so the second tap of a double tap
 * that opened it does not close it again. The platform's modal keeps the rest of the screen
 * from the user and from screen readers.
 */
export function ModalFrame({
  open,
  entered,
  barrierOpacity,
  onDismiss,
  children,
}: ModalFrameProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <View style={[styles.fill, { pointerEvents: open ? 'box-none' : 'none' }]}>
        <Animated.View
          style={[styles.fill, styles.barrier, { opacity: barrierOpacity }]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => {
            if (entered) onDismiss();
          }}
        />
        <View style={styles.column}>{children}</View>
      </View>
    </Modal>
  );
}

export const frameStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  barrier: { backgroundColor: barrier },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '100%',
    maxWidth: appColumnWidth,
    alignSelf: 'center',
    pointerEvents: 'box-none',
  },
});

const styles = frameStyles;
