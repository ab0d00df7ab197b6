import { memo, useMemo, useRef, type ComponentType, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type View as ViewType,
} from 'react-native';

import { poppins, spacing, tabLabel, transparent } from '../theme';

export interface TabIconProps {
  color: string;
  size: number;
}

const ICON_SIZE = 24;

export interface TabBarTabProps {
  index: number;
  count: number;
  selected: boolean;
  /** The tab selector's position, in tabs. */
  position: Animated.Value;
  label: string;
  icon: ComponentType<TabIconProps>;
  onSelect: (index: number) => void;
  /** The tab's element id and the id of the page it controls. */
  tabId: string;
  panelId: string;
  tabRef: Ref<ViewType>;
  /** A key pressed on the tab (web): arrows and Home/End move between tabs. */
  onKeyDown: (event: TabKeyEvent, index: number) => void;
}

export interface TabKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/**
 * One tab: its icon above its label, both fading between the unselected and selected colours as
 * the selector moves. For keyboards and screen readers only the selected tab is a Tab stop, the
 * page it controls is named, and the space bar selects it as Enter does (on key-up, once per
 * press).
 */
export const TabBarTab = memo(function TabBarTab({
  index,
  count,
  selected,
  position,
  label: text,
  icon: Icon,
  onSelect,
  tabId,
  panelId,
  tabRef,
  onKeyDown,
}: TabBarTabProps) {
  const active = useMemo(
    () => selectorOpacity(position, count, index, 1),
    [position, count, index],
  );
  const inactive = useMemo(
    () => selectorOpacity(position, count, index, 0),
    [position, count, index],
  );
  const spaceDown = useRef(false);
  const onPress = () => onSelect(index);

  const label = (color: string) => (
    <Animated.Text style={[styles.label, styles.labelUnderIcon, styles.face, { color }]}>
      {text}
    </Animated.Text>
  );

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
            onKeyDown(event, index);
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
      aria-label={text}
      aria-selected={selected}
      onPress={onPress}
      unstable_pressDelay={0}
      style={styles.pressable}
      {...web}
    >
      <View style={[styles.item, styles.noTouches]}>
        <View style={styles.icon}>
          <Animated.View style={{ opacity: inactive }}>
            <Icon color={tabLabel.unselected} size={ICON_SIZE} />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: active }]}>
            <Icon color={tabLabel.selected} size={ICON_SIZE} />
          </Animated.View>
        </View>
        <View>
          <Animated.View style={{ opacity: inactive }}>{label(tabLabel.unselected)}</Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: active }]}>
            {label(tabLabel.selected)}
          </Animated.View>
        </View>
      </View>
    </Pressable>
  );
});

/** 1 (or 0) while the selector stands on this tab, the other way round elsewhere. */
function selectorOpacity(
  position: Animated.Value,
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

const styles = StyleSheet.create({
  // Transparent: the label then takes presses on every platform. The tabs share the bar evenly.
  pressable: { flex: 1, backgroundColor: transparent },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.tight,
    minHeight: 48,
  },
  noTouches: { pointerEvents: 'none' },
  icon: { margin: spacing.hair },
  label: { margin: spacing.xxs, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
  labelUnderIcon: { marginTop: 0 },
  face: poppins({ weight: 500, size: 14 }),
});
