import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type PressableStateCallbackType,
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
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  // Stable while the insets stay: the list is a pure component and redraws for no size change.
  const listStyle = useMemo(() => [styles.list, { paddingBottom: 72 + bottom }], [bottom]);
  const fabStyle = useMemo(() => fabStyles(bottom), [bottom]);
  const openSheet = useCallback(() => state.showFontSettingsModal(), [state]);

  // A size change reaches only the texts of that kind, through its context: the list, its
  // cards and the other texts keep what they drew.
  return (
    <HeadingStyle.Provider value={state.sectionTitleStyle}>
      <TitleStyle.Provider value={state.subsectionTitleStyle}>
        <ContentStyle.Provider value={state.contentStyle}>
          <View style={styles.page}>
            <FlatList
              data={state.sections}
              renderItem={renderSection}
              keyExtractor={sectionKey}
              // Cards are built as they scroll into view.
              initialNumToRender={2}
              maxToRenderPerBatch={2}
              windowSize={5}
              // Keyboard users scroll the guide with the arrow and page keys once it has focus.
              focusable={Platform.OS === 'web'}
              contentContainerStyle={listStyle}
            />
            <Pressable role="button" aria-label="Text size" onPress={openSheet} style={fabStyle}>
              <TextSizeIcon />
            </Pressable>
            <TextSizeSheet reader={state} />
          </View>
        </ContentStyle.Provider>
      </TitleStyle.Provider>
    </HeadingStyle.Provider>
  );
}

const HeadingStyle = createContext<TextStyle>({});
const TitleStyle = createContext<TextStyle>({});
const ContentStyle = createContext<TextStyle>({});

const fabStyles =
  (bottom: number) =>
  ({ pressed }: PressableStateCallbackType) => [
    styles.fab,
    { bottom: 16 + bottom },
    pressed ? styles.fabPressed : null,
  ];

const sectionKey = (section: GuideSection) => section.section;

const renderSection: ListRenderItem<GuideSection> = ({ item }) => <SectionCard section={item} />;

/** One section, laid out in full: it never scrolls by itself. Its texts take their sizes. */
const SectionCard = memo(function SectionCard({ section }: { section: GuideSection }) {
  return (
    <View style={styles.card}>
      <HeadingText>{section.section}</HeadingText>
      {section.subsections.map((subsection) => (
        <View key={subsection.title} style={styles.subsection}>
          <TitleText>{subsection.title}</TitleText>
          <ContentText>{subsection.content}</ContentText>
        </View>
      ))}
    </View>
  );
});

function HeadingText({ children }: { children: string }) {
  const style = useContext(HeadingStyle);
  return (
    <Text role="heading" style={[styles.text, style]}>
      {children}
    </Text>
  );
}

function TitleText({ children }: { children: string }) {
  const style = useContext(TitleStyle);
  return <Text style={[styles.text, style]}>{children}</Text>;
}

function ContentText({ children }: { children: string }) {
  const style = useContext(ContentStyle);
  return <Text style={[styles.text, styles.body, style]}>{children}</Text>;
}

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
