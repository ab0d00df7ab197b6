import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { WarningSignIcon } from './icons';

const useNativeDriver = Platform.OS !== 'web';

/** The warning sign, swinging gently and pulsing for as long as it is shown, unless `still`. */
export function SwingingSign({ still }: { still: boolean }) {
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Standing still, the sign keeps its middle pose: upright, at its own size.
    beat.setValue(still ? 0.5 : 0);
    if (still) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [beat, still]);
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.08] });
  const rotate = beat.interpolate({ inputRange: [0, 1], outputRange: ['-6deg', '6deg'] });
  return (
    <Animated.View style={{ transform: [{ scale }, { rotate }] }}>
      <WarningSignIcon />
    </Animated.View>
  );
}
