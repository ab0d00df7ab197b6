import { StepChecklistScreen } from './StepChecklistScreen';
import { UmrahState } from './UmrahState';
import type { ObtainPreferences } from '../../storage/preferences';

export interface UmrahProps {
  /** Injected in tests; the app uses its own store. */
  obtain?: ObtainPreferences;
}

/** The Umrah step checklist page; each opening starts from a fresh state loaded from the store. */
export function Umrah({ obtain }: UmrahProps) {
  return (
    <StepChecklistScreen
      createState={() => new UmrahState(obtain)}
      texts={(translation) => translation.umrahChecklist}
      roundsRoute="UmrahRounds"
    />
  );
}
