import type { CompassPoint } from './geodesy';
import type { RelativeDirection } from './wayFinding';

/** The way back's texts, in English. A text with `{name}` parts is a template. */
type Texts<T> = T extends string ? string : { readonly [K in keyof T]: Texts<T[K]> };

export const wayBackTexts = {
  title: 'The way back',
  intro:
    'Save the places you must come back to while you stand at them. The position is read only while this page is open, and never sent anywhere.',
  locating: 'Finding where you are…',
  accuracy: 'Your position is accurate to about {metres} m.',
  poorAccuracy: 'Step into the open, away from tall buildings, for a better position.',
  problems: {
    refused:
      'Location was not allowed: allow it for this app in your settings to find the way back.',
    unavailable: 'Your location is not available on this device right now.',
    timeout: 'Finding your location took too long; still trying.',
  },
  nameLabel: 'Name of this place',
  /** The names a pilgrim can pick; a place is stored under the English one, shown translated. */
  presets: ['My tent in Mina', 'My hotel', 'Meeting point'],
  otherName: 'Another name',
  otherNameField: 'Your own name for this place',
  save: 'Save this place',
  saved: '{name} saved.',
  full: 'Five places are saved: remove one to save another.',
  waiting: 'Saving needs your position first.',
  placesHeading: 'Saved places',
  none: 'No place saved yet.',
  distance: { metres: '{n} m', kilometres: '{n} km' },
  /** A place's row as a screen reader hears it. */
  placeSpoken: '{name}: {distance}, {direction}',
  /** Where the place lies from the way the phone faces, once the compass reads. */
  relative: {
    ahead: 'straight ahead',
    aheadRight: 'ahead on your right',
    right: 'on your right',
    behindRight: 'behind you on your right',
    behind: 'behind you',
    behindLeft: 'behind you on your left',
    left: 'on your left',
    aheadLeft: 'ahead on your left',
  } satisfies Record<RelativeDirection, string>,
  compass: {
    n: 'north',
    ne: 'north-east',
    e: 'east',
    se: 'south-east',
    s: 'south',
    sw: 'south-west',
    w: 'west',
    nw: 'north-west',
  } satisfies Record<CompassPoint, string>,
  fromNorth: '{direction} of you',
  north: 'N',
  close: "Within your position's accuracy: look around you.",
  straightLine:
    'The arrow and the distance are a straight line, not a path: walk by the roads and ask when a wall or fence stands between.',
  noHeading:
    'The compass gives no direction: hold the phone flat and turn it slowly, away from metal. Until it answers, each arrow shows the direction from north, N at the top.',
  compassPermission: 'Use the compass',
  remove: 'Remove {name}',
} as const;

export type WayBackTexts = Texts<typeof wayBackTexts>;

declare module '../../i18n/contentTranslation' {
  interface FeatureTexts {
    readonly wayBack: WayBackTexts;
  }
}
