import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useBackAction } from '../platform/backAction';
import { webTouchAction } from '../ui/TabScreen';
import { useOncePerFrame } from '../ui/useOncePerFrame';
import { barrier, defaultText, green } from '../theme';
import {
  fontSizeKinds,
  fontSizeSettings,
  type FontSizeKind,
  type GuideReaderState,
} from './guideReaderState';
import { SizeSlider } from './SizeSlider';

const OPEN_MS = 250;
const CLOSE_MS = 200;

/**
 * The text-size sheet: a modal bottom sheet with the sliders "Headings", "SubHeadings" and
 * "Content". It redraws by itself as a slider moves, and closes by a tap outside it, a drag
 * downwards, Escape on the web or the back action, which then leaves the guide screen in place.
 */
export const TextSizeSheet = memo(function TextSizeSheet({ reader }: { reader: GuideReaderState }) {
  // The sheet's frame redraws when it opens or closes; a moved slider redraws only its own row.
  const isOpen = useCallback(() => reader.fontSheetOpen, [reader]);
  const open = useSyncExternalStore(reader.subscribeSheet, isOpen, isOpen);
  const [motion] = useState(() => new SheetMotion(() => reader.closeFontSettingsModal()));

  useEffect(() => {
    if (open) motion.show();
  }, [open, motion]);
  // Nothing keeps animating once the page is gone.
  useEffect(() => () => motion.stop(), [motion]);

  useBackAction(open, motion.dismiss);

  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      onRequestClose={motion.dismiss}
      aria-label="Text size"
    >
      <View style={styles.root}>
        {/* The sheet comes first, so the keyboard focus starts on its first slider. */}
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: motion.offset }] }]}
          onLayout={motion.onLayout}
          {...motion.drag.panHandlers}
        >
          {fontSizeKinds.map((kind) => (
            <SizeRow key={kind} reader={reader} kind={kind} />
          ))}
        </Animated.View>
        <Animated.View style={[styles.barrier, { opacity: motion.barrierOpacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={motion.dismiss}
            // A tap outside closes; it is no control to reach with the keyboard.
            accessible={false}
            focusable={false}
            tabIndex={-1}
          />
        </Animated.View>
      </View>
    </Modal>
  );
});

/**
 * The sheet's movement: it slides up when shown, follows a downward drag, and slides away before
 * it closes. The barrier behind it fades with it.
 */
class SheetMotion {
  /** How far the sheet stands below its open place: its height when hidden, 0 when open. */
  readonly offset = new Animated.Value(Dimensions.get('window').height);
  private readonly height = new Animated.Value(Dimensions.get('window').height);
  private measured = 0;
  private closing = false;

  readonly barrierOpacity = Animated.divide(this.offset, this.height).interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  constructor(private readonly onClosed: () => void) {}

  show(): void {
    this.closing = false;
    this.offset.setValue(this.hidden());
    this.animate(0, OPEN_MS, Easing.out(Easing.quad));
  }

  /** Slides the sheet away, then closes it. */
  readonly dismiss = (): void => {
    if (this.closing) return;
    this.closing = true;
    this.animate(this.hidden(), CLOSE_MS, Easing.in(Easing.quad), this.onClosed);
  };

  stop(): void {
    this.offset.stopAnimation();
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
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }

  private hidden(): number {
    return this.measured || Dimensions.get('window').height;
  }

  private animate(
    toValue: number,
    duration: number,
    easing: (t: number) => number,
    then?: () => void,
  ): void {
    // A close that is cut short still closes: the sheet must not stay half open.
    Animated.timing(this.offset, { toValue, duration, easing, useNativeDriver: false }).start(() =>
      then?.(),
    );
  }
}

/** A label and its slider; it redraws by itself whenever its own size value changes. */
function SizeRow({ reader, kind }: { reader: GuideReaderState; kind: FontSizeKind }) {
  const { label, min, max } = fontSizeSettings[kind];
  const size = useCallback(() => reader.sizes[kind], [reader, kind]);
  const value = useSyncExternalStore(reader.subscribeSheet, size, size);
  const onChange = useOncePerFrame(
    useCallback((next: number) => reader.setFontSize(kind, next), [reader, kind]),
  );
  return (
    <View>
      <SizeLabel label={label} />
      <SizeSlider label={label} value={value} min={min} max={max} onChange={onChange} />
    </View>
  );
}

const SizeLabel = memo(function SizeLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
});

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, backgroundColor: barrier },
  sheet: {
    zIndex: 1,
    backgroundColor: green[100],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    alignItems: 'stretch',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 640,
    // A drag on the sheet moves the sheet or a slider, never the browser's page.
    ...webTouchAction('none'),
  },
  label: { ...defaultText, alignSelf: 'flex-start', marginTop: 4 },
});
