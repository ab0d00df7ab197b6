/*
 * Checks the tables that lead from a checklist row to its panel and on to its sections. Row keys
 * are plain strings the compiler cannot tie to the checklists, so the tests rebuild the real keys
 * from the checklists' content and compare. A list of rows then fixes which panel each opens and a
 * section that must be in it, and the last tests cover rows without a panel and the sources.
 */
import { hajChecklist } from '../step-checklists/hajChecklist.content';
import { umrahChecklist } from '../step-checklists/umrahChecklist.content';
import { panelOfRow, panels, rowPanels, sections, type PanelId } from './rites';
import { hajKeys, umrahKeys } from '../../storage/checklists';

/**
 * Builds every row's key from its card's and its row's position, both from zero: the second row of
 * the first Hajj card gives container0-itemhaj1. Moving a card or a row in the content therefore
 * changes the keys that rowPanels must use.
 */
const rowKeys = (
  content: typeof hajChecklist,
  item: (card: number, row: number) => string,
): string[] => content.cards.flatMap((card, c) => card.items.map((_, r) => item(c, r)));

describe('the rows that show what to say', () => {
  it('are rows of the two checklists', () => {
    const rows = new Set([
      ...rowKeys(hajChecklist, hajKeys.item),
      ...rowKeys(umrahChecklist, umrahKeys.item),
    ]);
    // Compares the list of stray keys with an empty one, not just a count, so a failure names the
    // keys that match no row.
    expect(Object.keys(rowPanels).filter((key) => !rows.has(key))).toEqual([]);
  });

  // Each rite by the rows it belongs to: the panel and a section it must show.
  it.each<[string, PanelId, string]>([
    ['container0-itemhaj1', 'hajjIhram', 'intention'],
    ['container0-itemhaj1', 'hajjIhram', 'eighth'],
    ['container0-item3', 'umrahIhram', 'talbiyah'],
    ['container1-itemhaj0', 'firstTawaf', 'mosque'],
    ['container1-item0', 'firstTawaf', 'stone'],
    ['container1-item1', 'firstTawaf', 'yemeni'],
    ['container9-itemhaj0', 'tawaf', 'station'],
    ['container1-itemhaj1', 'zamzam', 'zamzam'],
    ['container1-item3', 'tawafAndZamzam', 'zamzam'],
    ['container1-itemhaj2', 'sai', 'approachSafa'],
    ['container2-item1', 'sai', 'onHills'],
    ['container2-item2', 'sai', 'greenMarkers'],
    ['container7-itemhaj0', 'ifadah', 'onHills'],
    ['container2-itemhaj0', 'arafat', 'toArafah'],
    ['container2-itemhaj1', 'arafat', 'arafah'],
    ['container3-itemhaj0', 'muzdalifah', 'muzdalifah'],
    ['container4-itemhaj0', 'stoning', 'pebble'],
    ['container5-itemhaj0', 'sacrifice', 'sacrifice'],
    ['container8-itemhaj0', 'mina', 'minaDays'],
  ])('%s opens %s, with its %s', (row, panel, section) => {
    expect(panelOfRow(row)).toBe(panel);
    // With the line above this covers both steps, from row to panel and from panel to section:
    // container1-itemhaj1 opens zamzam, which must contain the zamzam section.
    expect(panels[panel]).toContain(section);
  });

  it('are none beyond those, and a key that is no row has no panel', () => {
    // A real row of the Hajj checklist, the shaving, left without a panel.
    expect(panelOfRow('container6-itemhaj0')).toBeUndefined();
    // Every object inherits toString, so a plain lookup would return a function here instead of
    // undefined.
    expect(panelOfRow('toString')).toBeUndefined();
  });

  it('show sections that each name a source', () => {
    for (const ids of Object.values(panels)) {
      // Also fails if a panel names a section that is not in the table, since reading its source
      // would throw.
      for (const id of ids) expect(sections[id].source).toBeTruthy();
    }
  });
});
