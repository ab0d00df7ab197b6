import { useEffect, useState } from 'react';

import { logError } from '../lib/errorLog';
import { deviceLanguages } from '../platform/appLanguage';
import { languageKey } from '../storage/language';
import { obtainPreferences } from '../storage/store';
import { isLanguageCode, pickLanguage } from './language';
import { languageStore } from './languageStore';

/** A phone has no page drawn ahead of time: the app starts at once and reads the language. */
export function languageAtStart(): { english: boolean; ready: () => Promise<unknown> } {
  return { english: true, ready: () => Promise.resolve() };
}

let started: Promise<void> | undefined;

function startOnce(): Promise<void> {
  started ??= (async () => {
    const stored = (await obtainPreferences()).getString(languageKey);
    const code = isLanguageCode(stored) ? stored : pickLanguage(deviceLanguages());
    await languageStore.start(code);
  })().catch((error: unknown) => logError(error, 'language'));
  return started;
}

/** False until the stored or the device's language is in place (a moment after start). */
export function useLanguageStarted(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    startOnce().finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
