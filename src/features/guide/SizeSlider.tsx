import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { spokenSize, type SizeSliderProps } from './sliderValue';
import { green, touchTarget } from '../../theme';

/**
 * A continuous slider, green 600 up to the knob and green 300 beyond it, knob green 900, named by
 * its label with its range and value. The platform's own slider on the phones.
 */
export function SizeSlider({ label, value, min, max, onChange, points }: SizeSliderProps) {
  const spoken = spokenSize(value, points);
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
      aria-valuenow={spoken.now}
      aria-valuetext={spoken.text}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: touchTarget },
});
