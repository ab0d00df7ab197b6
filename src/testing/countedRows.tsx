import { memo } from 'react';

import type { CheckBoxRowProps } from '../ui/CheckBoxRow';

/** How often each check-box row has been drawn, by its label, since the test last cleared it. */
export const rowRenders = new Map<string, number>();

/**
 * The check-box row module with a stand-in that counts its draws in `rowRenders`, memoised as the
 * row itself is. A redraw test hands it to `jest.mock('../ui/CheckBoxRow', …)` through
 * `jest.requireActual`, so the factory needs nothing from the test's own scope.
 */
export function countingCheckBoxRow() {
  const actual = jest.requireActual<typeof import('../ui/CheckBoxRow')>('../ui/CheckBoxRow');
  return {
    CheckBoxRow: memo(function CountedRow(props: CheckBoxRowProps) {
      rowRenders.set(props.label, (rowRenders.get(props.label) ?? 0) + 1);
      return <actual.CheckBoxRow {...props} />;
    }),
  };
}
