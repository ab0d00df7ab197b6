import { guidePage, guideState } from './guidePage';
import { umrahGuideContent } from './umrahGuide.content';

/**
 * The Umrah guide's state: its eight sections, and size values of its own class, apart from the
 * Hajj reader's; both read and write the same stored keys.
 */
export class UmrahGuideState extends guideState(umrahGuideContent) {}

/** The Umrah guide reader: the second tab of the guide screen. */
export const UmrahGuide = guidePage(UmrahGuideState, (translation) => translation.umrahGuide);
