import Slider from '@react-native-community/slider';
import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useBackAction } from '../platform/backAction';
import { webTouchAction } from '../ui/TabScreen';
import { barrier, defaultText, green } from '../theme';
import { fontSizeKinds, fontSizeSettings, type GuideReaderState } from './guideReader';

const OPEN_MS = 250;
const CLOSE_MS = 200;

/**
 * The text-size sheet: a modal bottom sheet with the sliders "Headings", "SubHeadings" and
 * "Content". It redraws by itself as a slider moves, and closes by a tap outside it, a drag
 * downwards, Escape on the web or the back action, which then leaves the guide screen in place.
 */
export const TextSizeSheet = memo(function TextSizeSheet({ reader }: { reader: GuideReaderState }) {
  useSyncExternalStore(reader.subscribeSheet, reader.sheetVersion, reader.sheetVersion);
  const open = reader.fontSheetOpen;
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
          {fontSizeKinds.map((kind) => {
            const { label, min, max } = fontSizeSettings[kind];
            return (
              <View key={kind}>
                <Text style={styles.label}>{label}</Text>
                <SizeSlider
                  label={label}
                  value={reader.sizes[kind]}
                  min={min}
                  max={max}
                  onChange={(value) => reader.setFontSize(kind, value)}
                />
              </View>
            );
          })}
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

/** The value an arrow, page or Home/End key moves a slider to, or null for other keys. */
export function keyboardSliderValue(
  key: string,
  value: number,
  min: number,
  max: number,
): number | null {
  const page = (max - min) / 10;
  const next: Record<string, number> = {
    ArrowRight: value + 1,
    ArrowUp: value + 1,
    ArrowLeft: value - 1,
    ArrowDown: value - 1,
    PageUp: value + page,
    PageDown: value - page,
    Home: min,
    End: max,
  };
  return key in next ? Math.min(max, Math.max(min, next[key])) : null;
}

interface SizeSliderProps {
  label: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
}

/**
 * A continuous slider, green 600 up to the knob and green 300 beyond it, knob green 900. It is a
 * slider named by its label with its range and value; on the web the package's slider is no tab
 * stop and ignores the keyboard, so it is made focusable and moved by the arrow, page, Home and
 * End keys here.
 */
function SizeSlider({ label, value, min, max, onChange }: SizeSliderProps) {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const next = keyboardSliderValue(event.key, value, min, max);
    if (next === null) return;
    event.preventDefault();
    if (next !== value) onChange(next);
  };
  // React Native's types know no key events; react-native-web passes them to the element.
  const web: object = Platform.OS === 'web' ? { onKeyDown, focusable: true } : {};
  return (
    <Slider
      style={styles.slider}
      value={value}
      minimumValue={min}
      maximumValue={max}
      step={0}
      minimumTrackTintColor={green[600]}
      maximumTrackTintColor={green[300]}
      thumbTintColor={green[900]}
      onValueChange={onChange}
      accessible
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      {...web}
    />
  );
}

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
  slider: { width: '100%', height: 40 },
});
