// The feature screens' code and content load as one chunk (the web export would put code that
// several chunks share into a common file loaded at start-up), off the home screen's start-up
// path: when the home screen is up and the main thread idle, on the first tap that needs it, or
// before the first draw on a feature's address.
export type Features = typeof import('./featureScreens');

let features: Promise<Features> | undefined;
let loaded: Features | undefined;

/** The chunk, fetched and run once; later calls share it. */
export function loadFeatures(): Promise<Features> {
  features ??= import('./featureScreens').then((chunk) => (loaded = chunk));
  return features;
}

/** The chunk if it has run already, so a screen can be drawn without a round of Suspense. */
export function loadedFeatures(): Features | undefined {
  return loaded;
}
