import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { hijriAt, nextRiyadhMidnight, type HijriDate } from './hijriCalendar';
import { hijriMonthNames, todayButtonTexts } from './hijriMonths.content';
import { formatMessage } from '../../i18n/message';
import { useLanguage } from '../../i18n/useLanguage';
import { logError } from '../../lib/errorLog';
import { useNavigatorIfAny, usePageShown } from '../../platform/navigation';
import { nextTask } from '../../platform/nextTask';
import { whenIdle } from '../../platform/startup';
import { loadHomeParts } from '../../routes/featureLoader';
import { pathOf } from '../../routes/routes';
import { black, poppins, spacing, touchTarget } from '../../theme';
import { useWebLink } from '../../ui/webLink';
import { webPressable } from '../../ui/webStyles';

/**
 * Today's Hijri day and month, read once the home screen is up and idle (the export draws the
 * button with its plain label; the stored adjustment is read with the feature screens' code, so
 * the store stays off home's start-up), again at Saudi Arabia's midnight, and when home is shown
 * again (the Today page may have moved the date by a day).
 */
function useHijriToday(): HijriDate | null {
  const shown = usePageShown();
  const [date, setDate] = useState<HijriDate | null>(null);
  useEffect(() => {
    if (!shown) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = () => {
      loadHomeParts()
        .then((chunk) => chunk.storedHijriAdjust())
        // The calendar's first use is costly on some engines: a task of its own.
        .then((adjust) => nextTask().then(() => adjust))
        .then((adjust) => {
          if (!live) return;
          const now = Date.now();
          setDate(hijriAt(now, adjust));
          timer = setTimeout(read, nextRiyadhMidnight(now) - now);
        })
        .catch((error: unknown) => logError(error, 'today button'));
    };
    whenIdle(read);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [shown]);
  return date;
}

/**
 * The home bar's link to the Today page, showing the Hijri day and month. On the web it is an
 * `<a href>`: a tap before the app has started is the browser's own following of it, to the page
 * the export drew (see `useWebLink`).
 */
export function TodayButton() {
  // Outside a navigator (home drawn on its own) there is nowhere to go.
  const navigator = useNavigatorIfAny();
  const { code, translation } = useLanguage();
  // English is the button's own (home's start-up loads no other texts).
  const t = translation?.today.button ?? todayButtonTexts;
  const months = translation?.today.months ?? hijriMonthNames;
  const date = useHijriToday();
  const values = date ? { day: date.day, month: months[date.month - 1] } : null;
  const open = () => navigator?.push('Today');
  const link = useWebLink(todayPath, open);
  const name = values ? formatMessage(code, t.name, values) : t.label;
  const text = (
    <Text numberOfLines={2} style={styles.text}>
      {values ? formatMessage(code, t.date, values) : t.label}
    </Text>
  );
  if (Platform.OS === 'web') {
    return (
      <View
        role="link"
        aria-label={name}
        tabIndex={0}
        {...link}
        style={[styles.button, webPressable]}
      >
        {text}
      </View>
    );
  }
  return (
    <Pressable role="link" aria-label={name} onPress={open} style={styles.button}>
      {text}
    </Pressable>
  );
}

const todayPath = pathOf({ route: 'Today', params: {} });

const styles = StyleSheet.create({
  button: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    paddingHorizontal: spacing.snug,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: touchTarget / 2,
  },
  text: { ...poppins({ size: 12, weight: 500, color: black }), textAlign: 'center' },
});
