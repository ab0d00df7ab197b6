import { hajChecklist } from './hajChecklist.content';
import { hajCountedRows, hajRetiredCountRows } from './rounds/rounds.content';
import { StepChecklistState } from './stepChecklist';
import { hajKeys } from '../../storage/checklists';
import type { ObtainPreferences } from '../../storage/preferences';
import { obtainPreferences } from '../../storage/store';

export { hajKeys } from '../../storage/checklists';

/** The Hajj checklist: ten cards, fifteen sub-items. */
export class HajState extends StepChecklistState {
  constructor(obtain: ObtainPreferences = obtainPreferences) {
    super(hajChecklist, hajKeys, obtain, hajCountedRows, hajRetiredCountRows);
  }

  loadCheckValueshaj(): Promise<void> {
    return this.loadTicks();
  }

  loadProgresshaj(): Promise<void> {
    return this.loadStoredProgress();
  }

  updateCheckValueshaj(card: number, item: number, value: boolean): void {
    this.updateTick(card, item, value);
  }

  saveCheckValueshaj(): Promise<void> {
    return this.saveTicks();
  }

  saveProgresshaj(progress: number): Promise<void> {
    return this.saveProgressValue(progress);
  }

  clearCheckValueshaj(): Promise<void> {
    return this.clearAll();
  }
}
