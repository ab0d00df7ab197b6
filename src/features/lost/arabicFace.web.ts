import { useEffect } from 'react';

import { faces } from '../../i18n/faces/naskh';
import { logError } from '../../lib/errorLog';

/** The family the card's fixed Arabic is drawn in, whatever the language on screen. */
const family = 'LostCardArabic';
export const arabicFamily: string | undefined = family;

let added = false;

/** Registers the packaged Naskh face for the card's Arabic, once, when a card page shows. */
export function useArabicFace(): void {
  useEffect(() => {
    if (added || typeof FontFace === 'undefined' || !document.fonts) return;
    added = true;
    const face = new FontFace(family, `url("${String(faces[700])}") format("woff2")`, {
      display: 'swap',
    });
    document.fonts.add(face);
    face.load().catch((error: unknown) => logError(error, 'fonts'));
  }, []);
}
