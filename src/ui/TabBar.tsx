import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type View as ViewType,
} from 'react-native';

import { isRightToLeft } from '../i18n/direction';
import { forcedColorMark } from '../platform/forcedColors';
import { black } from '../theme';
import { TabBarTab, type TabIconProps, type TabKeyEvent } from './TabBarTab';
import { slideRange, tabKeyTarget } from './tabMoves';
import type { TabSelectorState } from './TabSelectorState';

// The line sits under a tab as wide as the bar shares out, known only once the bar is laid out;
// until then (and in the page the web export draws ahead of time) a phone's width keeps it in
// place under the first tab.
const unmeasuredWidth = 390;

/**
 * The tabs in a row, sharing the bar evenly, with a black line under the selected one that
 * follows the selector as the pages do. It is a tab list: each tab names the page it controls,
 * and the arrows, Home and End move the focus between the tabs.
 */
export function TabBar({
  state,
  tabs,
  ids,
  rightToLeft,
}: {
  state: TabSelectorState;
  tabs: readonly { key: string; title: string; icon: ComponentType<TabIconProps> }[];
  /** Each tab's element id and its page's, in the order of the tabs. */
  ids: readonly { tab: string; panel: string }[];
  /** The language reads right to left: the first tab is at the right. */
  rightToLeft: boolean;
}) {
  const count = tabs.length;
  const [width, setWidth] = useState(0);
  const tabWidth = (width || unmeasuredWidth) / count;
  const translateX = useMemo(
    () =>
      state.position.interpolate({
        ...slideRange(tabWidth, count, rightToLeft),
        extrapolate: 'clamp',
      }),
    [state, tabWidth, count, rightToLeft],
  );

  const nodes = useRef<(ViewType | null)[]>([]);
  const tabRefs = useMemo(
    () =>
      tabs.map((_, i) => (node: ViewType | null) => {
        nodes.current[i] = node;
      }),
    [tabs],
  );
  // Arrows move the focus between the tabs; Space or Enter then selects the focused one. They
  // follow the page's direction as it is laid out.
  const onKeyDown = useCallback(
    (event: TabKeyEvent, from: number) => {
      const to = tabKeyTarget(event.key, from, count, isRightToLeft());
      if (to === null) return;
      event.preventDefault();
      nodes.current[to]?.focus();
    },
    [count],
  );
  const onSelect = useCallback((index: number) => state.select(index), [state]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View onLayout={onLayout}>
      <View style={styles.lineLayer} {...lineMark}>
        <Animated.View style={[styles.line, { width: tabWidth, transform: [{ translateX }] }]} />
      </View>
      <View role="tablist" style={styles.tabs}>
        {tabs.map((tab, index) => (
          <TabBarTab
            key={tab.key}
            index={index}
            count={count}
            selected={index === state.index}
            position={state.position}
            label={tab.title}
            icon={tab.icon}
            onSelect={onSelect}
            tabId={ids[index].tab}
            panelId={ids[index].panel}
            tabRef={tabRefs[index]}
            onKeyDown={onKeyDown}
          />
        ))}
      </View>
    </View>
  );
}

// Under forced colours the selected tab's line keeps a colour of its own.
const lineMark = forcedColorMark('tab-indicator');

const styles = StyleSheet.create({
  // A row, so that the line starts under the first tab in either direction; it lies at the
  // bottom, and under the tabs, which take the presses.
  lineLayer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
    pointerEvents: 'none',
  },
  line: { height: 2, backgroundColor: black },
  tabs: { flexDirection: 'row' },
});
