import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Base of every screen's state class: plain TypeScript that owns the screen's data and
 * operations and tells its one component when it changed. It knows nothing of React.
 */
export abstract class ScreenState {
  private readonly listeners = new Set<() => void>();
  private revision = 0;
  private live = false;
  private begun = false;

  /** True from `start` until `dispose`: late store answers check it before touching state. */
  get isLive(): boolean {
    return this.live;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every committed change; React redraws when it moves. */
  readonly version = (): number => this.revision;

  /** Called once the screen is shown; starts the loads. Runs its work only the first time. */
  start(): void {
    this.live = true;
    if (this.begun) return;
    this.begun = true;
    this.onStart();
  }

  /** Called when the screen goes away; later answers from the store change nothing. */
  dispose(): void {
    this.live = false;
  }

  /** Override to start loads when the screen is first shown. */
  protected onStart(): void {}

  /** Ends one change of state: one redraw. Ignored once the screen is gone. */
  protected changed(): void {
    if (!this.live) return;
    this.revision += 1;
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Creates a screen's state once per mount, redraws on its changes, starts it after the first
 * show and disposes of it when the screen leaves.
 */
export function useScreenState<T extends ScreenState>(create: () => T): T {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.version, state.version);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}

/**
 * A value a screen shows apart from its state's changes (whether a reset is running, say):
 * setting it redraws only what reads it, and is no change of the state itself.
 */
export class Watched<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  readonly get = (): T => this.current;

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The current value of a `Watched`, redrawing the component when it changes. */
export function useWatched<T>(watched: Watched<T>): T {
  return useSyncExternalStore(watched.subscribe, watched.get, watched.get);
}
