import type { TextStyle } from 'react-native';

/** The phones already break a word that is wider than its line (web: textWrap.web.ts). */
export const breakLongWords: TextStyle = {};
