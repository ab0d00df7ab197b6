/*
 * Draws a scrolling page of plain text in three headed parts: the Quran text with its licence, the
 * translations, and the hadith. The wording comes from the texts of the current language; only the
 * list of translation languages is fixed here.
 */
import { Platform, StyleSheet, Text } from 'react-native';

import { languageOf } from '../../i18n/language';
import { useTexts } from '../../i18n/useTexts';
import { black, poppins, spacing } from '../../theme';
import { ScrollingPage } from '../../ui/ScrollingPage';

/**
 * The page lists the translations in this order. `as const` keeps each code a literal type, so it
 * can index the translators' texts; a language added here needs an entry there.
 */
const translated = ['en', 'ur', 'id', 'tr', 'fr', 'bn'] as const;

// A page of text alone: its scroll view takes the keyboard's focus, so arrow keys scroll it.
const keyboardScrollable: object = Platform.OS === 'web' ? { tabIndex: 0 } : {};

/** Where the panels' texts come from, and the verses' licence terms. */
export function Sources() {
  // Each translation line joins the language's name and its translator, as "name: translator". The
  // headings are level 2, so a screen reader can jump between the parts.
  const t = useTexts().supplications;
  return (
    <ScrollingPage
      title={t.page.sourcesTitle}
      contentStyle={styles.content}
      scrollProps={keyboardScrollable}
    >
      <Text role="heading" aria-level={2} style={styles.heading}>
        {t.sourcesPage.quranHeading}
      </Text>
      <Text style={styles.text}>{t.sourcesPage.quran}</Text>
      <Text style={styles.text}>{t.sourcesPage.licence}</Text>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {t.sourcesPage.translationsHeading}
      </Text>
      {translated.map((code) => (
        <Text key={code} style={styles.text}>
          {`${languageOf(code).name}: ${t.translators[code]}`}
        </Text>
      ))}
      <Text style={styles.text}>{t.sourcesPage.translationsNote}</Text>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {t.sourcesPage.hadithHeading}
      </Text>
      <Text style={styles.text}>{t.sourcesPage.hadith}</Text>
    </ScrollingPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  heading: { ...poppins({ size: 18, weight: 700, color: black }), marginTop: spacing.md },
  text: { ...poppins({ size: 15, color: black }), marginTop: spacing.xs },
});
