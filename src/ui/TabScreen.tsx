import {
  useCallback,
  useContext,
  useId,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type View as ViewType,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  TabBar,
  TabBarIndicator,
  type NavigationState,
  type TabBarIndicatorProps,
  type TabBarItemProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { useDirection } from '../i18n/useLanguage';
import { clamp } from '../lib/clamp';
import { forcedColorMark } from '../platform/forcedColors';
import { reduceMotion } from '../platform/reducedMotion';
import { useIosStandalone } from '../platform/useIosStandalone';
import { ScreenState, useScreenState } from '../state/screenState';
import { black, green, poppins, tabLabel, transparent } from '../theme';
import { BackButton } from './BackButton';
import { PageHeading } from './PageHeading';
import { TabBarTab, tabKeyTarget, type TabKeyEvent } from './TabBarTab';
import { webTouchAction } from './webStyles';

export interface TabIconProps {
  color: string;
  size: number;
}

export interface TabPage {
  key: string;
  title: string;
  icon: ComponentType<TabIconProps>;
  /** The page; it is created when its tab comes into view and discarded when it is left. */
  component: ComponentType;
}

/** How long a change of tab animates. */
const TAB_ANIMATION_MS = 300;
/** A swipe counts once it is clearly horizontal. */
const SWIPE_DEAD_ZONE = 12;
/** A release faster than this (points per millisecond) moves on even after a short swipe. */
const SWIPE_VELOCITY = 0.15;

/**
 * The tab selector a tab screen's state holds: the current tab, starting at the first, and the
 * selector's position, a number of tabs that is fractional while a change animates or a swipe
 * follows the finger. The tab bar's indicator and the pages both follow this one position.
 */
export class TabSelectorState extends ScreenState {
  index = 0;
  readonly position = new Animated.Value(0);
  /** The position as last reported; pages within one tab of it are in view. */
  private at = 0;
  private animation: Animated.CompositeAnimation | null = null;
  private swipeStart = 0;
  private readonly listener: string;

  constructor() {
    super();
    this.listener = this.position.addListener(({ value }) => this.moved(value));
  }

  /** Moves to a tab, animating the indicator and pages there (also back to the current tab). */
  select(index: number): void {
    if (!this.isLive) return;
    if (index !== this.index) {
      this.index = index;
      this.changed();
    }
    this.animateTo(index);
  }

  /** True while any part of the tab's page is on screen, or it is the current tab. */
  isInView(index: number): boolean {
    return index === this.index || Math.abs(this.at - index) < 1;
  }

  /** A swipe took hold of the pages: the animation stops where it is. */
  beginSwipe(): void {
    this.stopAnimation();
    this.swipeStart = this.at;
  }

  /** The pages follow the finger, `dx` points from where the swipe began, pages `width` wide. */
  swipeBy(dx: number, width: number, count: number): void {
    this.position.setValue(clamp(this.swipeStart - dx / width, 0, count - 1));
  }

  /**
   * The finger let go: move on to the neighbouring tab after a swipe of more than half a page
   * or a fling that way, otherwise settle back.
   */
  endSwipe(dx: number, vx: number, width: number, count: number): void {
    const from = Math.round(this.swipeStart);
    const direction = dx < 0 ? 1 : -1;
    const far = Math.abs(dx) > width / 2;
    const flung = Math.abs(vx) > SWIPE_VELOCITY && Math.sign(-vx) === direction;
    this.select(clamp(far || flung ? from + direction : from, 0, count - 1));
  }

  /** Releases the tab selector first, then its ticker support: nothing is left running. */
  dispose(): void {
    this.stopAnimation();
    this.position.removeListener(this.listener);
    super.dispose();
  }

  private animateTo(index: number): void {
    this.stopAnimation();
    const animation = Animated.timing(this.position, {
      toValue: index,
      // With reduced motion the pages change at once.
      duration: reduceMotion() ? 0 : TAB_ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) this.animation = null;
    });
  }

  private stopAnimation(): void {
    const animation = this.animation;
    this.animation = null;
    animation?.stop();
  }

  private moved(value: number): void {
    const before = this.inViewKey(this.at);
    this.at = value;
    // Redraw only when a page comes into view or leaves it, not on every frame.
    if (this.inViewKey(value) !== before) this.changed();
  }

  private inViewKey(at: number): string {
    return `${Math.floor(at)}:${Math.ceil(at)}`;
  }
}

type Route = { key: string; title: string };

/**
 * Pages under a tab bar (icon above label, black indicator) on a green 700 bar that shows
 * nothing else; a tap on a tab or a horizontal swipe changes the tab, indicator and pages moving
 * together. Only the pages in view exist: a page left is discarded, and returning creates it
 * afresh. Opens on the first tab.
 */
export function TabScreen({
  title,
  pages,
  createState,
}: {
  /** The screen's page heading: not drawn (the bar shows only the tabs), but heard. */
  title: string;
  pages: readonly TabPage[];
  createState: () => TabSelectorState;
}) {
  const state = useScreenState(createState);
  // Outside a safe-area provider (tests) there is no inset.
  const insets = useContext(SafeAreaInsetsContext);
  const [width, setWidth] = useState(0);

  const routes = useMemo<Route[]>(() => pages.map(({ key, title }) => ({ key, title })), [pages]);
  const options = useMemo(
    () =>
      Object.fromEntries(
        pages.map((page): [string, TabDescriptor<Route>] => {
          const Icon = page.icon;
          return [
            page.key,
            {
              labelText: page.title,
              labelStyle: styles.label,
              icon: ({ color, size }) => <Icon color={color} size={size} />,
            },
          ];
        }),
      ),
    [pages],
  );
  const navigationState: NavigationState<Route> = { index: state.index, routes };
  // The tab bar takes an interpolation; an identity one keeps it on the selector's position.
  const position = useMemo(
    () => state.position.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    [state],
  );
  const jumpTo = useCallback(
    (key: string) => state.select(routes.findIndex((route) => route.key === key)),
    [state, routes],
  );

  const withBack = useIosStandalone();
  // In a right-to-left language the first page is at the right and the next one to its left.
  const rightToLeft = useDirection() === 'rtl';
  const swipe = useSwipe(state, width, pages.length, rightToLeft);
  const translateX = useMemo(
    () =>
      state.position.interpolate({
        inputRange: [0, Math.max(1, pages.length - 1)],
        outputRange: [0, (rightToLeft ? 1 : -1) * width * Math.max(1, pages.length - 1)],
        extrapolate: 'clamp',
      }),
    [state, width, pages.length, rightToLeft],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Each tab names the page it controls and each page is labelled by its tab.
  const idBase = useId();
  const tabId = (key: string) => `${idBase}-tab-${key}`;
  const panelId = (key: string) => `${idBase}-page-${key}`;
  const tabs = useRef<(ViewType | null)[]>([]);
  const tabRefs = useMemo(
    () =>
      pages.map((_, i) => (node: ViewType | null) => {
        tabs.current[i] = node;
      }),
    [pages],
  );
  // Arrows move the focus between the tabs; Space or Enter then selects the focused one.
  const onTabKey = useCallback(
    (event: TabKeyEvent, from: number) => {
      const to = tabKeyTarget(event.key, from, pages.length, isRightToLeft(event.currentTarget));
      if (to === null) return;
      event.preventDefault();
      tabs.current[to]?.focus();
    },
    [pages.length],
  );
  const renderTabBarItem = ({
    key,
    route,
    navigationState: { index: selectedIndex, routes: all },
    ...item
  }: TabBarItemProps<Route> & { key: string }) => {
    const index = all.indexOf(route);
    return (
      <TabBarTab
        key={key}
        route={route}
        index={index}
        count={all.length}
        selected={index === selectedIndex}
        position={item.position}
        labelText={item.labelText}
        labelStyle={item.labelStyle}
        icon={item.icon}
        activeColor={item.activeColor ?? tabLabel.selected}
        inactiveColor={item.inactiveColor ?? tabLabel.unselected}
        style={item.style}
        defaultTabWidth={item.defaultTabWidth}
        onLayout={item.onLayout}
        onPress={item.onPress}
        tabId={tabId(route.key)}
        panelId={panelId(route.key)}
        tabRef={tabRefs[index]}
        onKeyDown={onTabKey}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <PageHeading hidden>{title}</PageHeading>
      <View
        style={[styles.bar, withBack ? styles.barWithBack : null, { paddingTop: insets?.top ?? 0 }]}
      >
        <BackButton />
        <View style={withBack ? styles.tabs : null}>
          <TabBar
            navigationState={navigationState}
            position={position}
            jumpTo={jumpTo}
            layout={{ width: width || unmeasuredWidth, height: 0 }}
            options={options}
            activeColor={tabLabel.selected}
            inactiveColor={tabLabel.unselected}
            indicatorStyle={styles.indicator}
            style={styles.tabBar}
            renderTabBarItem={renderTabBarItem}
            renderIndicator={renderIndicator}
          />
        </View>
      </View>
      <View style={styles.pager} onLayout={onLayout} {...swipe.panHandlers}>
        <Animated.View
          style={[
            styles.row,
            width ? { width: width * pages.length, transform: [{ translateX }] } : styles.fill,
          ]}
        >
          {pages.map((page, i) => {
            const focused = i === state.index;
            const Page = page.component;
            return (
              <View
                key={page.key}
                id={panelId(page.key)}
                role="tabpanel"
                aria-labelledby={tabId(page.key)}
                aria-hidden={!focused}
                style={width ? { width } : focused ? styles.fill : styles.none}
              >
                {state.isInView(i) ? <Page /> : null}
              </View>
            );
          })}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The tab bar's own indicator, in a layer of the same size marked for forced colours, where the
 * selected tab's line must keep a colour of its own.
 */
const renderIndicator = (props: TabBarIndicatorProps<Route>) => (
  <View style={styles.indicatorLayer} {...indicatorMark}>
    <TabBarIndicator {...props} />
  </View>
);
const indicatorMark = forcedColorMark('tab-indicator');

// The tab bar sizes its tabs from the screen's width, known only once laid out; until then (and
// in the page the web export draws ahead of time) a phone's width keeps the tabs in view.
const unmeasuredWidth = 390;

/**
 * Horizontal swipes across the pages move the tab selector with the finger; in a right-to-left
 * language a swipe to the right brings the next page.
 */
function useSwipe(state: TabSelectorState, width: number, count: number, rightToLeft: boolean) {
  return useMemo(() => {
    const forward = (g: PanResponderGestureState) => (rightToLeft ? -g.dx : g.dx);
    const canSwipe = (g: PanResponderGestureState) => {
      if (!width || Math.abs(g.dx) < SWIPE_DEAD_ZONE) return false;
      if (Math.abs(g.dx) <= Math.abs(g.dy * 2)) return false;
      return forward(g) > 0 ? state.index > 0 : state.index < count - 1;
    };
    const finish = (_: unknown, g: PanResponderGestureState) =>
      state.endSwipe(forward(g), rightToLeft ? -g.vx : g.vx, width, count);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => canSwipe(g),
      onMoveShouldSetPanResponder: (_, g) => canSwipe(g),
      onPanResponderGrant: () => state.beginSwipe(),
      onPanResponderMove: (_, g) => state.swipeBy(forward(g), width, count),
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
      onPanResponderTerminationRequest: () => true,
    });
  }, [state, width, count, rightToLeft]);
}

/** Whether the element reads right to left, as the document's `dir` makes it (web only). */
function isRightToLeft(element: unknown): boolean {
  if (Platform.OS !== 'web' || !(element instanceof Element)) return false;
  return element.ownerDocument.defaultView?.getComputedStyle(element).direction === 'rtl';
}

const styles = StyleSheet.create({
  // Transparent: each page paints its own background.
  screen: { flex: 1, backgroundColor: transparent },
  bar: { backgroundColor: green[700], zIndex: 1 },
  // Only where the Back button shows does the bar become a row: elsewhere it stays as it was.
  barWithBack: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: green[700], elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
  indicator: { backgroundColor: black, height: 2 },
  label: { ...poppins({ weight: 500, size: 14 }), textTransform: 'none' },
  // On the web, horizontal drags belong to the pages, not to the browser's history gesture.
  pager: { flex: 1, overflow: 'hidden', ...webTouchAction('pan-y') },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
  none: { width: 0 },
  indicatorLayer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
