import { asyncStorageBackend } from './asyncStorageBackend';
import { preferencesSource } from './preferences';

/** The app's one preferences store. Screens receive it as an `ObtainPreferences` argument. */
export const obtainPreferences = preferencesSource(asyncStorageBackend);
