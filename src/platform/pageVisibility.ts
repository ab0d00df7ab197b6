import { AppState } from 'react-native';

/** Whether the app is in front (not sent to the background); `listenForVisibility` hears changes. */
export function isAppVisible(): boolean {
  return AppState.currentState !== 'background';
}

export function listenForVisibility(listener: (visible: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) =>
    listener(state !== 'background'),
  );
  return () => subscription.remove();
}
