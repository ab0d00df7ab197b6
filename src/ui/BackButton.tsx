import { Pressable, StyleSheet, View } from 'react-native';

import { isRightToLeft } from '../i18n/direction';
import { useFrameTexts } from '../i18n/useFrameTexts';
import { useLanguage } from '../i18n/useLanguage';
import { useNavigator } from '../platform/navigation';
import { useIosStandalone } from '../platform/useIosStandalone';
import { transparent } from '../theme';
import { ChevronBackIcon } from './icons';

/** The smallest target a finger hits reliably. */
const TARGET = 44;

/**
 * The back control at the start of a feature page's title bar, drawn only in the installed
 * iPhone web app, where the system offers no back of its own. It goes back as the system back
 * does elsewhere. Everywhere else it draws nothing, so the title bar looks as it always has.
 */
export function BackButton() {
  return useIosStandalone() ? <BackControl /> : null;
}

/**
 * As wide as the back control and as empty, for the title bar's far end: the title stays
 * centred on the bar. Nothing outside the installed iPhone web app either.
 */
export function BackButtonBalance() {
  return useIosStandalone() ? <View style={styles.target} /> : null;
}

function BackControl() {
  const navigator = useNavigator();
  const { direction } = useLanguage();
  return (
    <Pressable
      role="button"
      aria-label={useFrameTexts().back}
      onPress={() => navigator.back()}
      // The browser draws its own focus ring for keyboard users, as on the app's other buttons.
      style={({ pressed }) => [styles.target, styles.button, pressed ? styles.pressed : null]}
    >
      <View style={direction === 'rtl' || isRightToLeft() ? styles.mirrored : null}>
        <ChevronBackIcon size={28} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: TARGET, height: TARGET },
  // The transparent border is drawn in the system's colour under forced colours.
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TARGET / 2,
    borderWidth: 1,
    borderColor: transparent,
  },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
