import { registerTranslationSource } from '../i18n/loadLanguage';
import { nextTask } from '../platform/nextTask';
import { registerHomeParts } from '../routes/featureLoader';
import type { Features } from './featureScreens';

// The feature screens' code and content load as one chunk (the web export would put code that
// several chunks share into a common file loaded at start-up), off the home screen's start-up
// path: when the home screen is up and the main thread idle, on the first tap that needs it, or
// before the first draw on a feature's address.
export type { Features };

let features: Promise<Features> | undefined;
let loaded: Features | undefined;

/** Runs each part in a task of its own, so a tap meanwhile waits for one part at most. */
async function runParts({
  registerEnglishContent,
  sharedParts,
  featureParts,
}: typeof import('./featureScreens')): Promise<Features> {
  // English first: the chunk's screens draw it, and every other language is built onto it.
  await nextTask();
  registerEnglishContent();
  for (const part of sharedParts) {
    await nextTask();
    part();
  }
  const ran: Record<string, unknown> = {};
  for (const [name, part] of Object.entries(featureParts)) {
    await nextTask();
    ran[name] = part();
  }
  return ran as unknown as Features;
}

/** The chunk, fetched and run once; later calls share it. */
export function loadFeatures(): Promise<Features> {
  features ??= import('./featureScreens').then(runParts).then((chunk) => (loaded = chunk));
  return features;
}

// Home's buttons and the languages take parts of the chunk, through seams in the rooms below.
registerHomeParts(loadFeatures);
registerTranslationSource(loadFeatures);

/** The chunk if it has run already, so a screen can be drawn without a round of Suspense. */
export function loadedFeatures(): Features | undefined {
  return loaded;
}
