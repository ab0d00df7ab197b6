import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, green, spacing } from '../theme';
import { BackButton, BackButtonBalance } from './BackButton';
import { PageHeading } from './PageHeading';
import { TitleBar } from './TitleBar';

interface ScrollingPageProps {
  /** The page's heading, in the green title bar with Back. */
  readonly title: string;
  readonly children: ReactNode;
  /** The scrolled content's own padding and gaps, over a small padding and room at the end. */
  readonly contentStyle?: ScrollViewProps['contentContainerStyle'];
  /** More for the scroll view: a form keeps taps while the keyboard is up, a text takes focus. */
  readonly scrollProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'children'>;
  /** What the page shows over itself, after the scroll view: its dialog. */
  readonly overlay?: ReactNode;
}

/** A page of the stack that is read or filled top to bottom: the title bar, then a scroll view. */
export function ScrollingPage({
  title,
  children,
  contentStyle,
  scrollProps,
  overlay,
}: ScrollingPageProps) {
  return (
    <View style={styles.page}>
      <TitleBar
        title={title}
        paint={green[300]}
        Heading={PageHeading}
        leading={<BackButton />}
        trailing={<BackButtonBalance />}
        rowStyle={styles.titleRow}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView {...scrollProps} contentContainerStyle={[styles.content, contentStyle]}>
          {children}
        </ScrollView>
      </SafeAreaView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  titleRow: { minHeight: 56, paddingHorizontal: spacing.md },
  body: { flex: 1 },
  content: { padding: spacing.xs, paddingBottom: spacing.lg },
});
