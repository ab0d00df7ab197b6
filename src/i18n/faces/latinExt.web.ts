import type { ScriptFaces } from '../../platform/fonts';

// The letters the Latin subset lacks (Turkish ş, ğ, İ): Poppins's own extended set, which the
// text falls through to.
/* eslint-disable @typescript-eslint/no-require-imports */
export const faces: ScriptFaces = {
  400: require('@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2'),
  500: require('@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2'),
  600: require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'),
  700: require('@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2'),
  800: require('@fontsource/poppins/files/poppins-latin-ext-800-normal.woff2'),
  900: require('@fontsource/poppins/files/poppins-latin-ext-900-normal.woff2'),
};
