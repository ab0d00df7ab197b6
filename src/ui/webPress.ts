import { useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Props that press a view through the browser's own events on the web (nothing on a phone): a
 * click (a tap, a mouse press, or a screen reader's activation) presses it, and so does Enter or
 * the space bar on the focused view, once per press, when the key comes up, however long it is
 * held (held keys repeat their key-down). React Native's pressables would also work, but they
 * follow every touch through their responder negotiation and redraw for each hover, press and
 * focus on the way to the click, which a slow phone feels as a later answer. For views that show
 * no press feedback. React Native's view props do not know these events.
 */
export function useWebPress(onPress: () => void, disabled = false): object {
  // The press key held down on the view, until it comes up.
  const keyDown = useRef<string | null>(null);
  if (Platform.OS !== 'web' || disabled) return {};
  return {
    onClick: onPress,
    onKeyDownCapture: (event: PressKeyEvent) => {
      if (!isPressKey(event)) return;
      // No page scroll under the space bar, and no repeat counts as a press.
      event.preventDefault?.();
      keyDown.current = event.key ?? null;
    },
    onKeyUpCapture: (event: PressKeyEvent) => {
      if (!isPressKey(event) || keyDown.current !== event.key) return;
      keyDown.current = null;
      event.preventDefault?.();
      onPress();
    },
    // A press that leaves the view (focus moved away while the key is down) presses nothing.
    onBlur: () => {
      keyDown.current = null;
    },
  };
}

interface PressKeyEvent {
  key?: string;
  preventDefault?: () => void;
}

const isPressKey = (event: PressKeyEvent) =>
  event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar';
