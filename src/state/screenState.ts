import { useEffect, useState, useSyncExternalStore } from 'react';

import { afterPaint } from '../platform/afterPaint';
import { Listeners } from './listeners';

/** Anything that tells a component when to read it again. */
export interface Subscribable {
  readonly subscribe: (listener: () => void) => () => void;
}

/** A store that tells of the keys another window changed in it (`Preferences`). */
export interface ChangedElsewhere {
  watchElsewhere(watcher: (keys: ReadonlySet<string>) => void): () => void;
}

/**
 * Base of every screen's state class: plain TypeScript that owns the screen's data and
 * operations and tells its components when it changed. It knows nothing of React.
 */
export abstract class ScreenState implements Subscribable {
  private readonly listeners = new Listeners();
  private readonly followers = new Listeners();
  private cancelFollowUp: (() => void) | null = null;
  private revision = 0;
  private live = false;
  private begun = false;
  private readonly follows: (() => () => void)[] = [];
  private unfollow: (() => void)[] = [];

  private answer: () => void = () => undefined;
  /**
   * Settles once the values shown are the store's (read, or failed to be read): a page drawn
   * ahead in its empty state is shown then (web). The state tells it with `storeAnswers`.
   */
  readonly storeAnswered = new Promise<void>((done) => (this.answer = done));

  /** True from `start` until `dispose`: late store answers check it before touching state. */
  get isLive(): boolean {
    return this.live;
  }

  readonly subscribe = this.listeners.add;

  /**
   * The same changes, told once the frame that shows the first of them is drawn (on the web; at
   * once on the phones), and once for all the changes made until then. What reads the state
   * through it is what may show a frame after the change that caused it, so the part that
   * answers a tap is drawn first, alone.
   */
  readonly followUp: Subscribable = { subscribe: this.followers.add };

  /** Changes with every committed change; React redraws when it moves. */
  readonly version = (): number => this.revision;

  /** Called once the screen is shown; starts the loads. Runs its work only the first time. */
  start(): void {
    if (!this.live) this.unfollow = this.follows.map((follow) => follow());
    this.live = true;
    if (this.begun) return;
    this.begun = true;
    this.onStart();
  }

  /** Called when the screen goes away; later answers from the store change nothing. */
  dispose(): void {
    this.live = false;
    this.unfollow.forEach((stop) => stop());
    this.unfollow = [];
    this.cancelFollowUp?.();
    this.cancelFollowUp = null;
  }

  /**
   * Keeps the screen's values in step with other windows: while the screen is shown, whenever
   * another window changes a key the screen `holds`, `take` runs: the state's own intake of
   * stored values on a late read, which must leave the user's unsaved changes in place.
   */
  protected followStore(
    store: ChangedElsewhere,
    holds: (key: string) => boolean,
    take: () => void,
  ): void {
    const follow = () =>
      store.watchElsewhere((keys) => {
        if (this.live && [...keys].some(holds)) take();
      });
    this.follows.push(follow);
    if (this.live) this.unfollow.push(follow());
  }

  /** Settles `storeAnswered` once `loads` have (each done or failed). */
  protected storeAnswers(loads: Promise<unknown>): void {
    void loads.then(this.answer, this.answer);
  }

  /** Override to start loads when the screen is first shown. */
  protected onStart(): void {}

  /** Ends one change of state: one redraw. Ignored once the screen is gone. */
  protected changed(): void {
    if (!this.live) return;
    this.revision += 1;
    this.listeners.notify();
    if (this.cancelFollowUp) return;
    let done = false;
    const cancel = afterPaint(() => {
      done = true;
      this.cancelFollowUp = null;
      this.followers.notify();
    });
    // Told already (the phones): nothing is waiting.
    if (!done) this.cancelFollowUp = cancel;
  }
}

/**
 * Creates a screen's state once per mount, starts it after the first show and disposes of it
 * when the screen leaves. It does not redraw on the state's changes: the parts that show a
 * value read it with `useScreenValue`, so a change redraws only them.
 */
export function useScreenLifecycle<T extends ScreenState>(create: () => T): T {
  const [state] = useState(create);
  useStartedWhileMounted(state);
  return state;
}

/** `useScreenLifecycle` for a screen small enough to redraw whole on every change. */
export function useScreenState<T extends ScreenState>(create: () => T): T {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.version, state.version);
  // Started once the subscription above is in place, so a change the start makes at once is
  // drawn: a page drawn ahead, shown later, does not check its state again as it starts.
  useStartedWhileMounted(state);
  return state;
}

function useStartedWhileMounted(state: ScreenState): void {
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
}

/**
 * One slice of a state, redrawing its component only when that slice changes (compared with
 * `Object.is`), so a tick redraws the one row that reads it. `read` must give the same value
 * for the same state: a fresh object or array on every call would redraw on every change.
 */
export function useScreenValue<S extends Subscribable, T>(state: S, read: (state: S) => T): T {
  const snapshot = () => read(state);
  return useSyncExternalStore(state.subscribe, snapshot, snapshot);
}

/**
 * `useScreenValue` through the state's follow-up: the slice is drawn in the frame after the
 * change, once the parts read with `useScreenValue` are on the screen.
 */
export function useFollowUpValue<S extends ScreenState, T>(state: S, read: (state: S) => T): T {
  const snapshot = () => read(state);
  return useSyncExternalStore(state.followUp.subscribe, snapshot, snapshot);
}

/**
 * A value a screen shows apart from its state's changes (whether a reset is running, say):
 * setting it redraws only what reads it, and is no change of the state itself.
 */
export class Watched<T> implements Subscribable {
  private readonly listeners = new Listeners();

  constructor(private current: T) {}

  readonly get = (): T => this.current;

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.listeners.notify();
  }

  readonly subscribe = this.listeners.add;
}

const readWatched = <T>(watched: Watched<T>): T => watched.get();

/** The current value of a `Watched`, redrawing the component when it changes. */
export function useWatched<T>(watched: Watched<T>): T {
  return useScreenValue(watched, readWatched);
}
