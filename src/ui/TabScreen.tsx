import { useContext, useId, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useRightToLeft } from '../i18n/useLanguage';
import { useIosStandalone } from '../platform/useIosStandalone';
import { useScreenState } from '../state/screenState';
import { green, transparent } from '../theme';
import { BackButton } from './BackButton';
import { PageHeading } from './PageHeading';
import { TabBar } from './TabBar';
import type { TabIconProps } from './TabBarTab';
import { TabPager } from './TabPager';
import type { TabSelectorState } from './TabSelectorState';

export interface TabPage {
  key: string;
  title: string;
  icon: ComponentType<TabIconProps>;
  /** The page; it is created when its tab comes into view and discarded when it is left. */
  component: ComponentType;
}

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
  const withBack = useIosStandalone();
  const rightToLeft = useRightToLeft();

  // Each tab names the page it controls and each page is labelled by its tab.
  const idBase = useId();
  const ids = useMemo(
    () => pages.map(({ key }) => ({ tab: `${idBase}-tab-${key}`, panel: `${idBase}-page-${key}` })),
    [idBase, pages],
  );

  return (
    <View style={styles.screen}>
      <PageHeading hidden>{title}</PageHeading>
      <View
        style={[styles.bar, withBack ? styles.barWithBack : null, { paddingTop: insets?.top ?? 0 }]}
      >
        <BackButton />
        <View style={withBack ? styles.tabs : null}>
          <TabBar state={state} tabs={pages} ids={ids} rightToLeft={rightToLeft} />
        </View>
      </View>
      <TabPager state={state} pages={pages} ids={ids} rightToLeft={rightToLeft} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Transparent: each page paints its own background.
  screen: { flex: 1, backgroundColor: transparent },
  bar: { backgroundColor: green[700], zIndex: 1 },
  // Only where the Back button shows does the bar become a row: elsewhere it stays as it was.
  barWithBack: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flex: 1 },
});
