import { MosqueFilledIcon, MosqueSharpIcon } from '../ui/icons';
import { TabScreen, TabSelectorState, type TabPage } from '../ui/TabScreen';
import { HajFaraiz } from './hajfaraiz';
import { UmrahFaraiz } from './umrahfaraiz';

/** The obligations screen's tab selector; a new one per visit, so every visit opens on "Hajj". */
export class FaraizHomePageState extends TabSelectorState {}

const pages: readonly TabPage[] = [
  { key: 'hajj', title: 'Hajj', icon: MosqueFilledIcon, component: HajFaraiz },
  { key: 'umrah', title: 'Umrah', icon: MosqueSharpIcon, component: UmrahFaraiz },
];

const createState = () => new FaraizHomePageState();

/** The Hajj and Umrah obligations pages as two tabs under one tab bar. */
export function FaraizHomePage() {
  return <TabScreen title="Faraiz,Wajibat" pages={pages} createState={createState} />;
}
