import type { FeatureRoute } from '../../app/routes';

export type HomeCardText = 'umrah' | 'hajj' | 'packing' | 'guide' | 'faraiz' | 'moreApps';

/** The six cards' labels, in reading order; a translation names them by the same keys. */
export const homeCardLabels: Readonly<Record<HomeCardText, string>> = {
  umrah: 'Umrah Checklists',
  hajj: 'Hajj Checklists',
  packing: 'Packaging Checklists',
  guide: 'Guide',
  faraiz: 'Faraiz,Wajibat',
  moreApps: 'More Apps',
};

/** The label each feature card takes, by the page it opens. */
export const featureCardText: Readonly<Record<FeatureRoute, HomeCardText>> = {
  Umrah: 'umrah',
  Haj: 'hajj',
  BeforeHaj: 'packing',
  Guide: 'guide',
  FaraizHomePage: 'faraiz',
};
