import { AppState } from 'react-native';

/** Whether the app is in front; `listen` hears each change. */
export function isAppVisible(): boolean {
  return AppState.currentState === 'active' || AppState.currentState === 'unknown';
}

export function listenForVisibility(listener: (visible: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
}
