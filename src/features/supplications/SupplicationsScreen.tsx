import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPanelId } from './rites';
import { WhatToSayPanel } from './WhatToSayPanel';
import { useTexts } from '../../i18n/useTexts';
import { useNavigatorIfAny, useRouteParams } from '../../platform/navigation';
import { black, colors, green, poppins, spacing, touchTarget } from '../../theme';
import { BackButton, BackButtonBalance } from '../../ui/BackButton';
import { PageHeading } from '../../ui/PageHeading';
import { TitleBar } from '../../ui/TitleBar';

/** The "What to say" page of one rite, opened from its row, its counter or the Today page. */
export function Supplications() {
  const t = useTexts().supplications.page;
  const rite = useRouteParams().rite ?? '';
  return (
    <View style={styles.page}>
      <TitleBar
        title={t.title}
        paint={green[300]}
        Heading={PageHeading}
        leading={<BackButton />}
        trailing={<BackButtonBalance />}
        rowStyle={styles.titleRow}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          {isPanelId(rite) ? (
            <WhatToSayPanel panel={rite} />
          ) : (
            <Text style={styles.text}>{t.none}</Text>
          )}
          <SourcesLink />
        </ScrollView>
      </SafeAreaView>
    </View>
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

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  titleRow: { minHeight: 56, paddingHorizontal: spacing.md },
  body: { flex: 1 },
  content: { padding: spacing.md, paddingBottom: spacing.lg },
});

const styles = StyleSheet.create({
  ...pageStyles,
  text: poppins({ size: 15, color: black }),
  link: { minHeight: touchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: {
    ...poppins({ size: 16, weight: 600, color: black }),
    textDecorationLine: 'underline',
  },
});
