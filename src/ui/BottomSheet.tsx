import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { REDUCED_FADE_MS, reduceMotion } from '../platform/reducedMotion';
import { appColumnWidth, green, spacing } from '../theme';
import { useDialogShowing, type DialogController } from './DialogController';
import { ModalFrame } from './ModalFrame';
import { webTouchAction } from './webStyles';

const OPEN_MS = 250;
const CLOSE_MS = 200;

export interface BottomSheetProps {
  /** Its opener's; the sheet closes it once it has left. */
  controller: DialogController;
  /** The sheet's accessible name. */
  label: string;
  children: ReactNode;
}

/**
 * A modal sheet at the bottom of the screen. It slides up when opened and closes by a tap
 * outside it (once it is in), a drag downwards, Escape on the web or the back action, sliding
 * away before it closes its controller; with reduced motion it stands in place and only fades.
 */
export function BottomSheet({ controller, label, children }: BottomSheetProps) {
  const shown = useDialogShowing(controller);
  const open = shown !== null;
  const [entered, setEntered] = useState(false);
  // Each opening starts with its entry still to come.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setEntered(false);
  }
  const [motion] = useState(() => new SheetMotion(() => setEntered(true)));
  useLayoutEffect(() => {
    motion.whenClosed(() => {
      if (shown) controller.closeIfShown(shown);
    });
  });

  // Placed before the first frame is drawn, so with reduced motion it is never seen elsewhere.
  useLayoutEffect(() => {
    if (open) motion.show();
  }, [open, motion]);
  // Nothing keeps animating once the page is gone.
  useEffect(() => () => motion.stop(), [motion]);

  if (!open) return null;
  return (
    <ModalFrame
      open
      entered={entered}
      barrierOpacity={motion.barrierOpacity}
      onDismiss={motion.dismiss}
    >
      <View style={styles.root}>
        <Animated.View
          role="dialog"
          aria-label={label}
          aria-modal
          style={[
            styles.sheet,
            { opacity: motion.fade, transform: [{ translateY: motion.offset }] },
          ]}
          onLayout={motion.onLayout}
          {...motion.drag.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    </ModalFrame>
  );
}

/**
 * The sheet's movement: it slides up when shown, follows a downward drag, and slides away before
 * it closes. The barrier behind it fades with it. With reduced motion it stands in place and
 * only fades in and out.
 */
class SheetMotion {
  /** How far the sheet stands below its open place: its height when hidden, 0 when open. */
  readonly offset = new Animated.Value(Dimensions.get('window').height);
  /** The sheet's and the barrier's opacity: 1 but while a fade stands in for the slide. */
  readonly fade = new Animated.Value(1);
  private readonly height = new Animated.Value(Dimensions.get('window').height);
  private measured = 0;
  private closing = false;

  readonly barrierOpacity = Animated.multiply(
    Animated.divide(this.offset, this.height).interpolate({
      inputRange: [0, 1],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    this.fade,
  );

  private onClosed: () => void = () => undefined;

  constructor(private readonly onEntered: () => void) {}

  /** What closes the sheet's showing once it has left: the latest one's. */
  whenClosed(onClosed: () => void): void {
    this.onClosed = onClosed;
  }

  show(): void {
    this.closing = false;
    if (reduceMotion()) {
      this.offset.setValue(0);
      this.fade.setValue(0);
      this.run(this.fade, 1, REDUCED_FADE_MS, Easing.linear, this.onEntered, true);
      return;
    }
    this.fade.setValue(1);
    this.offset.setValue(this.hidden());
    this.run(this.offset, 0, OPEN_MS, Easing.out(Easing.quad), this.onEntered, true);
  }

  /** Slides the sheet away (or fades it), then closes it. */
  readonly dismiss = (): void => {
    if (this.closing) return;
    this.closing = true;
    if (reduceMotion()) {
      this.run(this.fade, 0, REDUCED_FADE_MS, Easing.linear, () => this.onClosed(), true);
    } else {
      this.run(
        this.offset,
        this.hidden(),
        CLOSE_MS,
        Easing.in(Easing.quad),
        () => this.onClosed(),
        true,
      );
    }
  };

  stop(): void {
    this.offset.stopAnimation();
    this.fade.stopAnimation();
  }

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.measured = event.nativeEvent.layout.height;
    if (this.measured > 0) this.height.setValue(this.measured);
  };

  readonly drag = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderGrant: () => this.stop(),
    onPanResponderMove: (_, g) => this.offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      if (g.dy > this.hidden() / 3 || g.vy > 0.5) this.dismiss();
      else this.settle();
    },
    onPanResponderTerminate: () => this.settle(),
  });

  private settle(): void {
    if (reduceMotion()) this.offset.setValue(0);
    else Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }

  private hidden(): number {
    return this.measured || Dimensions.get('window').height;
  }

  /** An entry or a close that is cut short (a drag, the page going) still ends as one. */
  private run(
    value: Animated.Value,
    toValue: number,
    duration: number,
    easing: (t: number) => number,
    then: () => void,
    evenIfStopped: boolean,
  ): void {
    Animated.timing(value, { toValue, duration, easing, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished || evenIfStopped) then();
      },
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: {
    zIndex: 1,
    backgroundColor: green[100],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    alignItems: 'stretch',
    alignSelf: 'center',
    width: '100%',
    maxWidth: appColumnWidth,
    // A drag on the sheet moves the sheet or a slider, never the browser's page.
    ...webTouchAction('none'),
  },
});
