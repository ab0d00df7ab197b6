/** The page's mark while its drawing waits for the stored state (see earlyStoredState.ts). */
export const storedStatePending = 'data-stored-pending';
