/** The panels' Arabic faces' family names, apart from the language faces of the app's texts. */
export const arabicFamily = {
  /** The verses. */
  quran: 'ZaytoraAmiriQuran',
  /** Every other Arabic text. */
  naskh: 'ZaytoraNaskh',
} as const;
