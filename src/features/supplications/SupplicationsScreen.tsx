import { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isPanelId } from './rites';
import { WhatToSayPanel } from './WhatToSayPanel';
import { useTexts } from '../../i18n/useTexts';
import { useNavigatorIfAny, useRouteParams } from '../../platform/navigation';
import { black, poppins, spacing, touchTarget } from '../../theme';
import { ScrollingPage } from '../../ui/ScrollingPage';

/** The "What to say" page of one rite, opened from its row, its counter or the Today page. */
export function Supplications() {
  const t = useTexts().supplications.page;
  const rite = useRouteParams().rite ?? '';
  return (
    <ScrollingPage title={t.title} contentStyle={styles.content}>
      {isPanelId(rite) ? (
        <WhatToSayPanel panel={rite} />
      ) : (
        <Text style={styles.text}>{t.none}</Text>
      )}
      <SourcesLink />
    </ScrollingPage>
  );
}

/** The link every panel ends with, to the sources and their licences. */
export function SourcesLink() {
  const navigator = useNavigatorIfAny();
  const open = useCallback(() => navigator?.push('Sources', {}), [navigator]);
  return (
    <Pressable role="link" onPress={open} style={styles.link}>
      <Text style={styles.linkText}>{useTexts().supplications.page.sources}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  text: poppins({ size: 15, color: black }),
  link: { minHeight: touchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: {
    ...poppins({ size: 16, weight: 600, color: black }),
    textDecorationLine: 'underline',
  },
});
