import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { poppinsFamily } from '../theme/typography';
import { logError } from './errorLog';

// Packaged with the app, one file per weight used: nothing is fetched at run time.
const faces = {
  [poppinsFamily[400]]: Poppins_400Regular,
  [poppinsFamily[500]]: Poppins_500Medium,
  [poppinsFamily[600]]: Poppins_600SemiBold,
  [poppinsFamily[700]]: Poppins_700Bold,
  [poppinsFamily[800]]: Poppins_800ExtraBold,
  [poppinsFamily[900]]: Poppins_900Black,
};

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
