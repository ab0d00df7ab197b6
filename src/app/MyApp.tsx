import { Suspense, lazy, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Homepage } from '../features/home/Homepage';
import { writtenIn } from '../i18n/language';
import { useLanguageStarted } from '../i18n/languageStart';
import { useLanguage } from '../i18n/useLanguage';
import { logError } from '../lib/errorLog';
import { usePoppins } from '../platform/fonts';
import { AppNavigator, type Screens } from '../platform/navigation';
import { appDrawn, appStarted, whenIdle } from '../platform/startup';
import { routeNames, type RouteName } from '../routes/routes';
import { colors } from '../theme';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { loadFeatures, loadedFeatures, type Features } from './featureChunk';

function screen(pick: (loaded: Features) => ComponentType): ComponentType {
  const Lazy = lazy(async () => ({ default: pick(await loadFeatures()) }));
  return function LazyScreen() {
    // Once loaded, a screen is drawn in the same frame as the tap, without a round of Suspense.
    const loaded = loadedFeatures();
    if (loaded) {
      const Screen = pick(loaded);
      return <Screen />;
    }
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy />
      </Suspense>
    );
  };
}

/** Starts loading the feature screens' code as soon as the home screen is up. */
export function loadFeatureScreens(): Promise<unknown> {
  return loadFeatures();
}

// On the web the first draw must not wait for a measurement (the export draws it ahead of time);
// the insets are measured right after and the page drawn again if there are any.
const initialMetrics =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: 0, height: 0 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : undefined;

/** A page the features' chunk draws: every page but home. */
const chunkScreen = (route: Exclude<RouteName, 'Homepage' | 'HajCard'>) =>
  screen((loaded) => loaded[route]);

// Built from the table of routes, so a page added there needs no line of its own here. The Today
// page's card link opens the Hajj checklist.
const screens = Object.fromEntries(
  routeNames.map((route) => [
    route,
    route === 'Homepage' ? Homepage : chunkScreen(route === 'HajCard' ? 'Haj' : route),
  ]),
) as Screens;

/** The application root: the navigation stack whose first, bottom-most screen is `Homepage`. */
export function MyApp({ path }: { path?: string }) {
  // A phone reads the stored language first: its faces and direction are bound at start.
  const languageStarted = useLanguageStarted();
  if (!languageStarted) return <View style={styles.loading} />;
  return <StartedApp path={path} />;
}

/** The pages a home button opens, drawn ahead once their code is in (web). */
const opensFromHome: readonly RouteName[] =
  Platform.OS === 'web'
    ? ['Haj', 'Umrah', 'BeforeHaj', 'Guide', 'FaraizHomePage', 'Today', 'Lost']
    : [];

function StartedApp({ path }: { path?: string }) {
  const language = useLanguage();
  const fontsReady = usePoppins(language.faces);
  const [ahead, setAhead] = useState<readonly RouteName[]>([]);
  useEffect(() => {
    if (!fontsReady) return;
    // The chunk itself is fetched with the page (a preload hint); it runs once the main thread
    // is free. Until it has, a tap on a card opens the page the export drew for it (web).
    whenIdle(() =>
      loadFeatures()
        .then(() => setAhead(opensFromHome))
        .catch((error: unknown) => logError(error, 'features'))
        .finally(appStarted),
    );
  }, [fontsReady]);
  // Before the browser paints this first drawing of the app's own.
  useLayoutEffect(() => {
    if (fontsReady) appDrawn();
  }, [fontsReady]);
  if (!fontsReady) return <View style={styles.loading} />;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <View style={styles.frame} {...writtenIn(language.code)}>
        <View style={styles.column}>
          <ErrorBoundary>
            <AppNavigator screens={screens} path={path} ahead={ahead} />
          </ErrorBoundary>
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.page },
  frame: { flex: 1, alignItems: 'center', backgroundColor: colors.page },
  // On a wide browser window the app stays a phone-width column.
  column: { flex: 1, width: '100%', maxWidth: Platform.OS === 'web' ? 480 : undefined },
});
