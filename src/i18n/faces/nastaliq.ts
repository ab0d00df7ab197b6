import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { NotoNastaliqUrdu_500Medium } from '@expo-google-fonts/noto-nastaliq-urdu/500Medium';
import { NotoNastaliqUrdu_600SemiBold } from '@expo-google-fonts/noto-nastaliq-urdu/600SemiBold';
import { NotoNastaliqUrdu_700Bold } from '@expo-google-fonts/noto-nastaliq-urdu/700Bold';

import type { ScriptFaces } from '../../platform/fonts';

// The face has 400 to 700; heavier weights take its boldest.
export const faces: ScriptFaces = {
  400: NotoNastaliqUrdu_400Regular,
  500: NotoNastaliqUrdu_500Medium,
  600: NotoNastaliqUrdu_600SemiBold,
  700: NotoNastaliqUrdu_700Bold,
  800: NotoNastaliqUrdu_700Bold,
  900: NotoNastaliqUrdu_700Bold,
};
