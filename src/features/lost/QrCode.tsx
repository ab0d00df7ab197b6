import { create } from 'qrcode';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { black, white } from '../../theme';

/** The quiet zone a scanner needs around the code, in modules. */
const QUIET = 4;

/** The dark modules of a text's QR code as one path, or null when the text cannot be coded. */
export function qrPath(text: string): { size: number; d: string } | null {
  try {
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    let d = '';
    for (let row = 0; row < modules.size; row += 1) {
      for (let column = 0; column < modules.size; column += 1) {
        if (modules.get(row, column)) d += `M${column + QUIET} ${row + QUIET}h1v1h-1z`;
      }
    }
    return { size: modules.size + 2 * QUIET, d };
  } catch {
    // Longer than the largest code holds: the card's text is shown all the same.
    return null;
  }
}

/** A QR code of `text`, black on white whatever the colours around it. */
export function QrCode({ text, label, size }: { text: string; label: string; size: number }) {
  const code = useMemo(() => qrPath(text), [text]);
  if (!code) return null;
  return (
    <View
      role="img"
      accessible
      aria-label={label}
      style={[styles.frame, { width: size, height: size }]}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${code.size} ${code.size}`} aria-hidden>
        <Rect x={0} y={0} width={code.size} height={code.size} fill={white} />
        <Path d={code.d} fill={black} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', backgroundColor: white },
});
