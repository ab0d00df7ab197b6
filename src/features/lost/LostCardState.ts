import type { Opener } from '../../platform/opener';
import { ScreenState } from '../../state/screenState';
import { emptyLostCard, readLostCard, type LostCard } from '../../storage/lostCard';
import type { ObtainPreferences } from '../../storage/preferences';

export interface LostCardServices {
  obtain: ObtainPreferences;
  opener: Pick<Opener, 'openURL'>;
}

/**
 * The shown card's state: what the pilgrim filled in, read when the page opens and again each
 * time it is shown (the card may have been edited on the page above it), and the calls.
 */
export class LostCardState extends ScreenState {
  card: LostCard = emptyLostCard;
  /** False until the store has answered, so an empty card is not said to be empty too soon. */
  loaded = false;
  private hidden = false;

  constructor(private readonly services: LostCardServices) {
    super();
  }

  protected onStart(): void {
    void this.refresh();
  }

  /** Shown again after another page was on top (the form): the card is read again. */
  setShown(shown: boolean): void {
    if (shown && this.hidden) void this.refresh();
    this.hidden = !shown;
  }

  async refresh(): Promise<void> {
    const store = await this.services.obtain();
    if (!this.isLive) return;
    this.card = readLostCard(store);
    this.loaded = true;
    this.changed();
  }

  /** A call, by the phone's own dialer. */
  call(url: string): Promise<unknown> {
    return this.services.opener.openURL(url);
  }
}
