import type { ObtainPreferences } from '../platform/preferences';
import { obtainPreferences as appPreferences } from '../platform/store';
import { useScreenState } from '../ui/screenState';
import { GuideReader } from './GuideReader';
import { GuideReaderState, initialFontSizes } from './guideReaderState';
import { hajjGuideContent } from './hajguide.content';

/** The Hajj guide's state: its seven sections and the text sizes it shares with its class. */
export class HajjGuidePageState extends GuideReaderState {
  /** The Hajj reader's three size values, held once for the whole run. */
  static readonly fontSizes = initialFontSizes();

  constructor(obtainPreferences: ObtainPreferences = appPreferences) {
    super(hajjGuideContent, HajjGuidePageState.fontSizes, obtainPreferences);
  }
}

export interface HajjGuidePageProps {
  /** Injected in tests; the app uses its own store. */
  obtainPreferences?: ObtainPreferences;
}

/** The Hajj guide reader: the first tab of the guide screen. */
export function HajjGuidePage({ obtainPreferences }: HajjGuidePageProps) {
  const state = useScreenState(() => new HajjGuidePageState(obtainPreferences));
  return <GuideReader state={state} />;
}
