import { storeBackend } from './backend';
import { preferencesSource } from './preferences';
import { watchStoreElsewhere } from './storeElsewhere';

/** The app's one preferences store. Screens receive it as an `ObtainPreferences` argument. */
export const obtainPreferences = preferencesSource(storeBackend, watchStoreElsewhere);
