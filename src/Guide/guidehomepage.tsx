import { MosqueFilledIcon, MosqueSharpIcon } from '../ui/icons';
import { TabScreen, TabSelectorState, type TabPage } from '../ui/TabScreen';
import { HajjGuidePage } from './hajguide';
import { UmrahGuide } from './umrahguide';

/** The guide screen's tab selector; a new one per visit, so every visit opens on "Hajj". */
export class GuideState extends TabSelectorState {}

const pages: readonly TabPage[] = [
  { key: 'hajj', title: 'Hajj', icon: MosqueFilledIcon, component: HajjGuidePage },
  { key: 'umrah', title: 'Umrah', icon: MosqueSharpIcon, component: UmrahGuide },
];

const createState = () => new GuideState();

/** The Hajj and Umrah guides as two tabs under one tab bar. */
export function Guide() {
  return <TabScreen title="Guide" pages={pages} createState={createState} />;
}
