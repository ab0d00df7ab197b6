// The guide's three text sizes as plain data, free of React Native, so the English texts can be
// read wherever the content is (the browser tests read them in Node). Their keys, defaults and
// ranges are the store's (src/storage/textSizes.ts); the labels are the sheet's.
import { storedTextSizes, type FontSizeKind, type StoredTextSize } from '../../storage/textSizes';

export { fontSizeKinds } from '../../storage/textSizes';
export type { FontSizeKind } from '../../storage/textSizes';

export interface FontSizeSetting extends StoredTextSize {
  /** The label of its slider in the text-size sheet. */
  label: string;
}

export const fontSizeSettings: Readonly<Record<FontSizeKind, FontSizeSetting>> = {
  sectionTitle: { ...storedTextSizes.sectionTitle, label: 'Headings' },
  subsectionTitle: { ...storedTextSizes.subsectionTitle, label: 'SubHeadings' },
  content: { ...storedTextSizes.content, label: 'Content' },
};
