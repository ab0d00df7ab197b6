/** One subsection of a guide: its title and its body, looked up by these keys. */
export type GuideSubsection = Readonly<{ title: string; content: string }>;

/** One section of a guide: its heading and its subsections, in reading order. */
export type GuideSection = Readonly<{ section: string; subsections: readonly GuideSubsection[] }>;

declare module '../../i18n/contentTranslation' {
  interface FeatureTexts {
    readonly hajGuide: readonly GuideSection[];
    readonly umrahGuide: readonly GuideSection[];
  }
}
