import type { ComponentType } from 'react';

import { MosqueFilledIcon, MosqueSharpIcon } from './icons';
import { TabScreen, type TabSelectorState, type TabPage } from './TabScreen';

/**
 * A screen of two tabs, "Hajj" and "Umrah", under one tab bar; `title` is its page heading. A
 * new selector of `State` per visit, so every visit opens on "Hajj".
 */
export function hajjUmrahTabs(
  title: string,
  State: new () => TabSelectorState,
  hajj: ComponentType,
  umrah: ComponentType,
) {
  const pages: readonly TabPage[] = [
    { key: 'hajj', title: 'Hajj', icon: MosqueFilledIcon, component: hajj },
    { key: 'umrah', title: 'Umrah', icon: MosqueSharpIcon, component: umrah },
  ];
  const createState = () => new State();
  return function HajjUmrahTabs() {
    return <TabScreen title={title} pages={pages} createState={createState} />;
  };
}
