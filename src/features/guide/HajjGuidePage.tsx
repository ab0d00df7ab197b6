import { guidePage, guideState } from './guidePage';
import { hajjGuideContent } from './hajjGuide.content';

/** The Hajj guide's state: its seven sections and the text sizes it shares with its class. */
export class HajjGuidePageState extends guideState(hajjGuideContent) {}

/** The Hajj guide reader: the first tab of the guide screen. */
export const HajjGuidePage = guidePage(HajjGuidePageState, (translation) => translation.hajGuide);
