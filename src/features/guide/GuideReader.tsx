import { createContext, memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { GuideSection } from './guideContent';
import type { GuideReaderState } from './GuideReaderState';
import { TextSizeSheet } from './TextSizeSheet';
import { offscreenSkipped, useTextSizes } from './textSizeStyle';
import { useTexts } from '../../i18n/useTexts';
import { black, floatingShadow, green, radii, spacing, touchTarget } from '../../theme';
import { TextSizeIcon } from '../../ui/icons';
import { breakLongWords } from '../../ui/textWrap';

/**
 * A guide reader page: green 100, a lazily built list of framed section cards, each with its
 * heading and every one of its subsections, and a small floating button that opens the
 * text-size sheet.
 */
export function GuideReader({
  state,
  sections,
}: {
  state: GuideReaderState;
  /** The sections in a language other than English; the state's own (English) otherwise. */
  sections?: readonly GuideSection[];
}) {
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  const listStyle = useMemo(() => [styles.list, { paddingBottom: 72 + bottom }], [bottom]);
  const fabStyle = useMemo(() => fabStyles(bottom), [bottom]);
  const openSheet = useCallback(() => state.showFontSettingsModal(), [state]);

  const { heading, title, content, pageStyle: sizes, pageRef } = useTextSizes(state);
  const pageStyle = useMemo(() => [styles.page, sizes], [sizes]);

  // A size change reaches only the texts of that kind, through its context (on the web it is
  // written to the page's CSS property of that size, and nothing redraws): the list, its cards
  // and the other texts keep what they drew.
  return (
    <HeadingStyle.Provider value={heading}>
      <TitleStyle.Provider value={title}>
        <ContentStyle.Provider value={content}>
          <View ref={pageRef} style={pageStyle}>
            <SectionList sections={sections ?? state.sections} contentContainerStyle={listStyle} />
            <Pressable
              role="button"
              aria-label={useTexts().frame.textSize}
              onPress={openSheet}
              style={fabStyle}
            >
              {textSizeIcon}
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

/** Cards built at first, and then at a time as the reader nears the end of what is built. */
const FIRST_CARDS = 2;
const MORE_CARDS = 2;
const SCREENS_AHEAD = 2;

/**
 * The scrolling list of section cards. Cards are built as they come near the view, never taken
 * down again, and nothing in it is measured once every card is built: a size change costs no
 * bookkeeping of the list, only the texts' new layout.
 */
const SectionList = memo(function SectionList({
  sections,
  contentContainerStyle,
}: {
  sections: readonly GuideSection[];
  contentContainerStyle: StyleProp<ViewStyle>;
}) {
  const [built, setBuilt] = useState(Math.min(FIRST_CARDS, sections.length));
  const all = built >= sections.length;
  const seen = useRef({ offset: 0, viewport: 0, content: 0 });

  const buildIfNear = useCallback(() => {
    const { offset, viewport, content } = seen.current;
    // Built two screens ahead of the view, so a quick scroll finds cards under the finger.
    if (viewport > 0 && content > 0 && offset + (1 + SCREENS_AHEAD) * viewport >= content) {
      setBuilt((count) => Math.min(sections.length, count + MORE_CARDS));
    }
  }, [sections.length]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      seen.current.viewport = event.nativeEvent.layout.height;
      buildIfNear();
    },
    [buildIfNear],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      seen.current.content = height;
      buildIfNear();
    },
    [buildIfNear],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      seen.current = {
        offset: contentOffset.y,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
      };
      buildIfNear();
    },
    [buildIfNear],
  );

  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      onLayout={all ? undefined : onLayout}
      onContentSizeChange={all ? undefined : onContentSizeChange}
      onScroll={all ? undefined : onScroll}
      scrollEventThrottle={16}
      // Keyboard users scroll the guide with the arrow and page keys once it has focus.
      focusable={Platform.OS === 'web'}
    >
      {/* By place: a translation's headings need not be unique. */}
      {sections.slice(0, built).map((section, index) => (
        <SectionCard key={index} section={section} />
      ))}
    </ScrollView>
  );
});

/** One section, laid out in full: it never scrolls by itself. Its texts take their sizes. */
const SectionCard = memo(function SectionCard({ section }: { section: GuideSection }) {
  return (
    <View style={cardStyle}>
      <HeadingText>{section.section}</HeadingText>
      {section.subsections.map((subsection, index) => (
        <View key={index} style={subsectionStyle}>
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
    <Text role="heading" aria-level={2} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

function TitleText({ children }: { children: string }) {
  const style = useContext(TitleStyle);
  return (
    <Text role="heading" aria-level={3} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

function ContentText({ children }: { children: string }) {
  const style = useContext(ContentStyle);
  return <Text style={[styles.text, styles.body, style]}>{children}</Text>;
}

// A card's height before it was ever laid out: about the guides' average at the first sizes.
const CARD_ESTIMATE = 600;
const SUBSECTION_ESTIMATE = 120;

const textSizeIcon = <TextSizeIcon />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: green[100] },
  list: { paddingVertical: spacing.xxs },
  card: {
    margin: spacing.xs,
    padding: spacing.sm,
    borderWidth: 2,
    borderColor: black,
    borderRadius: radii.lg,
  },
  // Centred line by line, yet a one-line text stands at the card's start edge.
  text: { alignSelf: 'flex-start', textAlign: 'center', color: black, ...breakLongWords },
  subsection: { marginTop: spacing.xs },
  body: { marginTop: spacing.xxs },
  fab: {
    position: 'absolute',
    end: 16,
    width: touchTarget,
    height: touchTarget,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: green[200],
    boxShadow: `0 3px 5px ${floatingShadow}`,
    elevation: 6,
  },
  fabPressed: { backgroundColor: green[300] },
});

const cardStyle = [styles.card, offscreenSkipped(CARD_ESTIMATE)];
const subsectionStyle = [styles.subsection, offscreenSkipped(SUBSECTION_ESTIMATE)];
