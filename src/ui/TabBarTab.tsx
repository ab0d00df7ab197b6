import { memo, useMemo, useRef, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';
import type { Route, TabDescriptor } from 'react-native-tab-view';

import { transparent } from '../theme';

/** The tab bar's icon size and the item's spacing, as the tab bar draws its own tabs. */
const ICON_SIZE = 24;

/** What a tab of the bar is given: the tab bar's own item props, plus how it is wired up. */
export interface TabBarTabProps<T extends Route> {
  route: T;
  index: number;
  count: number;
  selected: boolean;
  position: Animated.AnimatedInterpolation<number>;
  labelText?: string;
  labelStyle?: StyleProp<TextStyle>;
  icon?: TabDescriptor<T>['icon'];
  activeColor: string;
  inactiveColor: string;
  style?: StyleProp<ViewStyle>;
  defaultTabWidth?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress: () => void;
  /** The tab's element id and the id of the page it controls. */
  tabId: string;
  panelId: string;
  tabRef: Ref<ViewType>;
  /** A key pressed on the tab (web): arrows and Home/End move between tabs. */
  onKeyDown?: (event: TabKeyEvent, index: number) => void;
}

export interface TabKeyEvent {
  key: string;
  repeat?: boolean;
  currentTarget?: unknown;
  preventDefault(): void;
}

/**
 * One tab: its icon above its label, both fading between the unselected and selected colours as
 * the selector moves, exactly as the tab bar draws its own tabs. It adds what the bar's own tab
 * lacks for keyboards and screen readers: only the selected tab is a Tab stop, the page it
 * controls is named, and the space bar selects it as Enter does (on key-up, once per press).
 */
function TabBarTabInner<T extends Route>({
  route,
  index,
  count,
  selected,
  position,
  labelText,
  labelStyle,
  icon: renderIcon,
  activeColor,
  inactiveColor,
  style,
  defaultTabWidth,
  onLayout,
  onPress,
  tabId,
  panelId,
  tabRef,
  onKeyDown,
}: TabBarTabProps<T>) {
  const active = useMemo(
    () => selectorOpacity(position, count, index, 1),
    [position, count, index],
  );
  const inactive = useMemo(
    () => selectorOpacity(position, count, index, 0),
    [position, count, index],
  );
  const spaceDown = useRef(false);

  const icon = renderIcon ? (
    <View style={styles.icon}>
      <Animated.View style={{ opacity: inactive }}>
        {renderIcon({ focused: false, color: inactiveColor, size: ICON_SIZE, route })}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: active }]}>
        {renderIcon({ focused: true, color: activeColor, size: ICON_SIZE, route })}
      </Animated.View>
    </View>
  ) : null;
  const label = (color: string) => (
    <Animated.Text
      style={[styles.label, icon ? styles.labelUnderIcon : null, labelStyle, { color }]}
    >
      {labelText}
    </Animated.Text>
  );

  const tabStyle = StyleSheet.flatten(style);
  const widthStyle = tabStyle?.width === undefined ? { width: defaultTabWidth } : null;

  // React Native's view props know no key-up, id links or roving tab stops; on the web
  // react-native-web hands them to the element.
  const web =
    Platform.OS === 'web'
      ? ({
          id: tabId,
          'aria-controls': panelId,
          tabIndex: selected ? 0 : -1,
          onKeyDown: (event: TabKeyEvent) => {
            if (event.key === ' ') {
              event.preventDefault();
              spaceDown.current = true;
              return;
            }
            onKeyDown?.(event, index);
          },
          onKeyUp: (event: TabKeyEvent) => {
            if (event.key !== ' ' || !spaceDown.current) return;
            spaceDown.current = false;
            onPress();
          },
          onBlur: () => {
            spaceDown.current = false;
          },
        } as object)
      : {};

  return (
    <Pressable
      ref={tabRef}
      role="tab"
      aria-label={labelText}
      aria-selected={selected}
      onLayout={onLayout}
      onPress={onPress}
      unstable_pressDelay={0}
      style={[styles.pressable, widthStyle]}
      {...web}
    >
      <View style={[styles.item, tabStyle, styles.noTouches]}>
        {icon}
        <View>
          <Animated.View style={{ opacity: inactive }}>{label(inactiveColor)}</Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: active }]}>
            {label(activeColor)}
          </Animated.View>
        </View>
      </View>
    </Pressable>
  );
}

export const TabBarTab = memo(TabBarTabInner) as typeof TabBarTabInner;

/** 1 (or 0) while the selector stands on this tab, the other way round elsewhere. */
function selectorOpacity(
  position: Animated.AnimatedInterpolation<number>,
  count: number,
  index: number,
  onThisTab: 0 | 1,
): Animated.AnimatedInterpolation<number> | number {
  if (count < 2) return onThisTab;
  const inputRange = Array.from({ length: count }, (_, i) => i);
  return position.interpolate({
    inputRange,
    outputRange: inputRange.map((i) => (i === index ? onThisTab : 1 - onThisTab)),
  });
}

/**
 * The tab an arrow, Home or End key moves focus to from tab `from`, or null for other keys.
 * Arrows wrap around and follow the reading direction: in right-to-left, Left goes on.
 */
export function tabKeyTarget(
  key: string,
  from: number,
  count: number,
  rightToLeft: boolean,
): number | null {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (from + 1) % count;
  if (key === back) return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

const styles = StyleSheet.create({
  // Transparent, as the tab bar's own tabs: the label then takes presses on every platform.
  pressable: { backgroundColor: transparent },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  noTouches: { pointerEvents: 'none' },
  icon: { margin: 2 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
  labelUnderIcon: { marginTop: 0 },
});
