import type { ScriptFaces } from '../../platform/fonts';

// The Bengali subset alone: Latin text stays in Poppins.
/* eslint-disable @typescript-eslint/no-require-imports */
export const faces: ScriptFaces = {
  400: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2'),
  500: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-500-normal.woff2'),
  600: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-600-normal.woff2'),
  700: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2'),
  800: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-800-normal.woff2'),
  900: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-900-normal.woff2'),
};
