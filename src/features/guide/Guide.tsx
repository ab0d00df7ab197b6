import { HajjGuidePage } from './HajjGuidePage';
import { UmrahGuide } from './UmrahGuide';
import { hajjUmrahTabs } from '../../ui/hajjUmrahTabs';
import { TabSelectorState } from '../../ui/TabSelectorState';

/** The guide screen's tab selector; a new one per visit, so every visit opens on "Hajj". */
export class GuideState extends TabSelectorState {}

/** The Hajj and Umrah guides as two tabs under one tab bar. */
export const Guide = hajjUmrahTabs(
  (frame) => frame.guideTitle,
  GuideState,
  HajjGuidePage,
  UmrahGuide,
);
