import { ScreenState } from '../../state/screenState';
import {
  emptyLostCard,
  lostCardLimit,
  readLostCard,
  removeLostCard,
  saveLostCardField,
  type LostCard,
  type LostCardField,
} from '../../storage/lostCard';
import type { ObtainPreferences } from '../../storage/preferences';
import { DialogController } from '../../ui/DialogController';

/**
 * Filling in the card: each field is stored as it is typed (only the field typed in is
 * written), and "Remove everything" clears every field once its prompt is confirmed.
 */
export class LostCardEditState extends ScreenState {
  card: LostCard = emptyLostCard;
  /** The fields typed in before the store answered: the store's values do not replace them. */
  private readonly typed = new Set<LostCardField>();
  /** Set once everything was removed, for the line that says so. */
  removed = false;
  readonly dialog = new DialogController();

  constructor(private readonly obtain: ObtainPreferences) {
    super();
  }

  protected onStart(): void {
    void this.load();
  }

  setField(field: LostCardField, value: string): void {
    const kept = value.slice(0, lostCardLimit(field));
    this.typed.add(field);
    this.card = { ...this.card, [field]: kept };
    this.removed = false;
    this.changed();
    void this.obtain().then((store) => saveLostCardField(store, field, kept));
  }

  /** Asks first; once confirmed, every field goes. */
  removeEverything(): Promise<void> {
    return this.dialog.open({ onConfirm: () => void this.clear() });
  }

  private async clear(): Promise<void> {
    this.card = emptyLostCard;
    this.typed.clear();
    this.removed = true;
    this.changed();
    await removeLostCard(await this.obtain());
  }

  private async load(): Promise<void> {
    const store = await this.obtain();
    if (!this.isLive) return;
    const stored = readLostCard(store);
    const card = { ...stored };
    for (const field of this.typed) card[field] = this.card[field];
    this.card = card;
    this.changed();
  }
}
