/**
 * One section of an obligations page: its heading and its numbered points, each point shown
 * whole exactly as written here (number, colons and spacing included).
 */
export interface PointsSection {
  readonly title: string;
  readonly points: readonly string[];
}

/** The fourth heading, the same text on the Hajj and the Umrah pages. */
export const mustahabbatTitle = 'Mustahabbat (Recommended Acts of Hajj):';

/** The last heading of both pages: the acts Ihram forbids. */
export const forbiddenInIhramTitle = 'Forbidden in Ihram:';

declare module '../../i18n/contentTranslation' {
  interface FeatureTexts {
    readonly hajFaraiz: readonly PointsSection[];
    readonly umrahFaraiz: readonly PointsSection[];
  }
}
