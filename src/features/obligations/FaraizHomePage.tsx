import { HajFaraiz } from './HajFaraiz';
import { UmrahFaraiz } from './UmrahFaraiz';
import { hajjUmrahTabs } from '../../ui/hajjUmrahTabs';
import { TabSelectorState } from '../../ui/TabSelectorState';

/** The obligations screen's tab selector; a new one per visit, so every visit opens on "Hajj". */
export class FaraizHomePageState extends TabSelectorState {}

/** The Hajj and Umrah obligations pages as two tabs under one tab bar. */
export const FaraizHomePage = hajjUmrahTabs(
  (frame) => frame.faraizTitle,
  FaraizHomePageState,
  HajFaraiz,
  UmrahFaraiz,
);
