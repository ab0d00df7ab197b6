import type { KeyValueBackend } from './preferences';

export type ReadCall = 'getAllKeys' | 'multiGet';

export type BackendOperation =
  { kind: 'set'; key: string; value: string } | { kind: 'remove'; key: string };

/**
 * An in-memory backend for tests: it records every write and removal in the order issued, and
 * can be told to hold operations back (`hold`) or to fail them.
 */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  readonly operations: BackendOperation[] = [];
  failWrites = false;
  failReads = false;
  private held: (() => void)[] | null = null;
  private readonly failing: Record<ReadCall, number> = { getAllKeys: 0, multiGet: 0 };

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /** Stored JSON parsed back, for readable assertions. */
  value(key: string): unknown {
    const raw = this.data.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }

  /** The next `times` calls of `call` throw; later ones work. */
  failNext(call: ReadCall, times = 1): void {
    this.failing[call] = times;
  }

  /** Until `release`, operations are recorded but complete only when released. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const pending = this.held ?? [];
    this.held = null;
    pending.forEach((complete) => complete());
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.readFault('getAllKeys');
    return [...this.data.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    this.readFault('multiGet');
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  setItem(key: string, value: string): Promise<void> {
    this.operations.push({ kind: 'set', key, value });
    return this.complete(() => {
      if (this.failWrites) throw new Error('QuotaExceededError');
      this.data.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    this.operations.push({ kind: 'remove', key });
    return this.complete(() => {
      this.data.delete(key);
    });
  }

  private readFault(call: ReadCall): void {
    if (this.failReads) throw new Error('storage disabled');
    if (this.failing[call] === 0) return;
    this.failing[call] -= 1;
    throw new Error(`${call} failed`);
  }

  private complete(apply: () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const run = () => {
        try {
          apply();
          resolve();
        } catch (error) {
          reject(error);
        }
      };
      if (this.held) this.held.push(run);
      else run();
    });
  }
}
