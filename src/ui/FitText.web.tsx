import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { FitTextProps } from './fitTextProps';
import { breakLongWords } from './textWrap';

/**
 * A text that stays whole in its box (see FitText.tsx). The web lacks `adjustsFontSizeToFit`: a
 * hidden copy of the text lies at its natural one-line width, and while that is wider than the
 * box the text is drawn smaller by the share it is too wide. The width is the one the browser
 * lays out, so whatever the user's own style sheet adds (letter and word spacing) counts, and it
 * is measured again whenever the box or the copy changes size (a font arriving, a new spacing).
 * A text that would have to shrink below a legible size wraps at that size instead.
 */
export function FitText({ children, style, fit = 'shrink' }: FitTextProps) {
  if (fit === 'wrap') return <Text style={[style, breakLongWords]}>{children}</Text>;
  return <ShrunkText style={style}>{children}</ShrunkText>;
}

/** The smallest size a shrunk text is drawn at; below it, it wraps. */
const SMALLEST = 12;
/** Changes under this share are noise of the measurement, not a new size. */
const SETTLED = 0.005;

function ShrunkText({ children, style }: FitTextProps) {
  const box = useRef<View>(null);
  const copy = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const floor = Math.min(1, SMALLEST / style.fontSize);

  useLayoutEffect(() => {
    const boxNode = box.current as unknown as HTMLElement | null;
    const copyNode = copy.current as unknown as HTMLElement | null;
    if (!boxNode || !copyNode || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const room = boxNode.clientWidth;
      const natural = copyNode.getBoundingClientRect().width;
      if (room <= 0 || natural <= 0) return;
      const next = Math.min(1, room / natural);
      setScale((now) => (Math.abs(now - next) > SETTLED ? next : now));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(boxNode);
    observer.observe(copyNode);
    measure();
    return () => observer.disconnect();
  }, []);

  const wraps = scale < floor;
  const fontSize = style.fontSize * Math.max(scale, floor);
  return (
    <View ref={box} style={styles.box}>
      {/* Before the text, so that the last text of a card is the one shown. */}
      <Text ref={copy} aria-hidden style={[style, oneLine, styles.copy]}>
        {children}
      </Text>
      <Text style={[style, wraps ? breakLongWords : oneLine, { fontSize }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  copy: { position: 'absolute', top: 0, start: 0, opacity: 0, pointerEvents: 'none' },
});

// One line as wide as the text, whatever the box: that is the width measured.
const oneLine = { width: 'max-content', whiteSpace: 'nowrap' } as unknown as TextStyle;
