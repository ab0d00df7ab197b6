import { Platform, type TextStyle } from 'react-native';

import { colors } from './colors';

export type PoppinsWeight = 400 | 500 | 600 | 700 | 800 | 900;

/**
 * One packaged font face per weight: React Native picks a face by family name, not by
 * `fontWeight`, so each weight is its own family.
 */
export const poppinsFamily: Record<PoppinsWeight, string> = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
  800: 'Poppins_800ExtraBold',
  900: 'Poppins_900Black',
};

/**
 * On the web, the face for scripts Poppins does not cover (Arabic, Urdu, Bengali), one family
 * per weight like Poppins: the chosen language registers its faces under these names, so text
 * in any script falls through from Poppins to the language's own face.
 */
export const scriptFamily: Record<PoppinsWeight, string> = {
  400: 'Script_400',
  500: 'Script_500',
  600: 'Script_600',
  700: 'Script_700',
  800: 'Script_800',
  900: 'Script_900',
};

// On the web text is drawn before the faces arrive (and in a page drawn ahead of time, before
// any script): until then it shows in the system's sans-serif rather than the browser's serif.
const fallbackFaces = (weight: PoppinsWeight) =>
  Platform.OS === 'web' ? `, ${scriptFamily[weight]}, sans-serif` : '';

export interface PoppinsOptions {
  size?: number;
  weight?: PoppinsWeight;
  color?: string;
}

/** A Poppins text style; what is not given comes from the surrounding default text style. */
export function poppins({ size, weight = 400, color }: PoppinsOptions = {}): TextStyle {
  const style: TextStyle = { fontFamily: poppinsFamily[weight] + fallbackFaces(weight) };
  if (size !== undefined) style.fontSize = size;
  if (color !== undefined) style.color = color;
  return style;
}

/**
 * React Native's default text style, used where a screen asks for no Poppins: the system's face,
 * after the language's own on the web. That comes first there, for the system faces draw
 * Arabic letters too (in a Naskh face, also for Urdu) and may have no Bengali; the script faces
 * hold none of the Latin letters, and English registers none, so it still reads as the system's.
 */
export function systemText(weight: PoppinsWeight = 400): TextStyle {
  const style: TextStyle = { fontSize: 14, color: colors.text, ...systemFace(weight) };
  if (weight !== 400) style.fontWeight = String(weight) as TextStyle['fontWeight'];
  return style;
}

/** The system's face alone (see `systemText`), for a text that sets nothing else. */
export function systemFace(weight: PoppinsWeight = 400): TextStyle {
  return Platform.OS === 'web' ? { fontFamily: `${scriptFamily[weight]}, System` } : {};
}

export const defaultText: TextStyle = systemText();
