import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { hijriAt, nextRiyadhMidnight, type HijriDate } from './hijriCalendar';
import { hijriMonthNames, todayButtonTexts } from './hijriMonths.content';
import { loadFeatures } from '../../app/featureChunk';
import { formatMessage } from '../../i18n/message';
import { useLanguage } from '../../i18n/useLanguage';
import { logError } from '../../platform/errorLog';
import { useNavigatorIfAny, usePageShown } from '../../platform/navigation';
import { nextTask } from '../../platform/nextTask';
import { whenIdle } from '../../platform/startup';
import { black, poppins, spacing, touchTarget } from '../../theme';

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
      loadFeatures()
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

/** The home bar's button to the Today page, showing the Hijri day and month. */
export function TodayButton() {
  // Outside a navigator (home drawn on its own) there is nowhere to go.
  const navigator = useNavigatorIfAny();
  const { code, translation } = useLanguage();
  // English is the button's own (home's start-up loads no other texts).
  const t = translation?.today.button ?? todayButtonTexts;
  const months = translation?.today.months ?? hijriMonthNames;
  const date = useHijriToday();
  const values = date ? { day: date.day, month: months[date.month - 1] } : null;
  return (
    <Pressable
      {...opensToday}
      role="button"
      aria-label={values ? formatMessage(code, t.name, values) : t.label}
      onPress={() => navigator?.push('Today')}
      style={styles.button}
    >
      <Text numberOfLines={2} style={styles.text}>
        {values ? formatMessage(code, t.date, values) : t.label}
      </Text>
    </Pressable>
  );
}

// A tap before the app has started opens the page the export drew (web only).
const opensToday = Platform.OS === 'web' ? { dataSet: { opens: '/today' } } : {};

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
