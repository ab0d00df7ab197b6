import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { platformConverter, type HijriAdjust } from './hijriCalendar';
import { placeIds, type PlaceId } from './places';
import { prayerOrder, type AsrShadow } from './prayerTimes';
import { formatGregorian, formatOffset, formatSigned, formatTime } from './todayFormat';
import { dayRites, type DayRiteRow } from './todayRites';
import { TodayState, type TodayServices } from './todayState';
import type { TodayView } from './todayView';
import type { LanguageCode } from '../../i18n/language';
import { formatMessage } from '../../i18n/message';
import { useLanguage } from '../../i18n/useLanguage';
import { useTexts } from '../../i18n/useTexts';
import { locate } from '../../platform/location';
import { deviceZone } from '../../platform/locationTypes';
import { useDrawnAhead, useNavigator, usePageShown } from '../../platform/navigation';
import { isAppVisible, listenForVisibility } from '../../platform/pageVisibility';
import { obtainPreferences } from '../../platform/store';
import { useScreenState } from '../../state/screenState';
import { black, colors, green, poppins, radii, spacing, touchTarget } from '../../theme';
import { BackButton, BackButtonBalance } from '../../ui/BackButton';
import { PageHeading } from '../../ui/PageHeading';
import { TitleBar } from '../../ui/TitleBar';
import { webPressable } from '../../ui/webStyles';

const MINUTE_MS = 60 * 1000;

const appServices = (): TodayServices => ({
  obtain: obtainPreferences,
  now: Date.now,
  locate,
  zone: deviceZone,
  convert: platformConverter(),
});

export interface TodayProps {
  /** Injected in tests; the app uses the device's clock, store and location. */
  services?: TodayServices;
}

/** Whether the app is in front, following its changes. */
function useAppVisible(): boolean {
  const [visible, setVisible] = useState(isAppVisible);
  useEffect(() => listenForVisibility(setVisible), []);
  return visible;
}

/**
 * The Today page: the Hijri date and what the Hajj asks of the day, and the prayer times at a
 * chosen place with the next one marked. The date-dependent parts are drawn once the page is
 * up (the export draws the page without them), and the minute timer runs only while the page is
 * shown.
 */
export function Today({ services }: TodayProps) {
  const t = useTexts().today.page;
  const drawnAhead = useDrawnAhead();
  const state = useScreenState(() => new TodayState(services ?? appServices(), drawnAhead));
  const shown = usePageShown();
  const visible = useAppVisible();
  const running = shown && visible;
  useEffect(() => state.setRunning(running), [state, running]);
  const { code } = useLanguage();
  const view = state.view;
  return (
    <View style={styles.page}>
      <TitleBar
        title={t.title}
        paint={green[300]}
        Heading={PageHeading}
        leading={<BackButton />}
        trailing={<BackButtonBalance />}
        rowStyle={styles.titleRow}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          {view ? <TodayContent state={state} view={view} language={code} /> : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

interface ContentProps {
  state: TodayState;
  view: TodayView;
  language: LanguageCode;
}

function TodayContent({ state, view, language }: ContentProps) {
  const { page: t, months } = useTexts().today;
  const navigator = useNavigator();
  return (
    <>
      <Section>
        {view.hijri ? (
          <Text style={styles.hijri}>
            {formatMessage(language, t.hijriDate, {
              day: view.hijri.day,
              month: months[view.hijri.month - 1],
              year: view.hijri.year,
            })}
          </Text>
        ) : null}
        <Text style={styles.text}>
          {formatMessage(language, t.gregorianDate, {
            date: formatGregorian(view.gregorian, language),
          })}
        </Text>
        <Choices<HijriAdjust>
          label={t.adjust.label}
          options={[
            [-1, formatSigned(-1, language)],
            [0, t.adjust.none],
            [1, formatSigned(1, language)],
          ]}
          chosen={state.adjust}
          onChoose={(adjust) => state.chooseAdjust(adjust)}
        />
      </Section>
      <HajjSection view={view} language={language} />
      <Section>
        <Text style={styles.text}>{t.umrahQuestion}</Text>
        <LinkRow label={t.umrah} onPress={() => navigator.push('Umrah')} />
      </Section>
      <PrayerSection state={state} view={view} language={language} />
    </>
  );
}

function HajjSection({ view, language }: { view: TodayView; language: LanguageCode }) {
  const navigator = useNavigator();
  const { hajChecklist, today } = useTexts();
  const t = today.page;
  const { hajj } = view;
  if (!hajj) return null;
  if (hajj.kind === 'countdown') {
    return (
      <Section>
        <Text style={styles.text}>
          {formatMessage(language, t.daysToHajj, { count: hajj.days })}
        </Text>
      </Section>
    );
  }
  const name = t.days[hajj.day];
  const note = (t.dayNotes as Partial<Record<number, string>>)[hajj.day];
  const riteText = (rite: DayRiteRow) => {
    const card = hajChecklist.cards[rite.card];
    const text = rite.shown === 'card' ? card.title : (card.items[rite.item] ?? card.title);
    return rite.when ? formatMessage(language, t.when[rite.when], { rite: text }) : text;
  };
  return (
    <Section>
      <Heading>{formatMessage(language, t.ritesHeading, { day: name })}</Heading>
      {note ? <Text style={styles.text}>{note}</Text> : null}
      <View role="list">
        {dayRites(hajj.day).map((rite) => (
          <View role="listitem" key={rite.row}>
            <LinkRow
              label={riteText(rite)}
              onPress={() => navigator.push('HajCard', { card: String(rite.card) })}
            />
          </View>
        ))}
      </View>
    </Section>
  );
}

function PrayerSection({ state, view, language }: ContentProps) {
  const t = useTexts().today.page;
  const { next, times, clock, now } = view;
  const { zone } = clock;
  const prayer = next ? t.prayers[next.prayer] : t.noTime;
  const minutesLeft = next ? Math.max(1, Math.ceil((next.at - now) / MINUTE_MS)) : 0;
  const hours = Math.floor(minutesLeft / 60);
  const minutes = minutesLeft % 60;
  const left =
    hours > 0
      ? formatMessage(language, t.timeLeft.hours, { prayer, hours, minutes })
      : formatMessage(language, t.timeLeft.minutes, { prayer, minutes });
  const placeName = (place: PlaceId) => t.places[place];
  const offset = formatOffset(zone, now, language);
  return (
    <Section>
      <Heading>{formatMessage(language, t.timesHeading, { prayer })}</Heading>
      {next ? <Text style={styles.strong}>{left}</Text> : null}
      <Text style={styles.text}>{formatMessage(language, t.clock[clock.whose], { offset })}</Text>
      <View role="list" style={styles.times}>
        {prayerOrder.map((name) => {
          const at = times[name];
          const time = at === null ? t.noTime : formatTime(at, zone, language);
          const spoken = at === null ? t.noTimeSpoken : time;
          const isNext = next !== null && !next.tomorrow && next.prayer === name;
          return (
            <View
              key={name}
              role="listitem"
              // Read as one: "Asr, 3:41 PM".
              accessible
              aria-label={formatMessage(language, t.timeRow, {
                prayer: t.prayers[name],
                time: spoken,
              })}
              style={[styles.timeRow, isNext ? styles.nextRow : null]}
            >
              <Text aria-hidden style={isNext ? styles.strong : styles.text}>
                {t.prayers[name]}
              </Text>
              <Text aria-hidden style={isNext ? styles.strong : styles.text}>
                {time}
              </Text>
            </View>
          );
        })}
      </View>
      {times.sunProblem ? <Text style={styles.text}>{t.sun[times.sunProblem]}</Text> : null}
      {times.fajrRule ? <Text style={styles.text}>{t.fajrRule[times.fajrRule]}</Text> : null}
      {next?.tomorrow ? (
        <Text style={styles.strong}>
          {formatMessage(language, t.tomorrow, {
            prayer,
            time: formatTime(next.at, zone, language),
          })}
        </Text>
      ) : null}
      <Choices<PlaceId>
        label={t.place}
        options={placeIds.map((id) => [id, placeName(id)])}
        chosen={view.place}
        onChoose={(place) => state.choosePlace(place)}
      />
      {state.locating ? <Text style={styles.text}>{t.locating}</Text> : null}
      {state.problem ? (
        <Text style={styles.text}>
          {formatMessage(language, t.located[state.problem.reason], {
            place: placeName(state.problem.kept),
          })}
        </Text>
      ) : null}
      <Choices<AsrShadow>
        label={t.asr.label}
        options={[
          ['standard', t.asr.standard],
          ['hanafi', t.asr.hanafi],
        ]}
        chosen={state.asr}
        onChoose={(asr) => state.chooseAsr(asr)}
      />
      <Text style={styles.note}>{t.method}</Text>
    </Section>
  );
}

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

function Heading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.heading}>
      {children}
    </Text>
  );
}

function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="link" onPress={onPress} style={[styles.link, webPressable]}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

interface ChoicesProps<T> {
  label: string;
  options: readonly (readonly [T, string])[];
  chosen: T;
  onChoose: (value: T) => void;
}

/** A labelled row of choices, one of them chosen: radio buttons to a screen reader. */
function Choices<T extends string | number>({ label, options, chosen, onChoose }: ChoicesProps<T>) {
  const language = useLanguage().code;
  const t = useTexts().today.page;
  return (
    <View role="radiogroup" aria-label={label} style={styles.choices}>
      <Text aria-hidden style={styles.text}>
        {formatMessage(language, t.choices, { label })}
      </Text>
      {options.map(([value, text]) => {
        const selected = value === chosen;
        return (
          <Pressable
            key={String(value)}
            role="radio"
            aria-checked={selected}
            onPress={() => onChoose(value)}
            style={[styles.choice, selected ? styles.chosen : null, webPressable]}
          >
            <Text style={selected ? styles.strong : styles.text}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  titleRow: { minHeight: 56, paddingHorizontal: spacing.md },
  body: { flex: 1 },
  content: { padding: spacing.xs, paddingBottom: spacing.lg },
  section: {
    margin: spacing.xs,
    padding: spacing.md,
    gap: spacing.xs,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: green[50],
  },
  hijri: poppins({ size: 24, weight: 700, color: black }),
  heading: poppins({ size: 20, weight: 700, color: black }),
  text: poppins({ size: 16, color: black }),
  strong: poppins({ size: 16, weight: 700, color: black }),
  note: poppins({ size: 14, color: colors.textMuted }),
  link: {
    minHeight: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    marginVertical: spacing.xxs,
    borderRadius: radii.sm,
    backgroundColor: green[200],
  },
  linkText: {
    ...poppins({ size: 16, weight: 600, color: black }),
    textDecorationLine: 'underline',
  },
  times: { gap: spacing.xxs },
  timeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sm,
  },
  nextRow: { backgroundColor: green[200], borderWidth: 2, borderColor: green[900] },
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  choice: {
    minHeight: touchTarget,
    minWidth: touchTarget,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: touchTarget / 2,
    borderWidth: 1,
    borderColor: black,
  },
  chosen: { backgroundColor: green[300], borderWidth: 2 },
});
