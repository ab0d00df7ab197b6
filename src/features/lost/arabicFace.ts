/** The phones' own faces draw Arabic: the card's Arabic takes the system's. */
export const arabicFamily: string | undefined = undefined;

export function useArabicFace(): void {}
