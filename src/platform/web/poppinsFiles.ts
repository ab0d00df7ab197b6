import type { PoppinsWeight } from '../../theme/typography';

// The faces ship as latin WOFF2 subsets (about 8 KB each instead of 155 KB of TTF); all the
// app's own text is English. The export turns each require into the file's own URL, on the
// app's origin: nothing is fetched elsewhere.
/* eslint-disable @typescript-eslint/no-require-imports */
export const poppinsFiles: Readonly<Record<PoppinsWeight, string>> = {
  400: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
  500: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
  600: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
  700: require('@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
  800: require('@fontsource/poppins/files/poppins-latin-800-normal.woff2'),
  900: require('@fontsource/poppins/files/poppins-latin-900-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
