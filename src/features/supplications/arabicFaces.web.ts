import { useEffect } from 'react';

import { arabicFamily } from './arabicFamily';
import { logError } from '../../lib/errorLog';

/* eslint-disable @typescript-eslint/no-require-imports */
const files: Readonly<Record<keyof typeof arabicFamily, string>> = {
  // Amiri Quran, made for the Qur'an's text and its marks, for the verses alone.
  quran: require('@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2'),
  // The app's own Arabic face, in every language: the panels show Arabic to all.
  naskh: require('@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2'),
};

let added = false;

/** Adds the panels' two Arabic faces to the page once; the offline cache holds both files. */
function addFaces(): void {
  if (added || typeof FontFace === 'undefined' || !document.fonts) return;
  added = true;
  for (const [name, file] of Object.entries(files) as [keyof typeof files, string][]) {
    const face = new FontFace(arabicFamily[name], `url("${file}") format("woff2")`, {
      display: 'swap',
    });
    document.fonts.add(face);
    face.load().catch((error: unknown) => logError(error, 'fonts'));
  }
}

/** True at once: the Arabic is drawn in a fallback face until its own arrives. */
export function useArabicFaces(): boolean {
  useEffect(addFaces, []);
  return true;
}
