/**
 * The callbacks told of a change. A listener that is removed while others are being told is not
 * called after its removal (its component may be gone), and one added meanwhile waits for the
 * next change, so a listener that subscribes again cannot make a round endless.
 */
export class Listeners<A extends unknown[] = []> {
  private readonly current = new Set<(...args: A) => void>();

  get size(): number {
    return this.current.size;
  }

  /** Adds a listener; gives the function that removes it again. */
  readonly add = (listener: (...args: A) => void): (() => void) => {
    this.current.add(listener);
    return () => {
      this.current.delete(listener);
    };
  };

  notify(...args: A): void {
    for (const listener of [...this.current]) {
      if (this.current.has(listener)) listener(...args);
    }
  }
}
