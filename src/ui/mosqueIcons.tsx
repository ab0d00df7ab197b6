import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './TabScreen';

// Two mosques drawn on a 24-unit grid: a domed hall between two minarets, with an arched door.

/** A mosque, filled style (the "Hajj" tabs): rounded onion dome, solid shapes, door cut out. */
export function MosqueFilledIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {/* Finial and onion dome. */}
      <Path d="M11.4 2.2h1.2v3h-1.2z" fill={color} />
      <Path d="M6.2 12.6C6.2 9.4 9.4 8.3 12 5.2c2.6 3.1 5.8 4.2 5.8 7.4z" fill={color} />
      {/* Hall with its arched door cut out. */}
      <Path
        d="M5.2 13.4h13.6V21.5H5.2zM10 21.5v-3.4a2 2 0 0 1 4 0v3.4z"
        fill={color}
        fillRule="evenodd"
      />
      {/* Minarets with rounded caps. */}
      <Path d="M1.6 21.5V9.6a1.15 1.15 0 0 1 2.3 0v11.9z" fill={color} />
      <Path d="M20.1 21.5V9.6a1.15 1.15 0 0 1 2.3 0v11.9z" fill={color} />
      <Path d="M2.75 5.4l0.9 2.6h-1.8z" fill={color} />
      <Path d="M21.25 5.4l0.9 2.6h-1.8z" fill={color} />
    </Svg>
  );
}

/** A mosque, sharp-cornered style (the "Umrah" tabs): outlines with mitred corners only. */
export function MosqueSharpIcon({ color, size }: TabIconProps) {
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 1.6,
    strokeLinejoin: 'miter' as const,
    strokeLinecap: 'square' as const,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {/* Spire and pointed, faceted dome. */}
      <Path d="M12 2.6v2.6" {...line} />
      <Path d="M6.4 12.8v-1.6L12 5.6l5.6 5.6v1.6z" {...line} />
      {/* Hall and pointed door. */}
      <Path d="M5.4 12.8h13.2v8.4H5.4z" {...line} />
      <Path d="M10.4 21.2v-3.6l1.6-1.8 1.6 1.8v3.6" {...line} />
      {/* Minarets with pointed tops. */}
      <Path d="M1.8 21.2V9.2l1.2-3 1.2 3v12z" {...line} />
      <Path d="M19.8 21.2V9.2l1.2-3 1.2 3v12z" {...line} />
    </Svg>
  );
}
