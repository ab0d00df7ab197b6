/** Runs still waiting for their frame. */
const waiting = new Set<() => void>();
let flushOnHide = false;

/**
 * A page that is hidden or left (a reload, or another page of the stack taking its place) may
 * never draw that frame: its runs go now, so a page made anew reads what they save.
 */
export function runWaiting(): void {
  // Each run takes itself out of the set, so it never runs twice.
  for (const run of [...waiting]) run();
}

function listenForHide(): void {
  if (flushOnHide || typeof document === 'undefined') return;
  flushOnHide = true;
  window.addEventListener('pagehide', runWaiting);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') runWaiting();
  });
}

/**
 * Runs `run` in a task after the next frame has been drawn, so what the current task changed is
 * on the screen first (a tap's own feedback, say) and the rest of the change follows at once.
 * A run still waiting when the page is hidden or left runs then. Gives a function that cancels
 * a run still waiting.
 */
export function afterPaint(run: () => void): () => void {
  listenForHide();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (!waiting.delete(once)) return;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    run();
  };
  waiting.add(once);
  // The rendering steps follow the frame's callbacks: a task posted from one runs after them.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  return () => {
    waiting.delete(once);
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
