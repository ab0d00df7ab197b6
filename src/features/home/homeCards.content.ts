import type { HomeCardText } from '../../i18n/contentTranslation';
import type { FeatureRoute } from '../../routes/routes';

// The six cards' labels are among the common frame texts (src/i18n/frameTexts.ts).
export type { HomeCardText };

/** The label each feature card takes, by the page it opens. */
export const featureCardText: Readonly<Record<FeatureRoute, HomeCardText>> = {
  Umrah: 'umrah',
  Haj: 'hajj',
  BeforeHaj: 'packing',
  Guide: 'guide',
  FaraizHomePage: 'faraiz',
};
