import { umrahCountedRows } from './rounds/rounds.content';
import { StepChecklistState, type StepChecklistKeys } from './stepChecklist';
import { umrahChecklist } from './umrahChecklist.content';
import type { ObtainPreferences } from '../../platform/preferences';
import { obtainPreferences } from '../../platform/store';

/** "umrah_progress", "container1_checked" … "container4_checked", "container0-item0" … */
export const umrahKeys: StepChecklistKeys = {
  progress: 'umrah_progress',
  flag: (n) => `container${n}_checked`,
  item: (card, item) => `container${card}-item${item}`,
};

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
