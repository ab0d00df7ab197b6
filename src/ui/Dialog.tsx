import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

import { useDialogShowing, type DialogController, type DialogShowing } from './DialogController';
import { ModalFrame } from './ModalFrame';

const useNativeDriver = Platform.OS !== 'web';

export interface DialogTransitionOptions {
  durationMs: number;
  /** React Native's own easing when absent. */
  easing?: (t: number) => number;
  /**
   * Leaves by the reverse of its entry, still drawn meanwhile; otherwise it is gone at once and
   * each showing fades in from nothing.
   */
  leaves: boolean;
}

/** Where a dialog's transition stands; `value` runs from 0 (hidden) to 1 (in). */
export interface DialogTransition {
  /** The showing drawn: the one shown, or the last one while it leaves. */
  readonly drawn: DialogShowing | null;
  /** The drawn showing is the one shown, not one on its way out. */
  readonly active: boolean;
  /** Active and its entry finished: only then does a press on the barrier close it. */
  readonly entered: boolean;
  readonly value: Animated.Value;
}

/**
 * The fade of a dialog over its barrier, following what its controller shows: a dialog opened
 * again while the last showing still leaves enters as a new one.
 */
export function useDialogTransition(
  controller: DialogController,
  { durationMs, easing, leaves }: DialogTransitionOptions,
): DialogTransition {
  const shown = useDialogShowing(controller);
  const [drawn, setDrawn] = useState<DialogShowing | null>(shown);
  if (shown !== null && shown !== drawn) setDrawn(shown);
  if (!leaves && shown === null && drawn !== null) setDrawn(null);
  // Each showing starts with its entry still to come.
  const [entered, setEntered] = useState<DialogShowing | null>(null);
  if (shown === null && entered !== null) setEntered(null);
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!leaves) {
      if (shown === null) return;
      value.setValue(0);
    }
    const animation = Animated.timing(value, {
      toValue: shown !== null ? 1 : 0,
      duration: durationMs,
      easing,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (shown !== null) setEntered(shown);
      else setDrawn(null);
    });
    return () => animation.stop();
  }, [shown, value, durationMs, easing, leaves]);

  const active = drawn !== null && shown === drawn;
  return { drawn, active, entered: active && entered === drawn, value };
}

export interface DialogOuterProps {
  transition: DialogTransition;
  /** The barrier, Escape (web) and the back action: a close that runs nothing. */
  onDismiss: () => void;
  /** Where focus goes once closed (web); see `ModalFrame`. */
  returnRole?: () => string | null;
  children: ReactNode;
}

/**
 * The frame of every dialog: the modal layer, its barrier fading with the dialog, and the back
 * action closing the dialog instead of the page. Nothing is drawn while no showing is.
 */
export function DialogOuter({ transition, onDismiss, returnRole, children }: DialogOuterProps) {
  if (transition.drawn === null) return null;
  return (
    <ModalFrame
      open={transition.active}
      entered={transition.entered}
      barrierOpacity={transition.value}
      onDismiss={onDismiss}
      returnRole={returnRole}
    >
      {children}
    </ModalFrame>
  );
}

/** Links a dialog to the text that describes it; React Native's types know no such prop. */
export function describedBy(id: string): object {
  return { 'aria-describedby': id };
}
