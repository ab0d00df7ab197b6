import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import {
  KNOB_SIZE,
  keyboardSliderValue,
  sliderValueAt,
  spokenSize,
  type SizeSliderProps,
} from './sliderValue';
import { isRightToLeft } from '../../i18n/direction';
import { clamp } from '../../lib/clamp';
import { forcedColorMark } from '../../platform/forcedColors';
import { green, touchTarget } from '../../theme';

/**
 * A continuous slider, green 600 up to the knob and green 300 beyond it, knob green 900, named by
 * its label with its range and value, moved by a finger or the mouse (a tap on the track moves
 * the knob there) and by the arrow, page, Home and End keys.
 *
 * The slider package's web slider redraws a wrapper, an animated knob and a thousand-step table
 * on every move, which a slow phone cannot keep up with while the guide behind it also redraws;
 * this one redraws its two track parts and nothing else.
 */
export function SizeSlider({ label, value: given, min, max, onChange, points }: SizeSliderProps) {
  // The value last reported, shown until the value given catches up with it: the owner may take
  // a moving slider's values less often than every frame, and the knob follows the finger.
  const [reported, setReported] = useState<number | null>(null);
  // Caught up: the value given is shown again (adjusted while drawing, as React advises).
  if (reported !== null && given === reported) setReported(null);
  const value = reported ?? given;
  const current = useRef({ value, min, max, onChange });
  useLayoutEffect(() => {
    current.current = { value, min, max, onChange };
  }, [value, min, max, onChange]);

  const track = useRef({ left: 0, width: 0 });
  const handlers = useMemo(() => {
    const report = (next: number) => {
      const now = current.current;
      if (next === now.value) return;
      now.value = next;
      setReported(next);
      now.onChange(next);
    };
    const follow = (event: GestureResponderEvent) => {
      const { min: low, max: high } = current.current;
      const { left, width } = track.current;
      report(sliderValueAt(event.nativeEvent.pageX, left, width, low, high, isRightToLeft()));
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // A drag that starts on the slider stays the slider's, even when it turns downwards.
      onResponderTerminationRequest: () => false,
      onLayout: (event: LayoutChangeEvent) => {
        track.current.width = event.nativeEvent.layout.width;
      },
      onResponderGrant: (event: GestureResponderEvent) => {
        // Where the track starts, once per touch (the sheet does not move under a finger on a
        // slider): the touch is on the track itself, as its parts take no touches.
        const { pageX, locationX } = event.nativeEvent;
        track.current.left = pageX - locationX;
        follow(event);
      },
      onResponderMove: follow,
      onResponderRelease: follow,
      onKeyDown: (event: { key: string; preventDefault(): void }) => {
        const { value: now, min: low, max: high } = current.current;
        const next = keyboardSliderValue(event.key, now, low, high, isRightToLeft());
        if (next === null) return;
        event.preventDefault();
        report(next);
      },
    };
  }, []);

  const fraction = max > min ? clamp((value - min) / (max - min), 0, 1) : 0;
  // React Native's types know no key events; react-native-web passes them to the element.
  const web = handlers as ViewProps;
  const spoken = spokenSize(value, points);
  return (
    <View
      style={styles.slider}
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={spoken.now}
      aria-valuetext={spoken.text}
      accessible
      focusable
      {...web}
    >
      <View style={[styles.below, { flexGrow: fraction }]} {...belowMark} />
      {knob}
      <View style={[styles.beyond, { flexGrow: 1 - fraction }]} {...beyondMark} />
    </View>
  );
}

const line = { height: 4, borderRadius: 2, flexBasis: 0, pointerEvents: 'none' } as const;

const styles = StyleSheet.create({
  slider: {
    width: '100%',
    height: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    cursor: 'pointer',
    userSelect: 'none',
  },
  below: { ...line, backgroundColor: green[600] },
  beyond: { ...line, backgroundColor: green[300] },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: green[900],
    pointerEvents: 'none',
  },
});

// One element for every draw: the knob itself never changes, only the tracks around it.
const knob = <View style={styles.knob} {...forcedColorMark('slider-knob')} />;
// Under forced colours the tracks and knob keep colours of their own (see forcedColors).
const belowMark = forcedColorMark('slider-below');
const beyondMark = forcedColorMark('slider-beyond');
