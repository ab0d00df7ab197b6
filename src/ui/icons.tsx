import Svg, { Path } from 'react-native-svg';

import { black, warningSign, white } from '../theme';
import type { TabIconProps } from './TabBarTab';

interface IconProps {
  size?: number;
  color?: string;
}

/** A check mark, drawn inside a ticked box. */
export function CheckIcon({ size = 18, color = black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={color} />
    </Svg>
  );
}

/** A downward chevron; expandable tiles turn it when they open. */
export function ChevronDownIcon({ size = 24, color = black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill={color} />
    </Svg>
  );
}

/** Two arrows chasing round a circle: counting rounds. */
export function RoundsIcon({ size = 24, color = black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z"
        fill={color}
      />
    </Svg>
  );
}

/** A chevron pointing back (left); mirrored where the document reads right to left. */
export function ChevronBackIcon({ size = 24, color = black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill={color} />
    </Svg>
  );
}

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

/** Two letters of different sizes: the sign for text size. */
export function TextSizeIcon({ size = 24, color = black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M0.6 20.5 6.4 3.5h1.7l5.8 17h-2.1l-1.7-4.9H4.4l-1.7 4.9zM5 13.7h4.5L7.25 7.2z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M14.6 20.5 18.3 11h1.4l3.7 9.5h-1.7l-1-2.6h-3.4l-1 2.6zM17.8 16.5h2.4L19 13.2z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A triangle with the exclamation mark cut out of it. */
export function WarningSignIcon({ size = 64, color = warningSign }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fillRule="evenodd" d="M12 2 1 21h22L12 2zm-1 7h2v6h-2V9zm0 8h2v2h-2v-2z" fill={color} />
    </Svg>
  );
}

/** A white disc with a cross cut out of it. */
export function CloseCircleIcon({ size = 24, color = white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        fill={color}
        d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
      />
    </Svg>
  );
}
