import { HajState } from './HajState';
import { StepChecklistScreen } from './StepChecklistScreen';
import { useRouteParams } from '../../platform/navigation';
import type { ObtainPreferences } from '../../storage/preferences';

export interface HajProps {
  /** Injected in tests; the app uses its own store. */
  obtain?: ObtainPreferences;
}

/** The Hajj step checklist page; each opening starts from a fresh state loaded from the store. */
export function Haj({ obtain }: HajProps) {
  // Opened from the Today page: the card of the day's rite in view and focused.
  const card = Number(useRouteParams().card);
  return (
    <StepChecklistScreen
      createState={() => new HajState(obtain)}
      texts={(translation) => translation.hajChecklist}
      roundsRoute="HajRounds"
      focusCard={Number.isInteger(card) ? card : undefined}
    />
  );
}
