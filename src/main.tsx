import {
  DefaultTheme,
  NavigationContainer,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Suspense, lazy, useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Homepage } from './homepage/homepage';
import { installErrorLog, logError } from './platform/errorLog';
import { usePoppins } from './platform/fonts';
import { registerOffline } from './platform/offline';
import { requestPortrait } from './platform/orientation';
import { roundsParent, webPaths, type RootStackParamList, type RoundsRoute } from './routes';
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
const HajRounds = screen((loaded) => loaded.HajRounds);
const UmrahRounds = screen((loaded) => loaded.UmrahRounds);

function prefetchFeaturesWhenIdle(): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
    .requestIdleCallback;
  const start = () => {
    loadFeatures().catch((error: unknown) => logError(error, 'features'));
  };
  if (idle) idle(start);
  else setTimeout(start, 2000);
}

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each page has its own path on the web, so back, forward and reload behave as expected; the
// home screen always lies beneath a feature page, also after a reload on the feature's path.
// A round counter's checklist lies beneath it in the same way.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Homepage', screens: webPaths },
  getStateFromPath: (path, options) => withChecklistBeneath(getStateFromPath(path, options)),
};

type LinkedState = ReturnType<typeof getStateFromPath>;

const isRoundsRoute = (name: string): name is RoundsRoute => Object.hasOwn(roundsParent, name);

function withChecklistBeneath(state: LinkedState): LinkedState {
  const top = state?.routes.at(-1);
  if (!state || !top || !isRoundsRoute(top.name)) return state;
  const parent = roundsParent[top.name];
  if (state.routes.some((route) => route.name === parent)) return state;
  const routes = [...state.routes.slice(0, -1), { name: parent }, top];
  return { ...state, routes, index: routes.length - 1 };
}

// The toolkit's default light theme; the app title is shown by the home screen's own bar.
const theme = DefaultTheme;

/** The application root: the navigation stack whose first, bottom-most screen is `Homepage`. */
export function MyApp() {
  const fontsReady = usePoppins();
  useEffect(() => {
    if (fontsReady) prefetchFeaturesWhenIdle();
  }, [fontsReady]);
  if (!fontsReady) return <View style={styles.loading} />;
  return (
    <SafeAreaProvider>
      <View style={styles.frame}>
        <View style={styles.column}>
          <NavigationContainer
            theme={theme}
            linking={linking}
            documentTitle={{ formatter: () => 'Zaytora' }}
          >
            <Stack.Navigator
              initialRouteName="Homepage"
              screenOptions={{ headerShown: false, animation: 'default' }}
            >
              <Stack.Screen name="Homepage" component={Homepage} />
              <Stack.Screen name="Umrah" component={Umrah} />
              <Stack.Screen name="Haj" component={Haj} />
              <Stack.Screen name="BeforeHaj" component={BeforeHaj} />
              <Stack.Screen name="Guide" component={Guide} />
              <Stack.Screen name="FaraizHomePage" component={FaraizHomePage} />
              <Stack.Screen name="HajRounds" component={HajRounds} />
              <Stack.Screen name="UmrahRounds" component={UmrahRounds} />
            </Stack.Navigator>
          </NavigationContainer>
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
