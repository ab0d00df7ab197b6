import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';

import { Settling } from '../platform/settling';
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

interface BarrierPress {
  readonly handlers: Pick<
    ViewProps,
    'onStartShouldSetResponder' | 'onResponderGrant' | 'onResponderRelease'
  >;
  /** Presses begun now are not taken yet (the web marks the barrier, for tests to wait on). */
  readonly settling: boolean;
}

/**
 * The barrier's press: it closes the frame only once the entry has finished and if it began no
 * sooner than a page's first deliberate press could (see Settling), so the second tap of a
 * double tap (or a double click) that opened it does not close it again.
 */
export function useBarrierPress(
  open: boolean,
  entered: boolean,
  onDismiss: () => void,
): BarrierPress {
  const [settling] = useState(() => new Settling());
  const [unsettled, setUnsettled] = useState(open);
  // Each opening settles anew.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setUnsettled(true);
  }
  useLayoutEffect(() => {
    if (open) settling.open(() => setUnsettled(false));
  }, [open, settling]);
  useEffect(() => () => settling.dispose(), [settling]);
  const latest = useRef({ entered, onDismiss });
  useLayoutEffect(() => {
    latest.current = { entered, onDismiss };
  });
  const [handlers] = useState(() => {
    let taken = false;
    return {
      onStartShouldSetResponder: () => true,
      onResponderGrant: () => {
        taken = settling.takes();
      },
      onResponderRelease: () => {
        if (taken && latest.current.entered) latest.current.onDismiss();
      },
    };
  });
  return { handlers, settling: open && unsettled };
}
