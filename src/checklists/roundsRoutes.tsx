import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { logError } from '../platform/errorLog';
import { roundsParent, type RootStackParamList, type RoundsRoute } from '../routes';
import { hajChecklist } from './hajchecklists.content';
import { hajKeys } from './hajState';
import { tickLiveRow } from './liveChecklists';
import { RoundCounterScreen } from './RoundCounterScreen';
import { hajCountedRows, umrahCountedRows, type CountedRow } from './rounds.content';
import type { StepChecklistContent, StepChecklistKeys } from './stepChecklist';
import { umrahKeys } from './umrahState';
import { umrahChecklist } from './umrahchecklists.content';

interface CounterRoute {
  content: StepChecklistContent;
  keys: StepChecklistKeys;
  rows: readonly CountedRow[];
}

const counters: Record<RoundsRoute, CounterRoute> = {
  HajRounds: { content: hajChecklist, keys: hajKeys, rows: hajCountedRows },
  UmrahRounds: { content: umrahChecklist, keys: umrahKeys, rows: umrahCountedRows },
};

/** The counted row whose tick key is `rowKey`, if there is one in this checklist. */
function countedRowByKey(name: RoundsRoute, rowKey: string): CountedRow | undefined {
  const { keys, rows } = counters[name];
  return rows.find((row) => keys.item(row.card, row.item) === rowKey);
}

function RoundsPage({ name }: { name: RoundsRoute }) {
  const route = useRoute<RouteProp<RootStackParamList, RoundsRoute>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const rowKey = route.params?.row ?? '';
  const row = countedRowByKey(name, rowKey);
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(roundsParent[name]);
  }, [navigation, name]);
  const onComplete = useCallback(() => {
    if (!row) return;
    // The checklist lies beneath its counter; without it the count is kept but nothing ticks.
    if (!tickLiveRow(counters[name].content, row.card, row.item)) {
      logError(new Error(`No checklist beneath the counter of ${rowKey}`), 'rounds');
    }
  }, [name, row, rowKey]);
  return (
    <RoundCounterScreen
      key={rowKey}
      row={row}
      rowKey={rowKey}
      onComplete={onComplete}
      onBack={onBack}
    />
  );
}

/** The round counter of a Hajj checklist row. */
export function HajRounds() {
  return <RoundsPage name="HajRounds" />;
}

/** The round counter of an Umrah checklist row. */
export function UmrahRounds() {
  return <RoundsPage name="UmrahRounds" />;
}
