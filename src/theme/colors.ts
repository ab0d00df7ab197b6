// Every colour the app paints with. Screens name a role or a shade from here; no hex literal
// appears anywhere outside the theme.
import { black, white } from './blackAndWhite';

export const green = {
  50: '#E8F5E9',
  100: '#C8E6C9',
  200: '#A5D6A7',
  300: '#81C784',
  400: '#66BB6A',
  500: '#4CAF50',
  600: '#43A047',
  700: '#388E3C',
  800: '#2E7D32',
  900: '#1B5E20',
} as const;

export const grey = {
  300: '#E0E0E0',
  400: '#BDBDBD',
  500: '#9E9E9E',
  900: '#212121',
} as const;

export const red = {
  500: '#F44336',
  700: '#D32F2F',
} as const;

export { black, white };
export const transparent = 'transparent';

/** The reset dialog's confirm button: a brighter green than any palette shade. */
export const confirmGreen = '#00CA71';

/** Black at 54 % opacity: the barrier behind modal dialogs. */
export const barrier = 'rgba(0, 0, 0, 0.54)';

/** The grey shadow under raised cards. */
export const shadow = grey[500];

/** Roles the screens share. */
export const colors = {
  text: black,
  textMuted: 'rgba(0, 0, 0, 0.6)',
  page: green[100],
  border: grey[500],
  divider: grey[500],
  openAccent: green[900],
  progressTrack: grey[300],
  progressFill: green[700],
  dialog: grey[900],
  onDialog: white,
} as const;

/** A closed expandable tile: the title in near-black, the arrow in the grey of idle icons. */
export const closedTile = { title: 'rgba(0, 0, 0, 0.87)', arrow: 'rgba(0, 0, 0, 0.54)' } as const;

/** The reset dialog's warning sign: amber, readable on the dark dialog. */
export const warningSign = '#FFC107';

/**
 * Tab labels and icons on the green 700 bar. White there reaches only about 4.1:1 (2.8:1 at the
 * usual 70 %), too faint in sunlight; black gives 5.1:1 and black at 87 % still 4.6:1. The black
 * indicator line under the current tab carries the selection as well.
 */
export const tabLabel = { selected: black, unselected: 'rgba(0, 0, 0, 0.87)' } as const;

/** The shadow under a floating button. */
export const floatingShadow = 'rgba(0, 0, 0, 0.3)';

/**
 * The round counter, read in bright sun: black on white (21:1), and the big button's white
 * label on the darkest green (about 9:1). Outlines in black keep every control visible.
 */
export const counterColors = {
  page: white,
  text: black,
  outline: black,
  nextFace: green[900],
  onNext: white,
  doneFace: green[100],
  quiet: white,
  onQuiet: black,
  rowButton: white,
} as const;
