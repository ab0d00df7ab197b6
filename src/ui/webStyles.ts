import { Platform, type ViewStyle } from 'react-native';

// What react-native-web hands to the element but React Native's types do not know, in one
// place. Each is empty on a phone.

const web = Platform.OS === 'web';

/** The CSS touch-action of a view. */
export function webTouchAction(value: 'none' | 'pan-y'): ViewStyle {
  return web ? ({ touchAction: value } as unknown as ViewStyle) : {};
}

/** As a pressable's on the web: a tab stop while enabled, none once disabled. */
export function webTabIndex(disabled: boolean): 0 | -1 | undefined {
  return web ? (disabled ? -1 : 0) : undefined;
}

/** Spread onto a text: focusable from code only, never a Tab stop. */
export const focusableFromCode: object = web ? { tabIndex: -1 } : {};

/** What a pressable adds on the web while enabled: a pointer cursor and no double-tap zoom. */
export const webPressable: ViewStyle = web
  ? ({ cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle)
  : {};

/** The view itself takes no pointer events on the web; its children keep theirs. */
export const webPassThrough: ViewStyle = web ? { pointerEvents: 'box-none' } : {};
