import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { arabicFamily } from './arabicFamily';
import { logError } from '../../lib/errorLog';

// Packaged TTF files, loaded under the panels' own family names when a panel is first drawn.
const faces = {
  [arabicFamily.quran]: AmiriQuran_400Regular,
  [arabicFamily.naskh]: NotoNaskhArabic_400Regular,
};

/** True once the panels' Arabic faces are loaded, or failed to (logged; the system face draws). */
export function useArabicFaces(): boolean {
  const [loaded, error] = useFonts(faces);
  useEffect(() => {
    if (error) logError(error, 'fonts');
  }, [error]);
  return loaded || error !== null;
}
