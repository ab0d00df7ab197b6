import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { appColumnWidth, barrier } from '../theme';

export interface ModalFrameProps {
  /** Shown and modal; false while a leaving transition is still drawn. */
  open: boolean;
  /** The entry has finished: only then does a press on the barrier close. */
  entered: boolean;
  /** The dark barrier's opacity, moved by the dialog's own transition. */
  barrierOpacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * A press on the barrier, the system back action (Android), Escape (web), and the back action
   * of the page beneath while open (the browser's back).
   */
  onDismiss: () => void;
  /**
   * Where focus goes once closed (web): null for the control that had it before; otherwise a
   * role whose first enabled control takes it. Read when the frame closes.
   */
  returnRole?: () => string | null;
  /** The dialog or sheet, laid out over the barrier within the app's column. */
  children: ReactNode;
}

export const frameStyles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  barrier: { backgroundColor: barrier },
  // In the flow of the full-screen layer (the barrier lies under it, absolutely placed): on an
  // absolutely placed box the browser takes `alignSelf` vertically, lifting the sheet off the
  // bottom edge and lowering the dialog.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: appColumnWidth,
    alignSelf: 'center',
    pointerEvents: 'box-none',
  },
});
