import { StyleSheet, Text, View } from 'react-native';

import { type PlaceId, placeIds } from './places';
import { type AsrShadow, prayerOrder } from './prayerTimes';
import { formatOffset, formatTime } from './todayFormat';
import { Choices, textStyles } from './TodayParts';
import type { TodayState } from './todayState';
import type { TodayView } from './todayView';
import type { LanguageCode } from '../../i18n/language';
import { formatMessage } from '../../i18n/message';
import { useTexts } from '../../i18n/useTexts';
import { green, radii, spacing } from '../../theme';
import { Section, SectionHeading } from '../../ui/Section';

const MINUTE_MS = 60 * 1000;

/** The prayer times at the chosen place, the next one marked, and the choices they follow. */
export function PrayerSection({
  state,
  view,
  language,
}: {
  state: TodayState;
  view: TodayView;
  language: LanguageCode;
}) {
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
      <SectionHeading>{formatMessage(language, t.timesHeading, { prayer })}</SectionHeading>
      {next ? <Text style={textStyles.strong}>{left}</Text> : null}
      <Text style={textStyles.text}>
        {formatMessage(language, t.clock[clock.whose], { offset })}
      </Text>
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
              <Text aria-hidden style={isNext ? textStyles.strong : textStyles.text}>
                {t.prayers[name]}
              </Text>
              <Text aria-hidden style={isNext ? textStyles.strong : textStyles.text}>
                {time}
              </Text>
            </View>
          );
        })}
      </View>
      {times.sunProblem ? <Text style={textStyles.text}>{t.sun[times.sunProblem]}</Text> : null}
      {times.fajrRule ? <Text style={textStyles.text}>{t.fajrRule[times.fajrRule]}</Text> : null}
      {next?.tomorrow ? (
        <Text style={textStyles.strong}>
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
      {state.locating ? <Text style={textStyles.text}>{t.locating}</Text> : null}
      {state.problem ? (
        <Text style={textStyles.text}>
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
      <Text style={textStyles.note}>{t.method}</Text>
    </Section>
  );
}

const styles = StyleSheet.create({
  times: { gap: spacing.xxs },
  timeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sm,
  },
  nextRow: { backgroundColor: green[200], borderWidth: 2, borderColor: green[900] },
});
