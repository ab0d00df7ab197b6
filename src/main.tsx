import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Suspense, lazy, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Homepage } from './homepage/homepage';
import { installErrorLog } from './platform/errorLog';
import { usePoppins } from './platform/fonts';
import { registerOffline } from './platform/offline';
import { requestPortrait } from './platform/orientation';
import { webPaths, type RootStackParamList } from './routes';
import { colors } from './theme';

// Each feature's code and content load when it is first opened, keeping them off the home
// screen's start-up path.
function screen(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy />
      </Suspense>
    );
  };
}

const Umrah = screen(async () => (await import('./checklists/umrahchecklists')).Umrah);
const Haj = screen(async () => (await import('./checklists/hajchecklists')).Haj);
const BeforeHaj = screen(async () => (await import('./Packging/beforehaj')).BeforeHaj);
const Guide = screen(async () => (await import('./Guide/guidehomepage')).Guide);
const FaraizHomePage = screen(
  async () => (await import('./FaraizSunnah/farzsunaahhomepage')).FaraizHomePage,
);

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each page has its own path on the web, so back, forward and reload behave as expected; the
// home screen always lies beneath a feature page, also after a reload on the feature's path.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Homepage', screens: webPaths },
};

// The toolkit's default light theme; the app title is shown by the home screen's own bar.
const theme = DefaultTheme;

/** The application root: the navigation stack whose first, bottom-most screen is `Homepage`. */
export function MyApp() {
  const fontsReady = usePoppins();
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
