import type { HijriAdjust, HijriConverter } from './hijriCalendar';
import type { PlaceId, SiteId } from './places';
import type { AsrShadow } from './prayerTimes';
import { todayView, type Here, type TodayView } from './todayView';
import type { LocationResult } from '../../platform/locationTypes';
import { ScreenState } from '../../state/screenState';
import type { ObtainPreferences } from '../../storage/preferences';
import { readAdjust, readAsr, readPlace, todayKeys } from '../../storage/today';

const MINUTE_MS = 60 * 1000;
const minuteOf = (time: number) => Math.floor(time / MINUTE_MS);

export interface TodayServices {
  obtain: ObtainPreferences;
  /** The time, in ms since the epoch. */
  now: () => number;
  locate: () => Promise<LocationResult>;
  /** The device's zone, for "Where I am". */
  zone: () => string;
  convert: HijriConverter | null;
}

/** Why "Where I am" could not be found, and the place whose times stay. */
export interface LocationProblem {
  readonly reason: Extract<LocationResult, { ok: false }>['reason'];
  readonly kept: PlaceId;
}

/**
 * The Today page's state: the time (set once the page is up, so a page drawn ahead of time
 * shows no date of its own), the three stored choices, and "Where I am". One timer, while the
 * page is shown, moves the time on at each minute; the day, the times and the next prayer
 * follow from it, so midnight rolls them over.
 */
export class TodayState extends ScreenState {
  now: number | null = null;
  adjust: HijriAdjust = 0;
  asr: AsrShadow = 'standard';
  place: PlaceId = 'makkah';
  here: Here | null = null;
  locating = false;
  problem: LocationProblem | null = null;

  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  /** Moves on with each location request, so only the latest answer counts. */
  private request = 0;
  private shown: { key: string; view: TodayView } | null = null;

  /**
   * `drawnAhead`: the page is drawn in the browser before it is opened (never by the export),
   * so it may take the time at once; it takes it again when it starts.
   */
  constructor(
    private readonly services: TodayServices,
    drawnAhead = false,
  ) {
    super();
    if (drawnAhead) this.now = services.now();
  }

  /** What the page shows, or null until the page has its time. */
  get view(): TodayView | null {
    if (this.now === null) return null;
    const key = [this.now, this.adjust, this.asr, this.place, JSON.stringify(this.here)].join();
    if (this.shown?.key !== key) {
      const { now, adjust, asr, place, here } = this;
      const view = todayView({ now, adjust, asr, place, here, convert: this.services.convert });
      this.shown = { key, view };
    }
    return this.shown.view;
  }

  protected onStart(): void {
    const now = this.services.now();
    // Drawn ahead within the same minute, the page shows that minute already.
    const sameMinute = this.now !== null && minuteOf(this.now) === minuteOf(now);
    this.now = now;
    if (!sameMinute) this.changed();
    this.schedule();
    void this.load();
  }

  dispose(): void {
    this.setRunning(false);
    super.dispose();
  }

  /** The clock runs while the page is on top and the app in front. */
  setRunning(running: boolean): void {
    if (running === this.running) return;
    this.running = running;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!running) return;
    // Back in front after a while: the time moves on at once.
    if (this.now !== null) this.tick();
  }

  chooseAdjust(adjust: HijriAdjust): void {
    this.adjust = adjust;
    this.changed();
    void this.services.obtain().then((store) => store.setDouble(todayKeys.adjust, adjust));
  }

  chooseAsr(asr: AsrShadow): void {
    this.asr = asr;
    this.changed();
    void this.services.obtain().then((store) => store.setString(todayKeys.asr, asr));
  }

  /** A site at once; "Where I am" once it is found, the place before staying if it is not. */
  choosePlace(place: PlaceId): void {
    this.request += 1;
    this.problem = null;
    if (place === 'here') {
      void this.findHere(this.request);
      return;
    }
    this.locating = false;
    this.setPlace(place);
  }

  private setPlace(place: SiteId | 'here'): void {
    this.place = place;
    this.changed();
    void this.services.obtain().then((store) => store.setString(todayKeys.place, place));
  }

  private async findHere(request: number): Promise<void> {
    this.locating = true;
    this.changed();
    const found = await this.services.locate();
    if (request !== this.request || !this.isLive) return;
    this.locating = false;
    if (found.ok) {
      const { latitude, longitude } = found;
      this.here = { latitude, longitude, zone: this.services.zone() };
      this.setPlace('here');
      return;
    }
    // The times stay those of the place before; "Where I am" counts as chosen only once found.
    const kept = this.place === 'here' && !this.here ? 'makkah' : this.place;
    this.place = kept;
    this.problem = { reason: found.reason, kept };
    this.changed();
  }

  private async load(): Promise<void> {
    const store = await this.services.obtain();
    if (!this.isLive) return;
    const before = [this.adjust, this.asr, this.place].join();
    this.adjust = readAdjust(store);
    this.asr = readAsr(store);
    const place = readPlace(store);
    if (place !== 'here') this.place = place;
    // What the page already shows is not drawn again.
    if ([this.adjust, this.asr, this.place].join() !== before) this.changed();
    if (place === 'here') this.choosePlace('here');
  }

  private tick = (): void => {
    const now = this.services.now();
    const moved = this.now === null || minuteOf(now) !== minuteOf(this.now);
    this.now = now;
    // The page shows the time to the minute: within the same minute there is nothing new.
    if (moved) this.changed();
    this.schedule();
  };

  private schedule(): void {
    if (!this.running || this.now === null) return;
    // At the start of the next minute, so the time left changes with the clock's own minute.
    this.timer = setTimeout(this.tick, MINUTE_MS - (this.now % MINUTE_MS));
  }
}
