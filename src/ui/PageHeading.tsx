import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { afterPaint } from '../platform/afterPaint';
import { systemFace } from '../theme';
import { focusableFromCode } from './webStyles';

/**
 * A screen's one page heading. When the screen opens, focus moves to it, so a screen reader
 * starts reading at the new screen rather than on what was left behind. It is focusable only
 * from code (not a Tab stop), and ringed only while the keyboard is in use (the page's style
 * sheet, after src/platform/web/keyboardInUse.ts): not on a page just loaded.
 * `hidden` keeps it for assistive technology only, on a screen that shows no title.
 */
export function PageHeading({
  children,
  style,
  hidden = false,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  hidden?: boolean;
}) {
  const heading = useRef<Text>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // Once the screen is on view: focus lays the page out at once, which would hold its first
    // frame back.
    return afterPaint(() => {
      // Unless the screen has put it on a part of its own meanwhile (the card it opened at):
      // what still holds it otherwise is out of view, the control that opened the screen.
      const placed = document.activeElement;
      if (placed instanceof HTMLElement && placed !== document.body && shown(placed)) return;
      const node = heading.current as unknown as HTMLElement | null;
      node?.focus({ preventScroll: true });
    });
  }, []);
  return (
    <Text
      ref={heading}
      role="heading"
      aria-level={1}
      {...focusableFromCode}
      style={[headingFace, style, hidden ? visuallyHidden.text : null]}
    >
      {children}
    </Text>
  );
}

const shown = (element: HTMLElement) => element.getClientRects().length > 0;

// The language's face under whatever the screen gives, also for a heading only heard.
const headingFace = systemFace();

/** Present for screen readers, not drawn: one clipped pixel out of the layout. */
export const visuallyHidden = StyleSheet.create({
  text: {
    ...systemFace(),
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    pointerEvents: 'none',
  },
});
