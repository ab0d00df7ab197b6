import type {
  PositionFix,
  PositionProblem,
  WatchHeading,
  WatchPosition,
} from '../../platform/positionTypes';
import { ScreenState } from '../../state/screenState';
import type { ObtainPreferences } from '../../storage/preferences';
import {
  PLACE_NAME_LIMIT,
  readSavedPlaces,
  removeSavedPlace,
  savePlace,
  wayBackSlots,
  type SavedPlace,
} from '../../storage/wayBack';

export interface WayBackServices {
  obtain: ObtainPreferences;
  watchPosition: WatchPosition;
  watchHeading: WatchHeading;
}

/** The name picked for the next place: one of the offered names (by index), or the pilgrim's. */
export type NameChoice = number | 'other';

/**
 * The way back's state: the saved places, and, only while the page is shown, the position and
 * the heading as they move. A place is saved at the position of the moment, under the name
 * picked or typed.
 */
export class WayBackState extends ScreenState {
  places: readonly SavedPlace[] = [];
  fix: PositionFix | null = null;
  problem: PositionProblem | null = null;
  heading: number | null = null;
  choice: NameChoice = 0;
  otherName = '';
  /** The place saved last, for the line that says so. */
  justSaved: string | null = null;
  /** Until the store has been read, nothing is written: a slot may hold a place not yet read. */
  private read = false;
  private stops: (() => void)[] = [];

  constructor(
    private readonly services: WayBackServices,
    /** The offered names, in English: what a place picked from them is stored under. */
    private readonly presets: readonly string[],
  ) {
    super();
  }

  protected onStart(): void {
    void this.load();
  }

  dispose(): void {
    this.setWatching(false);
    super.dispose();
  }

  /** The position and the compass are followed only while the page is on show. */
  setWatching(watching: boolean): void {
    if (watching === this.stops.length > 0) return;
    if (!watching) {
      this.stops.forEach((stop) => stop());
      this.stops = [];
      return;
    }
    this.stops = [
      this.services.watchPosition({
        onFix: (fix) => {
          this.fix = fix;
          this.problem = null;
          this.changed();
        },
        onProblem: (problem) => {
          // A refusal or a lost signal ends what the last position said; a slow one keeps it.
          if (problem !== 'timeout') this.fix = null;
          this.problem = problem;
          this.changed();
        },
      }),
      this.services.watchHeading((heading) => {
        if (heading === this.heading) return;
        this.heading = heading;
        this.changed();
      }),
    ];
  }

  get isFull(): boolean {
    return this.places.length >= wayBackSlots.length;
  }

  /** The name the next place is saved under, or "" when the pilgrim's own is still empty. */
  get nameToSave(): string {
    if (this.choice === 'other') return this.otherName.trim().slice(0, PLACE_NAME_LIMIT);
    return this.presets[this.choice] ?? '';
  }

  get canSave(): boolean {
    return this.read && this.fix !== null && !this.isFull && this.nameToSave !== '';
  }

  choose(choice: NameChoice): void {
    this.choice = choice;
    this.changed();
  }

  setOtherName(name: string): void {
    this.otherName = name.slice(0, PLACE_NAME_LIMIT);
    this.choice = 'other';
    this.changed();
  }

  async save(): Promise<void> {
    const { fix } = this;
    const name = this.nameToSave;
    if (!this.canSave || !fix) return;
    const taken = new Set(this.places.map((place) => place.slot));
    const slot = wayBackSlots.find((free) => !taken.has(free));
    if (slot === undefined) return;
    const place: SavedPlace = { slot, name, ...fix };
    this.places = [...this.places, place].sort((a, b) => a.slot - b.slot);
    this.justSaved = name;
    this.changed();
    await savePlace(await this.services.obtain(), place);
  }

  async remove(slot: number): Promise<void> {
    this.places = this.places.filter((place) => place.slot !== slot);
    this.justSaved = null;
    this.changed();
    await removeSavedPlace(await this.services.obtain(), slot);
  }

  private async load(): Promise<void> {
    const store = await this.services.obtain();
    if (!this.isLive) return;
    this.read = store.isRead;
    if (this.read) this.places = readSavedPlaces(store);
    this.changed();
  }
}
