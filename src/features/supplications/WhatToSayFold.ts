import { logError } from '../../lib/errorLog';
import { ScreenState } from '../../state/screenState';
import type { ObtainPreferences, Preferences } from '../../storage/preferences';
import { readFoldOpen, supplicationKeys } from '../../storage/supplications';

/**
 * Whether the "What to say" panel under a counter is open: folded by default, and as the
 * pilgrim last left it on any counter. A choice made before the store has answered is written
 * once it has (the stored value read first), so it never overwrites what was not yet read.
 */
export class WhatToSayFold extends ScreenState {
  private shown = false;
  private chosen = false;
  private store: Preferences | null = null;

  constructor(private readonly obtain: ObtainPreferences) {
    super();
  }

  get open(): boolean {
    return this.shown;
  }

  readonly toggle = (): void => {
    this.shown = !this.shown;
    this.chosen = true;
    this.save();
    this.changed();
  };

  protected override onStart(): void {
    const load = this.obtain().then((store) => {
      if (!this.isLive) return;
      this.store = store;
      if (this.chosen) this.save();
      else this.shown = readFoldOpen(store);
      this.changed();
    });
    load.catch((error: unknown) => logError(error, 'store'));
    this.storeAnswers(load);
  }

  private save(): void {
    this.store
      ?.setBool(supplicationKeys.foldOpen, this.shown)
      .catch((error: unknown) => logError(error, 'store'));
  }
}
