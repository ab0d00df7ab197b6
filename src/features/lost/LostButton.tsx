import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { lostButtonTexts } from './lostButton.content';
import { useLanguage } from '../../i18n/useLanguage';
import { useNavigatorIfAny } from '../../platform/navigation';
import { pathOf } from '../../routes/routes';
import { black, red, touchTarget, white } from '../../theme';
import { useWebLink } from '../../ui/webLink';
import { webPressable } from '../../ui/webStyles';

/**
 * The home bar's link to the "If I am lost" card: one tap, from home's first frame. A map pin,
 * the same in every language, so the bar keeps room for Today's date on a narrow phone. On the
 * web it is an `<a href>`: a tap before the app has started is the browser's own following of
 * it, to the page the export drew (see `useWebLink`).
 */
export function LostButton() {
  // Outside a navigator (home drawn on its own) there is nowhere to go.
  const navigator = useNavigatorIfAny();
  // English is the button's own (home's start-up loads no other texts).
  const t = useLanguage().translation?.lost.button ?? lostButtonTexts;
  const open = () => navigator?.push('Lost');
  const link = useWebLink(lostPath, open);
  if (Platform.OS === 'web') {
    return (
      <View
        role="link"
        aria-label={t.name}
        tabIndex={0}
        {...link}
        style={[styles.button, webPressable]}
      >
        <Pin />
      </View>
    );
  }
  return (
    <Pressable role="link" aria-label={t.name} onPress={open} style={styles.button}>
      <Pin />
    </Pressable>
  );
}

const lostPath = pathOf({ route: 'Lost', params: {} });

/** A map pin drawn with borders alone: no icon library joins the home screen's start-up path. */
function Pin() {
  return (
    <View aria-hidden style={styles.pin}>
      <View style={styles.hole} />
    </View>
  );
}

const PIN = 18;

const styles = StyleSheet.create({
  button: {
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: touchTarget / 2,
    borderWidth: 2,
    borderColor: black,
    backgroundColor: white,
  },
  // A drop with its point down: a square with three round corners, turned by 45°.
  pin: {
    width: PIN,
    height: PIN,
    marginBottom: 4,
    borderTopLeftRadius: PIN / 2,
    borderTopRightRadius: PIN / 2,
    borderBottomLeftRadius: PIN / 2,
    backgroundColor: red[700],
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  hole: { width: 6, height: 6, borderRadius: 3, backgroundColor: white },
});
