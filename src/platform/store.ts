import { asyncStorageBackend } from './asyncStorageBackend';
import { takeEarlyWrites } from './earlyTicks';
import { preferencesSource } from './preferences';
import { watchStoreElsewhere } from './storeElsewhere';

/** The app's one preferences store. Screens receive it as an `ObtainPreferences` argument. */
export const obtainPreferences = preferencesSource(
  asyncStorageBackend,
  takeEarlyWrites,
  watchStoreElsewhere,
);
