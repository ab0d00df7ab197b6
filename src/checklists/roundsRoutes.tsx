import { useCallback } from 'react';

import { logError } from '../platform/errorLog';
import { useNavigator, useRouteParams } from '../platform/navigation';
import type { RoundsRoute } from '../routes';
import { hajChecklist } from './hajchecklists.content';
import { hajKeys } from './hajState';
import { tickLiveRow } from './liveChecklists';
import { RoundCounterScreen } from './RoundCounterScreen';
import { hajCountedRows, umrahCountedRows, type CountedRow } from './rounds.content';
import type { StepChecklistContent, StepChecklistKeys } from './stepChecklist';
import { umrahChecklist } from './umrahchecklists.content';
import { umrahKeys } from './umrahState';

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
  const rowKey = useRouteParams().row ?? '';
  const navigator = useNavigator();
  const row = countedRowByKey(name, rowKey);
  // The checklist always lies beneath its counter, also after a reload on the counter's address.
  const onBack = useCallback(() => navigator.back(), [navigator]);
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
