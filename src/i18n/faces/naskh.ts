import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_500Medium } from '@expo-google-fonts/noto-naskh-arabic/500Medium';
import { NotoNaskhArabic_600SemiBold } from '@expo-google-fonts/noto-naskh-arabic/600SemiBold';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';

import type { ScriptFaces } from '../../platform/fonts';

// The face has 400 to 700; heavier weights take its boldest.
export const faces: ScriptFaces = {
  400: NotoNaskhArabic_400Regular,
  500: NotoNaskhArabic_500Medium,
  600: NotoNaskhArabic_600SemiBold,
  700: NotoNaskhArabic_700Bold,
  800: NotoNaskhArabic_700Bold,
  900: NotoNaskhArabic_700Bold,
};
