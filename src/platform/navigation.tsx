import {
  DefaultTheme,
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
  useNavigation,
  usePreventRemove,
  type LinkingOptions,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  webPaths,
  type RootStackParamList,
  type RouteName,
  type RouteParams,
} from '../routes/routes';
import type { Navigator, Screens } from './navigatorTypes';
import { Settling } from './settling';

export type { Navigator, Screens };

const Stack = createNativeStackNavigator<RootStackParamList>();

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Homepage', screens: webPaths },
};

const settled = new Map<ComponentType, ComponentType>();

/**
 * A pushed page that takes no touch within the settling time of its opening (the second tap of
 * a double tap on a card or button): the page itself becomes the touch's responder, so nothing
 * on it is pressed.
 */
function settlingPage(Screen: ComponentType): ComponentType {
  let Page = settled.get(Screen);
  if (!Page) {
    Page = function SettlingPage() {
      const [settling] = useState(() => {
        const opening = new Settling();
        opening.open();
        return opening;
      });
      useEffect(() => () => settling.dispose(), [settling]);
      const holds = () => !settling.takes();
      return (
        <View
          style={styles.page}
          onStartShouldSetResponderCapture={holds}
          onMoveShouldSetResponderCapture={holds}
        >
          <Screen />
        </View>
      );
    };
    settled.set(Screen, Page);
  }
  return Page;
}

/** The navigation stack whose first, bottom-most page is the home screen. */
export function AppNavigator({
  screens,
}: {
  screens: Screens;
  path?: string;
  /** Drawn ahead on the web only: a phone's navigator draws a page as it opens. */
  ahead?: readonly RouteName[];
}) {
  return (
    <NavigationContainer
      theme={DefaultTheme}
      linking={linking}
      documentTitle={{ formatter: () => 'Zaytora' }}
    >
      <Stack.Navigator
        initialRouteName="Homepage"
        screenOptions={{ headerShown: false, animation: 'default' }}
      >
        {(Object.keys(screens) as RouteName[]).map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={route === 'Homepage' ? screens[route] : settlingPage(screens[route])}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function useNavigator(): Navigator {
  return navigatorOf(useNavigation<NativeStackNavigationProp<RootStackParamList>>());
}

/** The navigator, or null outside one (a screen drawn on its own, as in tests). */
export function useNavigatorIfAny(): Navigator | null {
  const navigation = useContext(NavigationContext) as
    NativeStackNavigationProp<RootStackParamList> | undefined;
  return navigation ? navigatorOf(navigation) : null;
}

function navigatorOf(navigation: NativeStackNavigationProp<RootStackParamList>): Navigator {
  return {
    push: (route, params) =>
      (navigation.push as (name: RouteName, params?: RouteParams) => void)(route, params),
    back: () => navigation.goBack(),
  };
}

/** The parameters the current page was opened with. */
export function useRouteParams(): RouteParams {
  // Outside a screen (a screen drawn on its own) there are none.
  return (useContext(NavigationRouteContext)?.params ?? {}) as RouteParams;
}

/** Whether this component's page is on top of the stack (true outside a stack). */
export function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** A phone draws a page as it opens: none is drawn ahead. */
export function useDrawnAhead(): boolean {
  return false;
}

/** Whether this component sits on a page of the navigation stack (not in a bare test render). */
export function useOnPage(): boolean {
  return useContext(NavigationContext) !== undefined;
}

/**
 * While `active`, the system back action (Android's back button) runs `onBack` instead of
 * leaving the page: an open dialog or sheet closes and the page beneath it stays.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  usePreventRemove(active, () => onBack());
}

/** After a failure that left no usable page: back to a fresh home screen. */
export function restartAtHome(reset: () => void): void {
  reset();
}

const styles = StyleSheet.create({ page: { flex: 1 } });
