/*
 * Draws the lost card page from a LostCardState. The state reads the stored card, and each redraw
 * derives the lines and the calls from it with cardLines and cardCalls, so nothing derived is kept
 * between renders. The QR code is built from the same lines as the list, which keeps the two in
 * step. Whether the page is on show drives two things: the effect passes it to setShown, which
 * reads the card again after the page was covered, and ScreenAwake is mounted only while it is
 * true. The links to the form and the way back go through the navigator.
 */
import { useEffect } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { arabicFamily, useArabicFace } from './arabicFace';
import { lostCardArabic } from './lostCard.content';
import { LostCardState, type LostCardServices } from './LostCardState';
import { cardCalls, cardLines, qrText, type CardCall } from './lostCardView';
import { QrCode } from './QrCode';
import { writtenIn } from '../../i18n/language';
import { formatMessage } from '../../i18n/message';
import { useLanguage } from '../../i18n/useLanguage';
import { useTexts } from '../../i18n/useTexts';
import { logError } from '../../lib/errorLog';
import { useScreenAwake } from '../../platform/keepAwake';
import { useNavigator, usePageShown } from '../../platform/navigation';
import { systemOpener } from '../../platform/opener';
import { useScreenState } from '../../state/screenState';
import { obtainPreferences } from '../../storage/store';
import { black, green, poppins, radii, spacing, touchTarget, white } from '../../theme';
import { BackButton, BackButtonBalance } from '../../ui/BackButton';
import { PageHeading } from '../../ui/PageHeading';
import { TitleBar } from '../../ui/TitleBar';
import { webPressable } from '../../ui/webStyles';

/**
 * A function rather than a constant, and called only when no services were passed in, so a test
 * that injects its own never builds this pair.
 */
const appServices = (): LostCardServices => ({ obtain: obtainPreferences, opener: systemOpener });

/**
 * Injected services replace the default pair as a whole: whoever passes them supplies both the
 * store and the opener, as one is not filled in from the other.
 */
export interface LostCardProps {
  /** Injected in tests; the app uses the device's store and dialer. */
  services?: LostCardServices;
}

/** Keeps the screen on while it is drawn: only while the card is the page on show. */
function ScreenAwake() {
  // A hook may not be called under a condition, so it sits in a component of its own that LostCard
  // mounts and unmounts as the page is shown or covered. Calling it in LostCard itself would tie
  // it to the page being mounted, not to its being on show.
  useScreenAwake();
  return null;
}

/**
 * The card as shown to a guard or a volunteer: the plea and every filled line in large black
 * on white, in the language on screen with the fixed Arabic beside it, the calls, and the same
 * text as a QR code. The screen stays awake while it is on show.
 */
export function LostCard({ services }: LostCardProps) {
  const t = useTexts().lost.card;
  const { code } = useLanguage();
  const state = useScreenState(() => new LostCardState(services ?? appServices()));
  const shown = usePageShown();
  const navigator = useNavigator();
  // On the web this registers the face that arabicFamily names, once for the page's lifetime; on
  // phones it does nothing. Without it the web would have the family's name but no face behind it.
  useArabicFace();
  // The card may have been filled in on the page above: read again when shown.
  useEffect(() => state.setShown(shown), [state, shown]);
  // With Arabic on screen the fixed Arabic would say everything twice. This one flag therefore
  // governs the plea, the labels, the call captions, the QR text and the note, and they must all
  // follow it together.
  const arabicShown = code !== 'ar';
  // Blank fields are dropped and values trimmed here, so an empty list means nothing is filled in,
  // or that the store has not answered yet; state.loaded tells the two apart below.
  const lines = cardLines(state.card, t, arabicShown);
  // Never empty: 911 is added last whatever the card holds. A phone number with fewer than three
  // digits, such as "12", still appears among the lines but gets no call button.
  const calls = cardCalls(state.card);
  // Only the emergency text is a template: with 911 it becomes "Emergency: call 911". The number
  // is thus already in the caption, which is why the button does not draw it again on a line of
  // its own.
  const callLabel = (call: CardCall) =>
    call.kind === 'leader'
      ? t.callLeader
      : call.kind === 'contact'
        ? t.callContact
        : formatMessage(code, t.callEmergency, { number: call.number });
  // No formatting here: the Arabic emergency caption has 911 written into it, so a change to
  // SAUDI_EMERGENCY_NUMBER must be made in that text too.
  const arabicCall = (call: CardCall) =>
    call.kind === 'leader'
      ? lostCardArabic.callLeader
      : call.kind === 'contact'
        ? lostCardArabic.callContact
        : lostCardArabic.callEmergency;
  // The calls do not wait for the store: on the first render the card is empty, so 911 is already
  // offered while the lines are still missing. A text too long for a QR code leaves out only the
  // code, and the rest of the page stays.
  return (
    <View style={styles.page}>
      {shown ? <ScreenAwake /> : null}
      <TitleBar
        title={t.title}
        paint={white}
        Heading={PageHeading}
        leading={<BackButton />}
        trailing={<BackButtonBalance />}
        rowStyle={styles.titleRow}
        titleStyle={styles.title}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.plea}>{t.plea}</Text>
          {arabicShown ? <Arabic style={styles.plea}>{lostCardArabic.plea}</Arabic> : null}
          {lines.length > 0 ? (
            <View role="list" style={styles.lines}>
              {lines.map((line) => (
                <View
                  key={line.field}
                  role="listitem"
                  // Heard as one: "Name: Amina".
                  accessible
                  aria-label={formatMessage(code, t.lineSpoken, {
                    label: line.label,
                    value: line.value,
                  })}
                  style={styles.line}
                >
                  <View style={styles.labels}>
                    <Text style={styles.label}>{line.label}</Text>
                    {line.arabic ? <Arabic style={styles.label}>{line.arabic}</Arabic> : null}
                  </View>
                  <Text style={styles.value}>{line.value}</Text>
                </View>
              ))}
            </View>
          ) : state.loaded ? (
            <Text style={styles.text}>{t.empty}</Text>
          ) : null}
          <View style={styles.calls}>
            {calls.map((call) => (
              <Pressable
                key={call.kind}
                aria-label={formatMessage(code, t.callName, {
                  action: callLabel(call),
                  number: call.number,
                })}
                {...callProps(call.url, () =>
                  state.call(call.url).catch((error: unknown) => logError(error, 'call')),
                )}
                style={[
                  styles.call,
                  call.kind === 'emergency' ? styles.emergency : null,
                  webPressable,
                ]}
              >
                <Text style={styles.callText}>{callLabel(call)}</Text>
                {arabicShown ? <Arabic style={styles.callText}>{arabicCall(call)}</Arabic> : null}
                {call.kind === 'emergency' ? null : (
                  <Text style={styles.callText}>{call.number}</Text>
                )}
              </Pressable>
            ))}
          </View>
          <QrCode text={qrText(lines, t.plea, arabicShown)} label={t.qrLabel} size={220} />
          {arabicShown ? <Text style={styles.note}>{t.arabicNote}</Text> : null}
          <LinkRow label={t.edit} onPress={() => navigator.push('LostCardEdit')} />
          <LinkRow label={t.wayBack} onPress={() => navigator.push('WayBack')} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * A call: on the web a `tel:` link the browser follows itself (also on the page as drawn, before
 * any script), on a phone a button that hands the number to the dialer.
 */
function callProps(url: string, call: () => void): object {
  // The branches exclude each other: on the web the opener and the logging of its failure are not
  // used, as the browser acts on the href alone.
  return Platform.OS === 'web' ? { role: 'link', href: url } : { role: 'button', onPress: call };
}

/**
 * A piece of the fixed Arabic, marked as Arabic whatever language the rest of the page is in. The
 * family comes last in the style list so that it wins over one set by the style passed in; where
 * arabicFamily is undefined, as on phones, the style is left as it is.
 */
function Arabic({ style, children }: { style: TextStyle; children: string }) {
  return (
    <Text {...writtenIn('ar')} style={[style, arabicFamily ? { fontFamily: arabicFamily } : null]}>
      {children}
    </Text>
  );
}

export function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="link" onPress={onPress} style={[styles.link, webPressable]}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Rows and buttons set a minimum height, not a fixed one, so a long translation or a second
 * caption can make them grow. The emergency style is listed after the call style and so overrides
 * its green background and its border, 2 becoming 3.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  titleRow: {
    minHeight: 56,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 2,
    borderColor: black,
  },
  title: poppins({ size: 22, weight: 700, color: black }),
  body: { flex: 1 },
  content: { padding: spacing.md, gap: spacing.sm, paddingBottom: spacing.lg },
  plea: { ...poppins({ size: 28, weight: 700, color: black }), textAlign: 'center' },
  lines: { gap: spacing.sm },
  line: { borderTopWidth: 1, borderColor: black, paddingTop: spacing.xs },
  labels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing.xs,
  },
  label: poppins({ size: 18, weight: 600, color: black }),
  value: poppins({ size: 26, weight: 700, color: black }),
  text: poppins({ size: 18, color: black }),
  note: poppins({ size: 16, color: black }),
  calls: { gap: spacing.xs },
  call: {
    minHeight: touchTarget,
    padding: spacing.sm,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: black,
    backgroundColor: green[100],
    alignItems: 'center',
  },
  emergency: { backgroundColor: white, borderWidth: 3 },
  callText: { ...poppins({ size: 20, weight: 700, color: black }), textAlign: 'center' },
  link: {
    minHeight: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: black,
  },
  linkText: {
    ...poppins({ size: 18, weight: 600, color: black }),
    textDecorationLine: 'underline',
  },
});
