/** The pages of the navigation stack and their web paths. */
export type RootStackParamList = {
  Homepage: undefined;
  Umrah: undefined;
  Haj: undefined;
  BeforeHaj: undefined;
  Guide: undefined;
  FaraizHomePage: undefined;
};

export type FeatureRoute = Exclude<keyof RootStackParamList, 'Homepage'>;

export const webPaths: Record<keyof RootStackParamList, string> = {
  Homepage: '',
  Umrah: 'umrah-checklist',
  Haj: 'hajj-checklist',
  BeforeHaj: 'packing-checklist',
  Guide: 'guide',
  FaraizHomePage: 'faraiz-wajibat',
};
