import type { GuideSection } from './guideContent';
import { GuideReader } from './GuideReader';
import { GuideReaderState, initialFontSizes } from './GuideReaderState';
import type { ContentTranslation } from '../../i18n/contentTranslation';
import { useLanguage } from '../../i18n/useLanguage';
import { useScreenLifecycle } from '../../state/screenState';
import type { ObtainPreferences } from '../../storage/preferences';
import { obtainPreferences as appPreferences } from '../../storage/store';

/**
 * The state class of one guide: its sections, and a set of size values of its own, held once
 * for the whole run (each guide's apart from the other's; both read and write the same keys).
 */
export function guideState(content: readonly GuideSection[]) {
  return class GuidePageState extends GuideReaderState {
    static readonly fontSizes = initialFontSizes();

    constructor(obtainPreferences: ObtainPreferences = appPreferences) {
      super(content, GuidePageState.fontSizes, obtainPreferences);
    }
  };
}

export interface GuidePageProps {
  /** Injected in tests; the app uses its own store. */
  obtainPreferences?: ObtainPreferences;
}

/**
 * The reader page of one guide, over a new state of its class per visit; `texts` picks the
 * guide's sections out of a language other than English.
 */
export function guidePage(
  State: new (obtainPreferences?: ObtainPreferences) => GuideReaderState,
  texts: (translation: ContentTranslation) => readonly GuideSection[],
) {
  return function GuidePage({ obtainPreferences }: GuidePageProps) {
    // The reader redraws what a size change touches by itself (see `useTextSizes`).
    const state = useScreenLifecycle(() => new State(obtainPreferences));
    const { translation } = useLanguage();
    return <GuideReader state={state} sections={translation ? texts(translation) : undefined} />;
  };
}
