import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { logError } from '../lib/errorLog';
import { poppinsFamily, type PoppinsWeight } from '../theme/typography';

/** A script's packaged face files, one per weight the app draws in (heavier ones may repeat). */
export type ScriptFaces = Readonly<Record<PoppinsWeight, string | number>>;

// Packaged with the app, one file per weight used: nothing is fetched at run time.
const poppinsFaces = {
  [poppinsFamily[400]]: Poppins_400Regular,
  [poppinsFamily[500]]: Poppins_500Medium,
  [poppinsFamily[600]]: Poppins_600SemiBold,
  [poppinsFamily[700]]: Poppins_700Bold,
  [poppinsFamily[800]]: Poppins_800ExtraBold,
  [poppinsFamily[900]]: Poppins_900Black,
};

/**
 * A phone picks a face by family name alone: a language whose script Poppins lacks loads its
 * own faces under Poppins's family names, for the whole run. Choosing a language of another
 * script restarts the app (see the language store), so the faces never change under a drawn
 * screen.
 */
function facesFor(script: ScriptFaces | null): Record<string, string | number> {
  if (!script) return poppinsFaces;
  const weights = Object.keys(poppinsFamily).map(Number) as PoppinsWeight[];
  return Object.fromEntries(weights.map((weight) => [poppinsFamily[weight], script[weight]]));
}

/** On the web the chosen language adds its faces here; a phone binds them at start-up. */
export function applyScriptFaces(_faces: ScriptFaces | null): void {}

/**
 * True once the app may draw text: the faces are loaded, or loading failed and the text falls
 * back to the platform's font (the failure is logged).
 */
export function usePoppins(script: ScriptFaces | null = null): boolean {
  const [faces] = useState(() => facesFor(script));
  const [loaded, error] = useFonts(faces);
  useEffect(() => {
    if (error) logError(error, 'fonts');
  }, [error]);
  return loaded || error !== null;
}
