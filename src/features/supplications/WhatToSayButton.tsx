import { memo, useCallback } from 'react';

import type { PanelId } from './rites';
import { SpeechIcon } from './SpeechIcon';
import { formatMessage } from '../../i18n/message';
import { useLanguage } from '../../i18n/useLanguage';
import { useTexts } from '../../i18n/useTexts';
import { useNavigatorIfAny } from '../../platform/navigation';
import { counterColors } from '../../theme';
import { RowSideButton } from '../../ui/RowSideButton';

export interface WhatToSayButtonProps {
  /** The row's text; the button is named after it. */
  label: string;
  panel: PanelId;
}

/** The small button beside a checklist row that opens its rite's "What to say" page. */
export const WhatToSayButton = memo(function WhatToSayButton({
  label,
  panel,
}: WhatToSayButtonProps) {
  const navigator = useNavigatorIfAny();
  const open = useCallback(
    () => navigator?.push('Supplications', { rite: panel }),
    [navigator, panel],
  );
  const { code } = useLanguage();
  const name = formatMessage(code, useTexts().supplications.page.button, { row: label });
  return (
    <RowSideButton name={name} onPress={open}>
      {speechIcon}
    </RowSideButton>
  );
});

// One element for every draw: a card opening or closing redraws the button, not its drawing.
const speechIcon = <SpeechIcon size={24} color={counterColors.text} />;
