import { guidePage, guideState, type GuidePageProps } from './guidePage';
import { umrahGuideContent } from './umrahguide.content';

/**
 * The Umrah guide's state: its eight sections, and size values of its own class, apart from the
 * Hajj reader's; both read and write the same stored keys.
 */
export class UmrahGuideState extends guideState(umrahGuideContent) {}

export type UmrahGuideProps = GuidePageProps;

/** The Umrah guide reader: the second tab of the guide screen. */
export const UmrahGuide = guidePage(UmrahGuideState);
