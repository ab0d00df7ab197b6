import type { FontSizeKind } from '../../storage/textSizes';

/** The guide page's CSS custom property of each size, on the web. */
export const textSizeProperties: Readonly<Record<FontSizeKind, string>> = {
  sectionTitle: 'guide-heading',
  subsectionTitle: 'guide-title',
  content: 'guide-content',
};

/**
 * The page's early style that draws the guide in its stored sizes before the app has read them
 * (see earlyTextSizes.ts); the guide takes it away once its own sizes are in.
 */
export const earlyTextSizesId = 'early-text-sizes';
