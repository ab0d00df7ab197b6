import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { PointsSection } from './pointsPage.content';
import type { ContentTranslation } from '../../i18n/contentTranslation';
import { useLanguage } from '../../i18n/useLanguage';
import { ScreenState, useScreenState } from '../../state/screenState';
import { colors, outlinedBox, poppins, spacing } from '../../theme';
import { ExpandableTile } from '../../ui/ExpandableTile';

/**
 * The state of an obligations page: its five fixed sections. Nothing is loaded or stored, so the
 * state never changes after it is created.
 */
export abstract class PointsPageState extends ScreenState {
  constructor(readonly sections: readonly PointsSection[]) {
    super();
  }

  /** One display row per point, in order, each ending in a divider (the last one too). */
  buildPointsList(points: readonly string[]): ReactElement[] {
    return points.map((point, index) => <PointRow key={index} text={point} />);
  }
}

/** A point shown whole, exactly as written, followed by its divider line. */
const PointRow = memo(function PointRow({ text }: { text: string }) {
  return (
    <View role="listitem">
      <Text style={styles.point}>{text}</Text>
      <View testID="point-divider" aria-hidden style={styles.divider} />
    </View>
  );
});

const SectionBox = memo(function SectionBox({
  section,
  state,
}: {
  section: PointsSection;
  state: PointsPageState;
}) {
  return (
    <View testID="points-section" style={styles.box}>
      <ExpandableTile title={section.title} titleStyle={styles.title}>
        <View role="list">{state.buildPointsList(section.points)}</View>
      </ExpandableTile>
    </View>
  );
});

/** An obligations page: one bordered, expandable box per section, closed at first. */
export function PointsPage({
  createState,
  sections,
}: {
  createState: () => PointsPageState;
  /** The sections in a language other than English; the state's own (English) otherwise. */
  sections?: readonly PointsSection[];
}) {
  const state = useScreenState(createState);
  const renderSection: ListRenderItem<PointsSection> = ({ item }) => (
    <SectionBox section={item} state={state} />
  );
  return (
    <View style={styles.page}>
      <FlatList
        data={sections ?? state.sections}
        keyExtractor={sectionKey}
        renderItem={renderSection}
        style={styles.list}
      />
    </View>
  );
}

const sectionKey = (_section: PointsSection, index: number) => String(index);

/** The state class of one obligations page, over its fixed sections. */
export function pointsState(sections: readonly PointsSection[]) {
  return class extends PointsPageState {
    constructor() {
      super(sections);
    }
  };
}

/**
 * One obligations page, over a new state of its class per visit; `texts` picks its sections out
 * of a language other than English.
 */
export function pointsPage(
  State: new () => PointsPageState,
  texts: (translation: ContentTranslation) => readonly PointsSection[],
) {
  const createState = () => new State();
  return function FaraizPage() {
    const { translation } = useLanguage();
    return (
      <PointsPage
        createState={createState}
        sections={translation ? texts(translation) : undefined}
      />
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  box: outlinedBox,
  title: poppins({ size: 20, weight: 400 }),
  point: {
    ...poppins({ size: 16, color: colors.text }),
    textAlign: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  divider: { height: 1, backgroundColor: colors.divider },
});
