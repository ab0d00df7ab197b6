import type { HijriConverter } from './hijriTypes';

// Browsers carry the Umm al-Qura calendar in their Intl; the table stays off the web's bundle.
export const fallbackConverter: HijriConverter | null = null;
