import { useEffect } from 'react';

import { logError } from '../lib/errorLog';
import { poppinsFamily, scriptFamily, type PoppinsWeight } from '../theme/typography';
import { poppinsFiles } from './web/poppinsFiles';

/** A script's packaged face files, one per weight the app draws in (heavier ones may repeat). */
export type ScriptFaces = Readonly<Record<PoppinsWeight, string | number>>;

// The page drawn ahead declares the same faces in its head (scripts/prerender.mjs), so the
// first paint is in Poppins; these load them where it did not, and tell the app when they are in.
const sources = poppinsFiles;

// The home screen is drawn in weight 500 alone: the app waits for that face only, and the
// others load right after it, long before a feature screen can be opened.
const firstWeight: PoppinsWeight = 500;

function loadFace(weight: PoppinsWeight): Promise<unknown> {
  const face = new FontFace(poppinsFamily[weight], `url("${sources[weight]}") format("woff2")`, {
    display: 'swap',
  });
  document.fonts.add(face);
  return face.load();
}

let first: Promise<void> | undefined;

function loadPoppins(): Promise<void> {
  first ??= (async () => {
    try {
      if (typeof FontFace === 'undefined' || !document.fonts) {
        throw new Error('This browser cannot load web fonts');
      }
      await loadFace(firstWeight);
    } finally {
      const rest = (Object.keys(sources).map(Number) as PoppinsWeight[]).filter(
        (weight) => weight !== firstWeight,
      );
      if (typeof FontFace !== 'undefined' && document.fonts) {
        for (const weight of rest) {
          loadFace(weight).catch((error: unknown) => logError(error, 'fonts'));
        }
      }
    }
  })();
  return first;
}

let scriptFaces: FontFace[] = [];

/**
 * The chosen language's faces, in place of the last language's. Every text style lists them
 * after Poppins, so only the letters Poppins lacks are drawn in them; the browser fetches a
 * weight when text first needs it (the offline cache holds every language's files).
 */
export function applyScriptFaces(faces: ScriptFaces | null): void {
  if (typeof FontFace === 'undefined' || !document.fonts) return;
  for (const face of scriptFaces) document.fonts.delete(face);
  scriptFaces = [];
  if (!faces) return;
  for (const weight of Object.keys(scriptFamily).map(Number) as PoppinsWeight[]) {
    const face = new FontFace(scriptFamily[weight], `url("${faces[weight]}") format("woff2")`, {
      display: 'swap',
    });
    document.fonts.add(face);
    scriptFaces.push(face);
  }
}

/**
 * True at once: on the web the page is drawn (also ahead of time, by the export) in the
 * browser's fallback face, and each Poppins face replaces it as it arrives. Loading starts with
 * the home screen's face; failures are logged and the text stays in the fallback face.
 */
export function usePoppins(_script: ScriptFaces | null = null): boolean {
  useEffect(() => {
    loadPoppins().catch((error: unknown) => logError(error, 'fonts'));
  }, []);
  return true;
}
