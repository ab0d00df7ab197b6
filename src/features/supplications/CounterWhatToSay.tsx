/*
 * Draws a header button that opens and closes a rite's words beneath a counter. The row's key
 * picks the panel, while a WhatToSayFold holds whether it is open and remembers that in the store.
 * The open state has one key, not one per row, so a fold left open on one counter opens on the
 * others too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { panelOfRow } from './rites';
import { SourcesLink } from './SupplicationsScreen';
import { WhatToSayFold } from './WhatToSayFold';
import { WhatToSayPanel } from './WhatToSayPanel';
import { useTexts } from '../../i18n/useTexts';
import { useScreenState } from '../../state/screenState';
import type { ObtainPreferences } from '../../storage/preferences';
import { obtainPreferences } from '../../storage/store';
import { counterColors, poppins, radii, spacing, touchTarget } from '../../theme';
import { ChevronDownIcon } from '../../ui/icons';

export interface CounterWhatToSayProps {
  /** The counted row's tick key. */
  rowKey: string;
  /** Injected in tests. */
  obtain?: ObtainPreferences;
}

/** A counter's "What to say", folded under the count; nothing for a row without a panel. */
export function CounterWhatToSay({ rowKey, obtain = obtainPreferences }: CounterWhatToSayProps) {
  // The lookup may find nothing. The hooks below still run before the early return, since React
  // needs them called in the same order on every render.
  const panel = panelOfRow(rowKey);
  const fold = useScreenState(() => new WhatToSayFold(obtain));
  const label = useTexts().supplications.page.fold;
  if (!panel) return null;
  // The panel and the sources link are mounted only while the fold is open; `aria-expanded` tells
  // a screen reader what the turned chevron shows.
  return (
    <View style={styles.fold}>
      <Pressable
        role="button"
        aria-expanded={fold.open}
        onPress={fold.toggle}
        style={styles.toggle}
      >
        <Text style={styles.label}>{label}</Text>
        <View style={fold.open ? styles.turned : null}>
          <ChevronDownIcon color={counterColors.text} />
        </View>
      </Pressable>
      {fold.open ? (
        <View style={styles.panel}>
          <WhatToSayPanel panel={panel} />
          <SourcesLink />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Half a turn makes the downward chevron point up while the fold is open.
 */
const styles = StyleSheet.create({
  fold: {
    borderWidth: 2,
    borderColor: counterColors.outline,
    borderRadius: radii.md,
    backgroundColor: counterColors.rowButton,
  },
  toggle: {
    minHeight: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  label: poppins({ size: 18, weight: 600, color: counterColors.text }),
  turned: { transform: [{ rotate: '180deg' }] },
  panel: { padding: spacing.md },
});
