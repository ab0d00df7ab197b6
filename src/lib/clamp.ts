/** `value` brought into `min`…`max`; NaN stays NaN, for the caller to catch. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
