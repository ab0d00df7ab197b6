import { afterPaint } from './afterPaint';
import { SETTLE_MS } from './settleTime';

export { SETTLE_MS };

const clock = (): number => performance.now();

/**
 * When a page or dialog opened and when it was first drawn, to tell a deliberate press on it
 * from the second tap of the double tap that opened it. Times are `performance.now()`'s.
 */
export class Settling {
  private openedAt = Number.NEGATIVE_INFINITY;
  private drawnAt: number | null = 0;
  private cancelPaint: () => void = () => undefined;
  private settledTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly now: () => number = clock,
    private readonly whenDrawn: (run: () => void) => () => void = afterPaint,
  ) {}

  /**
   * It opens now; it counts as drawn once the next frame is. `onSettled` runs once a press
   * begun from then on is taken.
   */
  open(onSettled?: () => void): void {
    this.dispose();
    this.openedAt = this.now();
    this.drawnAt = null;
    this.cancelPaint = this.whenDrawn(() => {
      const drawnAt = this.now();
      this.drawnAt = drawnAt;
      if (onSettled) {
        this.settledTimer = setTimeout(onSettled, Math.max(0, this.openedAt + SETTLE_MS - drawnAt));
      }
    });
  }

  /**
   * Whether a press begun at `pressedAt` is one of its own: begun once it was drawn, and no
   * sooner than SETTLE_MS after it opened.
   */
  takes(pressedAt: number = this.now()): boolean {
    return (
      this.drawnAt !== null && pressedAt >= this.drawnAt && pressedAt >= this.openedAt + SETTLE_MS
    );
  }

  dispose(): void {
    this.cancelPaint();
    clearTimeout(this.settledTimer);
  }
}
