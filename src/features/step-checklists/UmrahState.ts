import { umrahCountedRows } from './rounds/rounds.content';
import { StepChecklistState } from './stepChecklist';
import { umrahChecklist } from './umrahChecklist.content';
import { umrahKeys } from '../../storage/checklists';
import type { ObtainPreferences } from '../../storage/preferences';
import { obtainPreferences } from '../../storage/store';

export { umrahKeys } from '../../storage/checklists';

/** The Umrah checklist: four cards of four sub-items. */
export class UmrahState extends StepChecklistState {
  constructor(obtain: ObtainPreferences = obtainPreferences) {
    super(umrahChecklist, umrahKeys, obtain, umrahCountedRows);
  }

  loadCheckValues(): Promise<void> {
    return this.loadTicks();
  }

  loadProgress(): Promise<void> {
    return this.loadStoredProgress();
  }

  updateCheckValues(card: number, item: number, value: boolean): void {
    this.updateTick(card, item, value);
  }

  saveCheckValues(): Promise<void> {
    return this.saveTicks();
  }

  saveProgress(progress: number): Promise<void> {
    return this.saveProgressValue(progress);
  }

  clearCheckValues(): Promise<void> {
    return this.clearAll();
  }
}
