// Drawn by the web export ahead of time, in Node: every page's HTML and the styles it uses, so
// the browser shows the page before any script has run, and the app then hydrates it.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { poppinsFiles } from '../platform/web/poppinsFiles';
import { pathOf, webPaths, type RouteName } from '../routes/routes';
import { poppinsFamily, type PoppinsWeight } from '../theme/typography';
import { MyApp, loadFeatureScreens } from './MyApp';

interface Application {
  element: ReactElement;
  getStyleElement(): ReactElement;
}

// React Native for Web's style sheet, filled as components are drawn.
const sheetOf = StyleSheet as unknown as { getSheet(): { id: string; textContent: string } };

/** Every page that has an address of its own without parameters: "/" and one per feature. */
export function pagePaths(): string[] {
  return (Object.keys(webPaths) as RouteName[])
    .filter((route) => !webPaths[route].includes(':'))
    .map((route) => pathOf({ route, params: {} }));
}

/** The feature screens' code, so a feature page is drawn whole rather than as its fallback. */
export function prepare(): Promise<unknown> {
  return loadFeatureScreens();
}

/** The app as it is first drawn on `path` (as the app's root registration draws it), with the
 * style sheet that drawing fills. */
export function application(path: string): Application {
  return {
    element: <MyApp path={path} />,
    getStyleElement() {
      const sheet = sheetOf.getSheet();
      return <style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />;
    },
  };
}

/** Each Poppins face the app draws in: its family name in the styles, and its file's URL. */
export function poppinsFaces(): { family: string; url: string }[] {
  return (Object.keys(poppinsFiles).map(Number) as PoppinsWeight[]).map((weight) => ({
    family: poppinsFamily[weight],
    url: poppinsFiles[weight],
  }));
}
