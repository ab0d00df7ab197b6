import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

interface FitTextProps {
  children: string;
  style: TextStyle & { fontSize: number };
}

/**
 * One line of text, shrunk as a whole when it is wider than its box. Native platforms do this
 * with `adjustsFontSizeToFit`; the web lacks it, so there the natural width is measured once by
 * an invisible copy and the size scaled down to fit.
 */
export function FitText({ children, style }: FitTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);

  if (Platform.OS !== 'web') {
    return (
      <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
        {children}
      </Text>
    );
  }

  const scale = boxWidth > 0 && naturalWidth > boxWidth ? boxWidth / naturalWidth : 1;
  return (
    <View
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <Text
        aria-hidden
        style={[style, styles.measure]}
        onLayout={(e: LayoutChangeEvent) => setNaturalWidth(e.nativeEvent.layout.width)}
      >
        {children}
      </Text>
      <Text style={[style, { fontSize: style.fontSize * scale }]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // Absolutely placed without a width, so it takes its natural single-line width.
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, whiteSpace: 'nowrap' } as TextStyle,
});
