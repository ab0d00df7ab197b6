import { createContext, memo, useCallback } from 'react';

import { useTexts } from '../../../i18n/useTexts';
import { useNavigatorIfAny } from '../../../platform/navigation';
import type { RoundsRoute } from '../../../routes/routes';
import { counterColors } from '../../../theme';
import { RoundsIcon } from '../../../ui/icons';
import { RowSideButton } from '../../../ui/RowSideButton';

/** The counter route of the checklist drawn below; none where rows open no counter. */
export const RoundsRouteContext = createContext<RoundsRoute | undefined>(undefined);

export interface RoundsButtonProps {
  /** The row's text; the button is named after it. */
  label: string;
  route: RoundsRoute;
  rowKey: string;
  /** As the row's check box: disabled while its card is closed. */
  disabled: boolean;
}

/** The button beside a counted row that opens its round counter over the checklist. */
export const RoundsButton = memo(function RoundsButton({
  label,
  route,
  rowKey,
  disabled,
}: RoundsButtonProps) {
  // Outside a navigator (a screen drawn on its own) there is nowhere to go.
  const navigator = useNavigatorIfAny();
  const open = useCallback(
    () => navigator?.push(route, { row: rowKey }),
    [navigator, route, rowKey],
  );
  return (
    <RowSideButton name={useTexts().counter.openButton(label)} onPress={open} disabled={disabled}>
      {roundsIcon}
    </RowSideButton>
  );
});

// One element for every draw: a card opening or closing redraws the button, not its drawing.
const roundsIcon = <RoundsIcon size={26} color={counterColors.text} />;
