import type { ScriptFaces } from '../../platform/fonts';

// The Arabic subset alone: Latin text stays in Poppins. The face has 400 to 700; heavier
// weights take its boldest.
/* eslint-disable @typescript-eslint/no-require-imports */
const bold = require('@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-700-normal.woff2');
export const faces: ScriptFaces = {
  400: require('@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2'),
  500: require('@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-500-normal.woff2'),
  600: require('@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-600-normal.woff2'),
  700: bold,
  800: bold,
  900: bold,
};
