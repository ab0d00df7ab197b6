import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MemoryBackend } from '../storage/memoryBackend';
import { preferencesSource, type ObtainPreferences } from '../storage/preferences';

/** A phone's window as the screens are drawn in it: 390 × 844, a status bar and a home bar. */
export const phoneWindow = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

interface RenderOptions {
  /** What the store holds before the screen opens: keys and their stored JSON text. */
  stored?: Record<string, string>;
  /**
   * Draws the screen as the one page of a navigation stack, as the app shows it, for screens
   * whose sheet or dialog hooks into the back action.
   */
  onStack?: boolean;
}

const Stack = createNativeStackNavigator();

/**
 * Renders a screen in a phone's window over its own in-memory store. The store has not answered
 * yet when this returns; `flush` lets it.
 */
export function renderScreen(
  screen: (obtain: ObtainPreferences) => ReactElement,
  { stored = {}, onStack = false }: RenderOptions = {},
) {
  const backend = new MemoryBackend(stored);
  const obtain = preferencesSource(backend);
  const element = screen(obtain);
  const Page = () => element;
  const view = render(
    <SafeAreaProvider initialMetrics={phoneWindow}>
      {onStack ? (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : (
        element
      )}
    </SafeAreaProvider>,
  );
  return { backend, obtain, view };
}

/**
 * Lets the store answer and every write chain it started finish: a few turns of the (fake)
 * clock at the same instant, each followed by the promises it settles.
 */
export async function flush(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}
