import { useCallback, useEffect, useMemo } from 'react';

import { hajChecklist } from '../hajChecklist.content';
import type { StepChecklistContent } from '../stepChecklistContent';
import { umrahChecklist } from '../umrahChecklist.content';
import { liveRowGate, registerCounter, tickLiveRow } from './liveChecklists';
import { RoundCounterScreen } from './RoundCounterScreen';
import { hajCountedRows, umrahCountedRows, type CountedRow } from './rounds.content';
import type { ChecklistTexts, ContentTranslation } from '../../../i18n/contentTranslation';
import { useTexts } from '../../../i18n/useTexts';
import { logError } from '../../../lib/errorLog';
import { useNavigator, useRouteParams } from '../../../platform/navigation';
import type { RoundsRoute } from '../../../routes/routes';
import { hajKeys, umrahKeys, type StepChecklistKeys } from '../../../storage/checklists';

interface CounterRoute {
  content: StepChecklistContent;
  keys: StepChecklistKeys;
  rows: readonly CountedRow[];
  /** The checklist's texts in a language. */
  texts: (translation: ContentTranslation) => ChecklistTexts;
}

const counters: Record<RoundsRoute, CounterRoute> = {
  HajRounds: {
    content: hajChecklist,
    keys: hajKeys,
    rows: hajCountedRows,
    texts: (translation) => translation.hajChecklist,
  },
  UmrahRounds: {
    content: umrahChecklist,
    keys: umrahKeys,
    rows: umrahCountedRows,
    texts: (translation) => translation.umrahChecklist,
  },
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
  const { content } = counters[name];
  // The completion dialog's OK closes the counter: the pilgrim is shown the fresh checklist.
  useEffect(() => registerCounter(content, onBack), [content, onBack]);
  const gate = useMemo(
    () => (row ? liveRowGate(content, row.card, row.item) : undefined),
    [content, row],
  );
  // A card opens once the card before it is complete: that card is why it is locked.
  const cards = counters[name].texts(useTexts()).cards;
  const lockedBy = row && row.card > 0 ? cards[row.card - 1].title : '';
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
      gate={gate}
      lockedBy={lockedBy}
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
