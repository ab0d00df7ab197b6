// Small helpers: waiting, spreads of figures, progress on stderr.

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Interpolates between the two nearest ranks: [10, 20, 40] with q 0.75 puts at on 1.5, giving 20 +
 * 20 × 0.5 = 30. filter copies, so the caller's order survives the sort.
 */
export function quantile(values, q) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/**
 * n counts finite values only, so a missing figure shows as a lower n.
 */
export function spread(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length === 0) return null;
  return {
    min: Math.min(...finite),
    median: quantile(finite, 0.5),
    max: Math.max(...finite),
    n: finite.length,
  };
}

export function log(message) {
  process.stderr.write(`${message}\n`);
}

// Share of animation-frame intervals over 33 ms (two frames at 60 Hz).
export const frameShare = (frames) => {
  const deltas = [];
  for (let i = 1; i < frames.length; i += 1) deltas.push(frames[i] - frames[i - 1]);
  if (deltas.length === 0) return NaN;
  // Two frames take 33.33 ms, which the cutoff lets pass: times 0, 16, 50 give 16 and 34, hence
  // 50.
  return (100 * deltas.filter((d) => d > 33.4).length) / deltas.length;
};
