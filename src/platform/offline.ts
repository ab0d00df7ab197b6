import { Platform } from 'react-native';

import { logError } from '../lib/errorLog';

/** The parts of the browser the registration uses; tests hand in their own. */
export interface OfflineHost {
  serviceWorker?: Pick<ServiceWorkerContainer, 'register' | 'controller' | 'addEventListener'>;
  /** Runs `start` once the page has loaded, so registering never competes with start-up. */
  whenLoaded(start: () => void): void;
  reload(): void;
}

/** Where the export's service worker lives: at the root, so its scope covers every app path. */
export const serviceWorkerUrl = '/sw.js';

function browserHost(): OfflineHost | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  let serviceWorker: ServiceWorkerContainer | undefined;
  try {
    // Some browsers throw here when storage is disabled; then the app simply stays online-only.
    serviceWorker = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  } catch (error) {
    logError(error, 'offline');
  }
  return {
    serviceWorker,
    whenLoaded: (start) => {
      if (document.readyState === 'complete') start();
      else window.addEventListener('load', start, { once: true });
    },
    reload: () => window.location.reload(),
  };
}

// Only the production web export ships a service worker; in development it would serve stale
// bundles, and native apps carry their files anyway.
const isProductionWeb = () =>
  Platform.OS === 'web' && !__DEV__ && process.env.NODE_ENV === 'production';

/**
 * Makes the web app work offline after one visit: registers the service worker that precaches
 * the whole export. When a newer export's worker takes over a page the old one controlled, the
 * page reloads, so it never runs old code against new files. Failures go to the error log only.
 */
export function registerOffline(
  host: OfflineHost | null = isProductionWeb() ? browserHost() : null,
): void {
  const container = host?.serviceWorker;
  if (!host || !container) return;
  let controlled = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    // The first worker claims a page that already runs the files it just cached: no reload.
    if (controlled && !reloading) {
      reloading = true;
      host.reload();
    }
    controlled = true;
  });
  host.whenLoaded(() => {
    try {
      container
        .register(serviceWorkerUrl, { scope: '/' })
        .catch((error: unknown) => logError(error, 'offline'));
    } catch (error) {
      logError(error, 'offline');
    }
  });
}
