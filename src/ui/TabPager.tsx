import { useMemo, useState, type ComponentType } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { asLeftToRight, slideRange, takesSwipe } from './tabMoves';
import type { TabSelectorState } from './TabSelectorState';
import { webTouchAction } from './webStyles';

/**
 * The tabs' pages side by side in a row that follows the selector, one page wide in view; a
 * horizontal swipe moves them with the finger and on to the next page or back. Only the pages
 * in view exist: a page left is discarded, and returning creates it afresh.
 */
export function TabPager({
  state,
  pages,
  ids,
  rightToLeft,
}: {
  state: TabSelectorState;
  pages: readonly { key: string; component: ComponentType }[];
  /** Each page's tab's element id and its own, in the order of the tabs. */
  ids: readonly { tab: string; panel: string }[];
  /** The language reads right to left: the first page is at the right, the next to its left. */
  rightToLeft: boolean;
}) {
  const [width, setWidth] = useState(0);
  const count = pages.length;
  const swipe = useSwipe(state, width, count, rightToLeft);
  const translateX = useMemo(
    () =>
      state.position.interpolate({
        ...slideRange(-width, count, rightToLeft),
        extrapolate: 'clamp',
      }),
    [state, width, count, rightToLeft],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.pager} onLayout={onLayout} {...swipe.panHandlers}>
      <Animated.View
        style={[
          styles.row,
          width ? { width: width * count, transform: [{ translateX }] } : styles.fill,
        ]}
      >
        {pages.map((page, i) => {
          const focused = i === state.index;
          const Page = page.component;
          return (
            <View
              key={page.key}
              id={ids[i].panel}
              role="tabpanel"
              aria-labelledby={ids[i].tab}
              aria-hidden={!focused}
              style={width ? { width } : focused ? styles.fill : styles.none}
            >
              {state.isInView(i) ? <Page /> : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/** Horizontal swipes across the pages move the tab selector with the finger. */
function useSwipe(state: TabSelectorState, width: number, count: number, rightToLeft: boolean) {
  return useMemo(() => {
    const read = (g: PanResponderGestureState) => asLeftToRight(g, rightToLeft);
    const takes = (g: PanResponderGestureState) => takesSwipe(read(g), state.index, count, width);
    const finish = (_: unknown, g: PanResponderGestureState) => {
      const { dx, vx } = read(g);
      state.endSwipe(dx, vx, width, count);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => takes(g),
      onMoveShouldSetPanResponder: (_, g) => takes(g),
      onPanResponderGrant: () => state.beginSwipe(),
      onPanResponderMove: (_, g) => state.swipeBy(read(g).dx, width, count),
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
      onPanResponderTerminationRequest: () => true,
    });
  }, [state, width, count, rightToLeft]);
}

const styles = StyleSheet.create({
  // On the web, horizontal drags belong to the pages, not to the browser's history gesture.
  pager: { flex: 1, overflow: 'hidden', ...webTouchAction('pan-y') },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
  none: { width: 0 },
});
