import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_500Medium } from '@expo-google-fonts/noto-sans-bengali/500Medium';
import { NotoSansBengali_600SemiBold } from '@expo-google-fonts/noto-sans-bengali/600SemiBold';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';
import { NotoSansBengali_800ExtraBold } from '@expo-google-fonts/noto-sans-bengali/800ExtraBold';
import { NotoSansBengali_900Black } from '@expo-google-fonts/noto-sans-bengali/900Black';

import type { ScriptFaces } from '../../platform/fonts';

export const faces: ScriptFaces = {
  400: NotoSansBengali_400Regular,
  500: NotoSansBengali_500Medium,
  600: NotoSansBengali_600SemiBold,
  700: NotoSansBengali_700Bold,
  800: NotoSansBengali_800ExtraBold,
  900: NotoSansBengali_900Black,
};
