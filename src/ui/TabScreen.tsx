// STUB: the interface is fixed; the tab bar, swipe and animation are still to be built.
import { type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ScreenState, useScreenState } from './screenState';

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

/** The tab selector a tab screen's state holds: the current tab, starting at the first. */
export class TabSelectorState extends ScreenState {
  index = 0;

  select(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.changed();
  }
}

/** Pages under a tab bar, following one tab selector; opens on the first tab. */
export function TabScreen({
  pages,
  createState,
}: {
  pages: readonly TabPage[];
  createState: () => TabSelectorState;
}) {
  const state = useScreenState(createState);
  const Page = pages[state.index].component;
  return (
    <View style={{ flex: 1 }}>
      <View role="tablist" style={{ flexDirection: 'row' }}>
        {pages.map((page, i) => (
          <Pressable
            key={page.key}
            role="tab"
            aria-selected={i === state.index}
            onPress={() => state.select(i)}
          >
            <Text>{page.title}</Text>
          </Pressable>
        ))}
      </View>
      <Page />
    </View>
  );
}
