import type { ObtainPreferences } from '../platform/preferences';
import { obtainPreferences as appPreferences } from '../platform/store';
import { useScreenState } from '../ui/screenState';
import { GuideReader } from './GuideReader';
import { GuideReaderState, initialFontSizes } from './guideReaderState';
import { umrahGuideContent } from './umrahguide.content';

/**
 * The Umrah guide's state: its eight sections, and size values of its own class, apart from the
 * Hajj reader's; both read and write the same stored keys.
 */
export class UmrahGuideState extends GuideReaderState {
  /** The Umrah reader's three size values, held once for the whole run. */
  static readonly fontSizes = initialFontSizes();

  constructor(obtainPreferences: ObtainPreferences = appPreferences) {
    super(umrahGuideContent, UmrahGuideState.fontSizes, obtainPreferences);
  }
}

export interface UmrahGuideProps {
  /** Injected in tests; the app uses its own store. */
  obtainPreferences?: ObtainPreferences;
}

/** The Umrah guide reader: the second tab of the guide screen. */
export function UmrahGuide({ obtainPreferences }: UmrahGuideProps) {
  const state = useScreenState(() => new UmrahGuideState(obtainPreferences));
  return <GuideReader state={state} />;
}
