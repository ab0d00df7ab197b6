import { storeBackend } from '../storage/backend';
import { watchStoreElsewhere } from '../storage/storeElsewhere';
import { preferencesSource } from './preferences';

/** The app's one preferences store. Screens receive it as an `ObtainPreferences` argument. */
export const obtainPreferences = preferencesSource(storeBackend, watchStoreElsewhere);
