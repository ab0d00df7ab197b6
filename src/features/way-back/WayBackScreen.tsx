/*
 * Lays out the page and joins `WayBackState` to the device. The state object holds the places, the
 * position, the heading and the name being chosen; the page reads its fields while rendering and
 * passes taps and typing to its methods. What the page adds is whether it can be seen, which
 * switches the watching on and off, whether to offer the compass permission, and the translation
 * of stored names. Each saved place is drawn by a `PlaceRow`, which gets the same fix and heading
 * as its neighbours.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PlaceRow } from './PlaceRow';
import { wayBackTexts } from './wayBack.content';
import { WayBackState, type WayBackServices } from './WayBackState';
import { shownAccuracy } from './wayFinding';
import { formatMessage } from '../../i18n/message';
import { useLanguage } from '../../i18n/useLanguage';
import { useTexts } from '../../i18n/useTexts';
import {
  headingNeedsPermission,
  requestHeadingPermission,
  watchHeading,
} from '../../platform/heading';
import { usePageShown } from '../../platform/navigation';
import { isAppVisible, listenForVisibility } from '../../platform/pageVisibility';
import { watchPosition } from '../../platform/position';
import { useScreenState } from '../../state/screenState';
import { obtainPreferences } from '../../storage/store';
import { black, green, poppins, radii, spacing, touchTarget, white } from '../../theme';
import { Choices } from '../../ui/Choices';
import { ScrollingPage } from '../../ui/ScrollingPage';
import { Section, SectionHeading } from '../../ui/Section';
import { webPressable } from '../../ui/webStyles';

/** The places offered, in English: a place is stored under its English name. */
const englishPresets: readonly string[] = wayBackTexts.presets;

/**
 * The device's own store, position and compass, put together only when no `services` are passed
 * in.
 */
const appServices = (): WayBackServices => ({
  obtain: obtainPreferences,
  watchPosition,
  watchHeading,
});

export interface WayBackProps {
  /** Injected in tests; the app uses the device's store, position and compass. */
  services?: WayBackServices;
}

/**
 * Follows whether the app is in view. The function is handed to `useState` uncalled, so it is
 * asked on the first render only; later changes come through the listener, whose return value
 * React calls as the clean-up.
 */
function useAppVisible(): boolean {
  const [visible, setVisible] = useState(isAppVisible);
  useEffect(() => listenForVisibility(setVisible), []);
  return visible;
}

/**
 * The way back: save the place where the pilgrim stands, then follow an arrow and a distance
 * to it. The position and the compass are read only while the page is on show.
 */
export function WayBack({ services }: WayBackProps) {
  const t = useTexts().wayBack;
  const { code } = useLanguage();
  // Places are stored under the English names offered, and shown in the language on screen.
  const state = useScreenState(() => new WayBackState(services ?? appServices(), englishPresets));
  const shown = usePageShown();
  const visible = useAppVisible();
  // Both are needed: the page can be covered by another while the app is in view, and the app can
  // be put away while this page is on top.
  const watching = shown && visible;
  // Runs after a render in which the value changed, and `setWatching` ignores a value it already
  // has. No clean-up is returned, so the watching is stopped at the end by the state's `dispose`.
  useEffect(() => state.setWatching(watching), [state, watching]);
  // Asked once, on the first render; after that, just the answer to the permission request changes
  // it.
  const [askCompass, setAskCompass] = useState(headingNeedsPermission);
  // Finds the translation by position, so `t.presets` must keep the order of the English list: "My
  // hotel" at index 1 is shown as `t.presets[1]`. A name the pilgrim typed gives -1 and is shown
  // as it is, unless it matches an English preset exactly, when it is translated too.
  const shownName = (name: string) => {
    const preset = englishPresets.indexOf(name);
    return preset >= 0 ? (t.presets[preset] ?? name) : name;
  };
  // Both can be set at once: a timeout leaves the last fix in place.
  const { fix, problem } = state;
  // The status line tests `problem` first, so after a timeout it tells of the delay while the rows
  // still measure from the old fix. A fix of unknown accuracy gives an empty line, and one worse
  // than 50 m adds a warning. The choices carry the preset's index as their value, the same index
  // `nameToSave` looks up. The hint under the save button names a full list before a missing
  // position, as waiting would not help there. If the compass permission is refused, `askCompass`
  // stays true and the button remains for another try.
  return (
    <ScrollingPage title={t.title} scrollProps={formScroll}>
      <Text style={[styles.text, styles.intro]}>{t.intro}</Text>
      <Section>
        <Text role="status" style={styles.strong}>
          {problem
            ? t.problems[problem]
            : fix
              ? fix.accuracy === null
                ? ''
                : formatMessage(code, t.accuracy, { metres: shownAccuracy(fix.accuracy) })
              : t.locating}
        </Text>
        {fix?.accuracy != null && fix.accuracy > 50 ? (
          <Text style={styles.text}>{t.poorAccuracy}</Text>
        ) : null}
      </Section>
      <Section>
        <Choices<number | 'other'>
          label={t.nameLabel}
          caption={t.nameLabel}
          options={[
            ...t.presets.map((text, index) => [index, text] as const),
            ['other', t.otherName] as const,
          ]}
          chosen={state.choice}
          onChoose={(choice) => state.choose(choice)}
          text={styles.text}
          strong={styles.strong}
          captionStyle={styles.strong}
        />
        {state.choice === 'other' ? (
          <TextInput
            aria-label={t.otherNameField}
            value={state.otherName}
            onChangeText={(name) => state.setOtherName(name)}
            maxLength={60}
            style={styles.input}
          />
        ) : null}
        <Pressable
          role="button"
          aria-disabled={!state.canSave}
          disabled={!state.canSave}
          onPress={() => void state.save()}
          style={[styles.save, state.canSave ? null : styles.saveOff, webPressable]}
        >
          <Text style={styles.saveText}>{t.save}</Text>
        </Pressable>
        {state.isFull ? (
          <Text style={styles.text}>{t.full}</Text>
        ) : !fix ? (
          <Text style={styles.text}>{t.waiting}</Text>
        ) : null}
        {state.justSaved ? (
          <Text role="status" style={styles.text}>
            {formatMessage(code, t.saved, { name: shownName(state.justSaved) })}
          </Text>
        ) : null}
      </Section>
      <Section>
        <SectionHeading>{t.placesHeading}</SectionHeading>
        {state.places.length === 0 ? <Text style={styles.text}>{t.none}</Text> : null}
        <View role="list" style={styles.places}>
          {state.places.map((place) => (
            <PlaceRow
              key={place.slot}
              place={place}
              name={shownName(place.name)}
              fix={fix}
              heading={state.heading}
              onRemove={() => void state.remove(place.slot)}
            />
          ))}
        </View>
        {state.places.length > 0 ? (
          <>
            <Text style={styles.text}>{t.straightLine}</Text>
            {state.heading === null ? <Text style={styles.strong}>{t.noHeading}</Text> : null}
            {state.heading === null && askCompass ? (
              <Pressable
                role="button"
                onPress={() =>
                  void requestHeadingPermission().then((granted) => setAskCompass(!granted))
                }
                style={[styles.save, webPressable]}
              >
                <Text style={styles.saveText}>{t.compassPermission}</Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
      </Section>
    </ScrollingPage>
  );
}

// A form: a tap on a button while the keyboard is up is the button's, not the keyboard's.
const formScroll = { keyboardShouldPersistTaps: 'handled' } as const;

/**
 * In a style array the later entry wins, so `saveOff` must follow `save` to replace its green.
 * `save` also dresses the compass permission button.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: spacing.xs },
  text: poppins({ size: 16, color: black }),
  strong: poppins({ size: 16, weight: 700, color: black }),
  input: {
    ...poppins({ size: 18, color: black }),
    minHeight: touchTarget,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: black,
    borderRadius: radii.sm,
    backgroundColor: white,
  },
  save: {
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: black,
    backgroundColor: green[300],
  },
  saveOff: { backgroundColor: white, opacity: 0.6 },
  saveText: poppins({ size: 18, weight: 700, color: black }),
  places: { gap: spacing.xs },
});
