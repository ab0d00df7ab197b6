import { registerRootComponent } from 'expo';
import { Suspense, lazy, useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Homepage } from './homepage/homepage';
import { installErrorLog, logError } from './platform/errorLog';
import { usePoppins } from './platform/fonts';
import { AppNavigator, type Screens } from './platform/navigation';
import { registerOffline } from './platform/offline';
import { requestPortrait } from './platform/orientation';
import { colors } from './theme';

// The feature screens' code and content load when one is first opened, or once the browser is
// idle after the home screen has drawn, keeping them off the home screen's start-up path.
let features: Promise<typeof import('./features')> | undefined;
const loadFeatures = () => (features ??= import('./features'));

function screen(pick: (loaded: typeof import('./features')) => ComponentType): ComponentType {
  const Lazy = lazy(async () => ({ default: pick(await loadFeatures()) }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy />
      </Suspense>
    );
  };
}

const Umrah = screen((loaded) => loaded.Umrah);
const Haj = screen((loaded) => loaded.Haj);
const BeforeHaj = screen((loaded) => loaded.BeforeHaj);
const Guide = screen((loaded) => loaded.Guide);
const FaraizHomePage = screen((loaded) => loaded.FaraizHomePage);

function prefetchFeaturesWhenIdle(): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
    .requestIdleCallback;
  const start = () => {
    loadFeatures().catch((error: unknown) => logError(error, 'features'));
  };
  if (idle) idle(start);
  else setTimeout(start, 2000);
}

const screens: Screens = { Homepage, Umrah, Haj, BeforeHaj, Guide, FaraizHomePage };

/** The application root: the navigation stack whose first, bottom-most screen is `Homepage`. */
export function MyApp({ path }: { path?: string }) {
  const fontsReady = usePoppins();
  useEffect(() => {
    if (fontsReady) prefetchFeaturesWhenIdle();
  }, [fontsReady]);
  if (!fontsReady) return <View style={styles.loading} />;
  return (
    <SafeAreaProvider>
      <View style={styles.frame}>
        <View style={styles.column}>
          <AppNavigator screens={screens} path={path} />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

/** Program entry: toolkit ready, portrait requested (not awaited), then the root. */
export function main(): void {
  installErrorLog();
  requestPortrait();
  registerRootComponent(MyApp);
  registerOffline();
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.page },
  frame: { flex: 1, alignItems: 'center', backgroundColor: colors.page },
  // On a wide browser window the app stays a phone-width column.
  column: { flex: 1, width: '100%', maxWidth: Platform.OS === 'web' ? 480 : undefined },
});
