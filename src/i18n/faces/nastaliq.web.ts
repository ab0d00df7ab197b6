import type { ScriptFaces } from '../../platform/fonts';

// The Arabic-script subset alone: Latin text stays in Poppins. The face has 400 to 700;
// heavier weights take its boldest.
/* eslint-disable @typescript-eslint/no-require-imports */
const bold = require('@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-700-normal.woff2');
export const faces: ScriptFaces = {
  400: require('@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-400-normal.woff2'),
  500: require('@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-500-normal.woff2'),
  600: require('@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-600-normal.woff2'),
  700: bold,
  800: bold,
  900: bold,
};
