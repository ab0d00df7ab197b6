// STUB: the interface is fixed; the tab bar, swipe and animation are still to be built.
import { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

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

/** Two or more pages under a tab bar; opens on the first tab. */
export function TabScreen({ pages }: { pages: readonly TabPage[] }) {
  const [index, setIndex] = useState(0);
  const Page = pages[index].component;
  return (
    <View style={{ flex: 1 }}>
      <View role="tablist" style={{ flexDirection: 'row' }}>
        {pages.map((page, i) => (
          <Pressable
            key={page.key}
            role="tab"
            aria-selected={i === index}
            onPress={() => setIndex(i)}
          >
            <Text>{page.title}</Text>
          </Pressable>
        ))}
      </View>
      <Page />
    </View>
  );
}
