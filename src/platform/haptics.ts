import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** A short tick under the finger; a phone without haptics just stays still. */
export function tapFeedback(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
