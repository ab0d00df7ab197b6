import type { HijriAdjust } from './hijriCalendar';
import { obtainPreferences } from '../../platform/store';
import { readAdjust } from '../../storage/today';

/** The stored adjustment, for home's Today button. */
export async function storedHijriAdjust(): Promise<HijriAdjust> {
  return readAdjust(await obtainPreferences());
}
