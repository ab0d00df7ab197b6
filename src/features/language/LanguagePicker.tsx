import { useId } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { languages, writtenIn, type LanguageCode } from '../../i18n/language';
import { persistLanguage } from '../../i18n/languagePreference';
import { languageStore } from '../../i18n/languageStore';
import { useFrameTexts } from '../../i18n/useFrameTexts';
import { useLanguage } from '../../i18n/useLanguage';
import {
  appColumnWidth,
  black,
  colors,
  green,
  poppins,
  radii,
  shadow,
  spacing,
  touchTarget,
  white,
} from '../../theme';
import { DialogOuter, useDialogTransition } from '../../ui/Dialog';
import { DialogController } from '../../ui/DialogController';
import { CheckIcon } from '../../ui/icons';

/** A short fade in, as the app's other dialogs; it is all the motion there is. */
const FADE_MS = 150;

/** The app's one language list, as the language it chooses is the app's one. */
const languageList = new DialogController();

/** Opens the language list, unless it is open already. */
export function openLanguageList(): void {
  if (!languageList.isOpen) void languageList.open();
}

/**
 * The list of the app's languages, each in its own script, the current one marked. A choice
 * applies at once to every screen and is stored; the list closes, and focus goes back to the
 * control that opened it.
 */
export function LanguagePicker() {
  const current = useLanguage().code;
  const transition = useDialogTransition(languageList, { durationMs: FADE_MS, leaves: false });
  const title = useFrameTexts().language;
  const titleId = useId();
  const { drawn } = transition;
  const close = () => {
    if (drawn) languageList.closeIfShown(drawn);
  };
  const choose = (code: LanguageCode) => {
    close();
    void languageStore.choose(code, persistLanguage);
  };
  return (
    <DialogOuter transition={transition} onDismiss={close}>
      <Animated.View style={[styles.center, { opacity: transition.value }]}>
        <View role="dialog" aria-modal aria-labelledby={titleId} style={styles.dialog}>
          <Text nativeID={titleId} role="heading" style={styles.title}>
            {title}
          </Text>
          <ScrollView>
            {languages.map(({ code, name }) => {
              const selected = code === current;
              return (
                <Pressable
                  key={code}
                  role="button"
                  aria-current={selected ? 'true' : undefined}
                  onPress={() => choose(code)}
                  style={[styles.option, selected ? styles.selected : null]}
                >
                  <Text {...writtenIn(code)} style={styles.name}>
                    {name}
                  </Text>
                  <View style={styles.mark}>{selected ? <CheckIcon size={20} /> : null}</View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Animated.View>
    </DialogOuter>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  dialog: {
    width: '100%',
    maxWidth: Math.min(360, appColumnWidth),
    maxHeight: '100%',
    borderRadius: radii.lg,
    backgroundColor: white,
    paddingVertical: spacing.sm,
    boxShadow: `0px 3px 5px 3px ${shadow}`,
  },
  title: {
    ...poppins({ size: 20, weight: 600, color: black }),
    paddingHorizontal: spacing.roomy,
    paddingBottom: spacing.xs,
  },
  option: {
    minHeight: touchTarget + 4,
    paddingHorizontal: spacing.roomy,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  selected: { backgroundColor: green[100] },
  name: { ...poppins({ size: 17, weight: 500, color: colors.text }), flex: 1 },
  mark: { width: 20, height: 20 },
});
