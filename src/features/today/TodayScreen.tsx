import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { panelOfRow } from '../supplications/rites';
import { WhatToSayButton } from '../supplications/WhatToSayButton';
import { platformConverter, type HijriAdjust } from './hijriCalendar';
import { PrayerSection } from './PrayerSection';
import { formatGregorian, formatSigned } from './todayFormat';
import { Choices, LinkRow, textStyles } from './TodayParts';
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
import { useScreenState } from '../../state/screenState';
import { obtainPreferences } from '../../storage/store';
import { black, poppins } from '../../theme';
import { ScrollingPage } from '../../ui/ScrollingPage';
import { Section, SectionHeading } from '../../ui/Section';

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
    <ScrollingPage title={t.title}>
      {view ? <TodayContent state={state} view={view} language={code} /> : null}
    </ScrollingPage>
  );
}

interface ContentProps {
  state: TodayState;
  view: TodayView;
  language: LanguageCode;
}

function TodayContent({ state, view, language }: ContentProps) {
  const {
    today: { page: t, months },
    lost,
  } = useTexts();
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
        <Text style={textStyles.text}>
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
        <Text style={textStyles.text}>{t.umrahQuestion}</Text>
        <LinkRow label={t.umrah} onPress={() => navigator.push('Umrah')} />
      </Section>
      <Section>
        <LinkRow label={lost.button.name} onPress={() => navigator.push('Lost')} />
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
        <Text style={textStyles.text}>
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
      <SectionHeading>{formatMessage(language, t.ritesHeading, { day: name })}</SectionHeading>
      {note ? <Text style={textStyles.text}>{note}</Text> : null}
      <View role="list">
        {dayRites(hajj.day).map((rite) => {
          const panel = panelOfRow(rite.row);
          return (
            <View role="listitem" key={rite.row} style={styles.rite}>
              <View style={styles.riteLink}>
                <LinkRow
                  label={riteText(rite)}
                  onPress={() => navigator.push('HajCard', { card: String(rite.card) })}
                />
              </View>
              {panel ? <WhatToSayButton label={riteText(rite)} panel={panel} /> : null}
            </View>
          );
        })}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  hijri: poppins({ size: 24, weight: 700, color: black }),
  rite: { flexDirection: 'row', alignItems: 'center' },
  riteLink: { flex: 1 },
});
