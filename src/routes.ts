/** The pages of the navigation stack and their web paths. */
export type RootStackParamList = {
  Homepage: undefined;
  Umrah: undefined;
  Haj: undefined;
  BeforeHaj: undefined;
  Guide: undefined;
  FaraizHomePage: undefined;
  /** A checklist row's round counter; `row` is the row's tick key. */
  HajRounds: { row: string };
  UmrahRounds: { row: string };
};

/** The round counters, each opened over its checklist. */
export type RoundsRoute = 'HajRounds' | 'UmrahRounds';

/** The pages the home screen opens. */
export type FeatureRoute = Exclude<keyof RootStackParamList, 'Homepage' | RoundsRoute>;

export const webPaths: Record<keyof RootStackParamList, string> = {
  Homepage: '',
  Umrah: 'umrah-checklist',
  Haj: 'hajj-checklist',
  BeforeHaj: 'packing-checklist',
  Guide: 'guide',
  FaraizHomePage: 'faraiz-wajibat',
  HajRounds: 'hajj-checklist/rounds/:row',
  UmrahRounds: 'umrah-checklist/rounds/:row',
};

/** The checklist each counter belongs to: it lies beneath the counter, also after a reload. */
export const roundsParent: Record<RoundsRoute, 'Haj' | 'Umrah'> = {
  HajRounds: 'Haj',
  UmrahRounds: 'Umrah',
};
