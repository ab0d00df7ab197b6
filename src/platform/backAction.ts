import { usePreventRemove } from '@react-navigation/native';

/**
 * While `active`, the system back action (Android's back button, the browser's back button)
 * runs `onBack` instead of leaving the screen: an open dialog or sheet closes and the page
 * beneath it stays.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  usePreventRemove(active, () => onBack());
}
