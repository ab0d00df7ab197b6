import type { PromptSettings } from '../../ui/promptController';

/** The reset prompt's fixed texts, shared by the three checklists. */
export const resetPromptSettings: PromptSettings = {
  title: 'Reset',
  description: 'Do you want to reset all data',
  confirmText: 'Yes',
  cancelText: 'No',
};
