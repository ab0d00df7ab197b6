import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { poppinsFamily } from '../theme/typography';
import { logError } from './errorLog';

// On the web the same faces ship as latin WOFF2 subsets (about 8 KB each instead of 155 KB of
// TTF); all the app's text is English. Packaged with the export: nothing is fetched elsewhere.
/* eslint-disable @typescript-eslint/no-require-imports */
const faces = {
  [poppinsFamily[400]]: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
  [poppinsFamily[500]]: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
  [poppinsFamily[600]]: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
  [poppinsFamily[700]]: require('@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
  [poppinsFamily[800]]: require('@fontsource/poppins/files/poppins-latin-800-normal.woff2'),
  [poppinsFamily[900]]: require('@fontsource/poppins/files/poppins-latin-900-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * True once the app may draw text: the faces are loaded, or loading failed and the text falls
 * back to the platform's font (the failure is logged).
 */
export function usePoppins(): boolean {
  const [loaded, error] = useFonts(faces);
  useEffect(() => {
    if (error) logError(error, 'fonts');
  }, [error]);
  return loaded || error !== null;
}
