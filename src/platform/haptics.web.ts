/** Browsers give no haptic tick. */
export function tapFeedback(): void {}
