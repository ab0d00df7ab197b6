/*
 * Draws one rite's panel by walking the tables of rites.ts: a panel's sections, then each
 * section's items, then its source and any grading. The panel component reads the language, the
 * texts and the verses once and passes them down as one object, so the parts below it hold no
 * state or subscriptions of their own. Arabic comes from hadithTexts or the verse library, and
 * everything else from the texts of the language on screen. Verses load separately, so a verse
 * still loading or failed leaves the rest of its section readable.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useArabicFaces } from './arabicFaces';
import { arabicFamily } from './arabicFamily';
import { hadithTexts } from './hadithTexts';
import { panels, sections, type PanelId, type PassageId, type SectionItem } from './rites';
import type { SupplicationTexts } from './supplications.content';
import { verseLibrary, type VerseShelf } from './verseLibrary';
import { writtenIn, type LanguageCode } from '../../i18n/language';
import { formatMessage } from '../../i18n/message';
import { useLanguage } from '../../i18n/useLanguage';
import { useTexts } from '../../i18n/useTexts';
import { black, colors, grey, poppins, spacing } from '../../theme';

/** The verses in the language on screen, loading them when first asked for. */
function useVerses(code: LanguageCode): VerseShelf {
  // Runs after the drawing, and again when the code changes, so a first draw can find the shelf
  // still loading; the subscription below then brings the verses in.
  useEffect(() => verseLibrary.want(code), [code]);
  // React compares snapshots by identity: shelf(code) has to return the same object until
  // something changes, or the component would be drawn again without end. subscribe is handed over
  // as a bare function, so it must work without its object. The third argument is the snapshot for
  // rendering on a server.
  return useSyncExternalStore(
    verseLibrary.subscribe,
    () => verseLibrary.shelf(code),
    () => verseLibrary.shelf(code),
  );
}

/**
 * What each item needs from the panel, gathered so that one language's texts, code and verses
 * travel together.
 */
interface Shown {
  readonly t: SupplicationTexts;
  readonly code: LanguageCode;
  readonly verses: VerseShelf;
}

/**
 * A rite's "What to say": each section's Arabic (the verses in Amiri Quran, the rest in the
 * app's Naskh face), a transliteration and the meaning in the language on screen (Arabic users
 * read the Arabic itself), and its source, with a line on a disputed grading.
 */
export function WhatToSayPanel({ panel }: { panel: PanelId }) {
  const t = useTexts().supplications;
  const { code } = useLanguage();
  const verses = useVerses(code);
  // The result is left unused on purpose of drawing: the Arabic shows at once in whatever face is
  // there, and does not wait for its own.
  useArabicFaces();
  const shown: Shown = { t, code, verses };
  return (
    <View>
      {panels[panel].map((id) => {
        // Every id in panels is a SectionId, and sections has an entry for each of those, so this
        // lookup needs no check.
        const section = sections[id];
        return (
          <View key={id} style={styles.section}>
            <Text role="heading" aria-level={2} style={styles.heading}>
              {t.sections[id]}
            </Text>
            {section.items.map((item, index) => (
              <Item key={index} item={item} shown={shown} />
            ))}
            <Text style={styles.source}>{t.sources[section.source]}</Text>
            {section.grading ? (
              <Text style={styles.source}>{t.gradings[section.grading]}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * An item carries exactly one of note, verse or said, and the checks on those names narrow the
 * union in turn. After the first two returns only a said item is left, which is what lets
 * hadithTexts be indexed without a cast. A new kind of item needs its own branch before that line.
 */
function Item({ item, shown }: { item: SectionItem; shown: Shown }) {
  const { t, code } = shown;
  if ('note' in item) return <Text style={styles.note}>{t.notes[item.note]}</Text>;
  if ('verse' in item) return <Verse passage={item.verse} shown={shown} />;
  const said = hadithTexts[item.said];
  // The Arabic is marked as Arabic in every language. Outside Arabic it is followed by the
  // transliteration and the meaning, which is looked up under the same id as the Arabic, so the
  // two cannot drift to different texts.
  return (
    <View style={styles.said}>
      {item.label ? <Text style={styles.label}>{t.labels[item.label]}</Text> : null}
      <Text {...writtenIn('ar')} style={styles.arabic}>
        {said.arabic}
      </Text>
      {code === 'ar' ? null : (
        <>
          <Text style={styles.transliteration}>{said.transliteration}</Text>
          <Text style={styles.meaning}>{t.meanings[item.said]}</Text>
        </>
      )}
    </View>
  );
}

/**
 * Draws one passage, joining its verses with spaces into a single run of text. The order of the
 * returns matters: passages can be read only once the status is neither loading nor failed.
 */
function Verse({ passage, shown }: { passage: PassageId; shown: Shown }) {
  const { t, code, verses } = shown;
  if (verses.status === 'loading') return <Text style={styles.note}>{t.page.loading}</Text>;
  if (verses.status === 'failed') return <Text style={styles.note}>{t.page.failed}</Text>;
  const quran = verses.passages.get(passage);
  // A passage that is not on the shelf draws nothing, and the rest of the section stays.
  if (!quran) return null;
  // Without a translation for this passage, the transliteration is left out along with it, and the
  // Arabic stands with its reference alone.
  const translated = verses.translations?.passages.find((entry) => entry.id === passage);
  // For the passage '2:201' in English this gives "Qur'an 2:201". It is both the last line and the
  // group's spoken label.
  const reference = formatMessage(code, t.page.verse, { verse: passage });
  // The translators table has no Arabic entry, so Arabic is set aside before the lookup; the
  // credit built from it is not drawn in Arabic anyway.
  const translator = code === 'ar' ? '' : t.translators[code];
  // A passage with words is cut from its verse while the translation covers all of it, and the
  // credit has to say so: 2:158 reads 'Translation of the whole verse 2:158, by Saheeh
  // International (Umm Muhammad)'. An uncut one reads 'Translation by …'.
  const by = quran.words
    ? formatMessage(code, t.page.wholeVerse, { verse: passage, translator })
    : formatMessage(code, t.page.verseBy, { translator });
  return (
    <View style={styles.said} aria-label={reference} role="group">
      <Text {...writtenIn('ar')} style={styles.verse}>
        {quran.verses.map((verse) => verse.text).join(' ')}
      </Text>
      {code === 'ar' || !translated ? null : (
        <>
          <Text style={styles.transliteration}>
            {quran.verses.map((verse) => verse.transliteration).join(' ')}
          </Text>
          <Text style={styles.meaning}>
            {translated.verses.map((verse) => verse.translation).join(' ')}
          </Text>
          <Text style={styles.source}>{by}</Text>
        </>
      )}
      <Text style={styles.source}>{reference}</Text>
    </View>
  );
}

/**
 * The two Arabic styles must use the family names of arabicFamily, as the faces are loaded under
 * those; another name would fall back to a system face. Both align right explicitly, since the
 * panel around them may be in a left-to-right language.
 */
const styles = StyleSheet.create({
  section: {
    marginBottom: spacing.lg,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: grey[300],
  },
  heading: poppins({ size: 18, weight: 700, color: black }),
  said: { marginTop: spacing.md },
  label: poppins({ size: 14, weight: 600, color: black }),
  arabic: { fontFamily: arabicFamily.naskh, fontSize: 24, color: black, textAlign: 'right' },
  verse: { fontFamily: arabicFamily.quran, fontSize: 26, color: black, textAlign: 'right' },
  transliteration: { ...poppins({ size: 14, color: black }), fontStyle: 'italic' },
  meaning: poppins({ size: 15, color: black }),
  note: { ...poppins({ size: 14, color: black }), marginTop: spacing.sm },
  source: { ...poppins({ size: 13, color: colors.text }), marginTop: spacing.xs },
});
