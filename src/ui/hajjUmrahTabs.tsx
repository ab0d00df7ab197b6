import { useMemo, type ComponentType } from 'react';

import type { FrameTexts } from '../i18n/contentTranslation';
import { useTexts } from '../i18n/useTexts';
import { MosqueFilledIcon, MosqueSharpIcon } from './icons';
import { TabScreen, type TabPage } from './TabScreen';
import type { TabSelectorState } from './TabSelectorState';

/**
 * A screen of two tabs, "Hajj" and "Umrah", under one tab bar; `title` picks its page heading. A
 * new selector of `State` per visit, so every visit opens on "Hajj".
 */
export function hajjUmrahTabs(
  title: (frame: FrameTexts) => string,
  State: new () => TabSelectorState,
  hajj: ComponentType,
  umrah: ComponentType,
) {
  const createState = () => new State();
  return function HajjUmrahTabs() {
    const { frame } = useTexts();
    const pages: readonly TabPage[] = useMemo(
      () => [
        { key: 'hajj', title: frame.tabs.hajj, icon: MosqueFilledIcon, component: hajj },
        { key: 'umrah', title: frame.tabs.umrah, icon: MosqueSharpIcon, component: umrah },
      ],
      [frame],
    );
    return <TabScreen title={title(frame)} pages={pages} createState={createState} />;
  };
}
