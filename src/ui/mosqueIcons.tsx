// STUB: final glyphs still to be drawn; the exported names are fixed.
import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './TabScreen';

/** A mosque, filled style (the "Hajj" tabs). */
export function MosqueFilledIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 22V12h16v10z" fill={color} />
    </Svg>
  );
}

/** A mosque, sharp-cornered style (the "Umrah" tabs). */
export function MosqueSharpIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 22V12h16v10z" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
