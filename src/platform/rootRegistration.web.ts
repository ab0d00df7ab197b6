import { createElement, type ComponentType } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { earlyHandover } from './web/earlyHandover';

// Every `import()` of the export (the feature chunk, a language's texts) loads through the loader
// expo's entry installs; the production start does not run that entry, so it installs this alone.
// (Required, not imported, so the type check does not take in expo's own sources.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * Draws the app into the page's root, hydrating the export's drawing when start-up found one
 * for this address. This is what expo's registerRootComponent does on the web, through React
 * Native for Web's AppRegistry and a bare app container, without the rest of expo's entry and
 * its native-module core, which the web start has no use for. A development build keeps expo's
 * own, with its reloading and tools.
 */
export function registerRoot(App: ComponentType): void {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of production
    (require('expo') as typeof import('expo')).registerRootComponent(App);
    return;
  }
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no element with id "root" to draw into');
  if (earlyHandover.__EXPO_ROUTER_HYDRATE__) hydrateRoot(root, createElement(App));
  else createRoot(root).render(createElement(App));
}
