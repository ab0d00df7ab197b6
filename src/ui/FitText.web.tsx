import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { useFacesLoaded } from '../platform/fonts';

interface FitTextProps {
  children: string;
  style: TextStyle & { fontSize: number; fontFamily?: string };
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** The text's natural one-line width, measured by the browser's canvas without any layout. */
function naturalWidth(text: string, style: FitTextProps['style']): number {
  canvas ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = `${style.fontWeight ?? 'normal'} ${style.fontSize}px ${style.fontFamily ?? 'sans-serif'}`;
  return canvas.measureText(text).width;
}

/**
 * One line of text, shrunk as a whole when it is wider than its box. The web lacks
 * `adjustsFontSizeToFit`, so the natural width comes from the canvas and only the box is laid out.
 */
export function FitText({ children, style }: FitTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  // Measured again when a face arrives: the fallback face the page starts in has other widths.
  useFacesLoaded();
  const width = boxWidth > 0 ? naturalWidth(children, style) : 0;
  const scale = width > boxWidth && boxWidth > 0 ? boxWidth / width : 1;
  return (
    <View
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <Text style={[style, { fontSize: style.fontSize * scale }]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
