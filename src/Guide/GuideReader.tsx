import { memo, useCallback, useContext } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { black, floatingShadow, green } from '../theme';
import type { GuideSection } from './guideContent';
import type { GuideReaderState } from './guideReader';
import { TextSizeSheet } from './TextSizeSheet';

/**
 * A guide reader page: green 100, a lazily built list of framed section cards, each with its
 * heading and every one of its subsections, and a small floating button that opens the
 * text-size sheet.
 */
export function GuideReader({ state }: { state: GuideReaderState }) {
  const { sectionTitleStyle, subsectionTitleStyle, contentStyle } = state;
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;

  // A new function only when a style changes: the list redraws its cards for that alone.
  const renderItem = useCallback<ListRenderItem<GuideSection>>(
    ({ item }) => (
      <SectionCard
        section={item}
        headingStyle={sectionTitleStyle}
        titleStyle={subsectionTitleStyle}
        contentStyle={contentStyle}
      />
    ),
    [sectionTitleStyle, subsectionTitleStyle, contentStyle],
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={state.sections}
        renderItem={renderItem}
        extraData={renderItem}
        keyExtractor={sectionKey}
        // Cards are built as they scroll into view.
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={5}
        // Keyboard users scroll the guide with the arrow and page keys once it has focus.
        focusable={Platform.OS === 'web'}
        contentContainerStyle={[styles.list, { paddingBottom: 72 + bottom }]}
      />
      <Pressable
        role="button"
        aria-label="Text size"
        onPress={() => state.showFontSettingsModal()}
        style={({ pressed }) => [
          styles.fab,
          { bottom: 16 + bottom },
          pressed ? styles.fabPressed : null,
        ]}
      >
        <TextSizeIcon />
      </Pressable>
      <TextSizeSheet reader={state} />
    </View>
  );
}

const sectionKey = (section: GuideSection) => section.section;

interface SectionCardProps {
  section: GuideSection;
  headingStyle: TextStyle;
  titleStyle: TextStyle;
  contentStyle: TextStyle;
}

/** One section, laid out in full: it never scrolls by itself. */
const SectionCard = memo(function SectionCard({
  section,
  headingStyle,
  titleStyle,
  contentStyle,
}: SectionCardProps) {
  return (
    <View style={styles.card}>
      <Text role="heading" style={[styles.text, headingStyle]}>
        {section.section}
      </Text>
      {section.subsections.map((subsection) => (
        <View key={subsection.title} style={styles.subsection}>
          <Text style={[styles.text, titleStyle]}>{subsection.title}</Text>
          <Text style={[styles.text, styles.body, contentStyle]}>{subsection.content}</Text>
        </View>
      ))}
    </View>
  );
});

/** Two letters of different sizes: the sign for text size. */
function TextSizeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M0.6 20.5 6.4 3.5h1.7l5.8 17h-2.1l-1.7-4.9H4.4l-1.7 4.9zM5 13.7h4.5L7.25 7.2z"
        fill={black}
        fillRule="evenodd"
      />
      <Path
        d="M14.6 20.5 18.3 11h1.4l3.7 9.5h-1.7l-1-2.6h-3.4l-1 2.6zM17.8 16.5h2.4L19 13.2z"
        fill={black}
        fillRule="evenodd"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: green[100] },
  list: { paddingVertical: 4 },
  card: {
    margin: 8,
    padding: 12,
    borderWidth: 2,
    borderColor: black,
    borderRadius: 12,
  },
  // Centred line by line, yet a one-line text stands at the card's start edge.
  text: { alignSelf: 'flex-start', textAlign: 'center', color: black },
  subsection: { marginTop: 8 },
  body: { marginTop: 4 },
  fab: {
    position: 'absolute',
    end: 16,
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: green[200],
    boxShadow: `0 3px 5px ${floatingShadow}`,
    elevation: 6,
  },
  fabPressed: { backgroundColor: green[300] },
});
