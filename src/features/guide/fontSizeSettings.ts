// The guide's three text sizes as plain data, free of the toolkit, so the English texts can be
// read wherever the content is (the browser tests read them in Node).

export type FontSizeKind = 'sectionTitle' | 'subsectionTitle' | 'content';

export interface FontSizeSetting {
  /** The store key, shared by both guides. */
  key: string;
  initial: number;
  min: number;
  max: number;
  /** The label of its slider in the text-size sheet. */
  label: string;
}

/** The three text sizes, in the order they are saved and shown in the sheet. */
export const fontSizeKinds: readonly FontSizeKind[] = [
  'sectionTitle',
  'subsectionTitle',
  'content',
];

export const fontSizeSettings: Readonly<Record<FontSizeKind, FontSizeSetting>> = {
  sectionTitle: { key: 'sectionTitleFontSize', initial: 32, min: 10, max: 48, label: 'Headings' },
  // "titleFontSize" is the subsection titles' size, not the headings'.
  subsectionTitle: { key: 'titleFontSize', initial: 16, min: 10, max: 48, label: 'SubHeadings' },
  content: { key: 'contentFontSize', initial: 14, min: 10, max: 40, label: 'Content' },
};
