import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { languageOf, writtenIn } from '../../i18n/language';
import { useFrameTexts } from '../../i18n/useFrameTexts';
import { useLanguage } from '../../i18n/useLanguage';
import { logError } from '../../lib/errorLog';
import { loadHomeParts } from '../../routes/featureLoader';
import { black, poppins, spacing, touchTarget } from '../../theme';

/**
 * The home bar's language button: a globe and the current language's own name, opening the list
 * of languages. The list and its controller come with the feature screens' chunk, off the home
 * screen's start-up path; a tap before that chunk has run waits for it.
 */
export function LanguageButton() {
  const { code } = useLanguage();
  const [Picker, setPicker] = useState<ComponentType | null>(null);
  const show = () => {
    loadHomeParts()
      .then((chunk) => {
        setPicker(() => chunk.LanguagePicker);
        chunk.openLanguageList();
      })
      .catch((error: unknown) => logError(error, 'language list'));
  };
  return (
    <>
      <Pressable
        role="button"
        // "Language, English": what it does, and the name it shows, as speech input expects.
        aria-label={`${useFrameTexts().language}, ${languageOf(code).name}`}
        aria-haspopup="dialog"
        onPress={show}
        style={styles.button}
      >
        <Globe />
        <Text {...writtenIn(code)} numberOfLines={2} style={styles.name}>
          {languageOf(code).name}
        </Text>
      </Pressable>
      {Picker ? <Picker /> : null}
    </>
  );
}

/** A globe drawn with borders alone: no icon library joins the home screen's start-up path. */
function Globe() {
  return (
    <View style={styles.globe} aria-hidden>
      <View style={styles.meridian} />
      <View style={styles.equator} />
    </View>
  );
}

const GLOBE = 18;

const styles = StyleSheet.create({
  button: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    paddingHorizontal: spacing.snug,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    borderRadius: touchTarget / 2,
  },
  name: { ...poppins({ size: 12, weight: 500, color: black }), flexShrink: 1 },
  globe: {
    width: GLOBE,
    height: GLOBE,
    borderRadius: GLOBE / 2,
    borderWidth: 1.5,
    borderColor: black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meridian: {
    position: 'absolute',
    width: GLOBE / 2,
    height: GLOBE - 3,
    borderRadius: GLOBE / 2,
    borderWidth: 1.5,
    borderColor: black,
  },
  equator: { position: 'absolute', width: GLOBE - 3, height: 1.5, backgroundColor: black },
});
