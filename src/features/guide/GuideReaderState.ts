import type { TextStyle } from 'react-native';

import { fontSizeKinds, fontSizeSettings, type FontSizeKind } from './fontSizeSettings';
import type { GuideSection } from './guideContent';
import { Listeners } from '../../state/listeners';
import { ScreenState, type Subscribable } from '../../state/screenState';
import { StoredReconciliation } from '../../state/StoredReconciliation';
import type { ObtainPreferences, Preferences } from '../../storage/preferences';
import { storedFontSize } from '../../storage/textSizes';
import { poppins } from '../../theme';
import { DialogController } from '../../ui/DialogController';

export { fontSizeKinds, fontSizeSettings } from './fontSizeSettings';
export type { FontSizeKind } from './fontSizeSettings';

/** A reader's three size values in logical pixels. */
export type FontSizes = Record<FontSizeKind, number>;

/** The sizes before anything has been read or set in a run. */
export function initialFontSizes(): FontSizes {
  return {
    sectionTitle: fontSizeSettings.sectionTitle.initial,
    subsectionTitle: fontSizeSettings.subsectionTitle.initial,
    content: fontSizeSettings.content.initial,
  };
}

/**
 * The state of a guide reader page: the guide's fixed sections, the three text styles built from
 * the reader class's size values, and the text-size sheet. The size values are not this
 * instance's: each reader class holds one set for the whole run and passes it in, so a new page
 * starts from the sizes last used in this run and then loads the stored ones.
 */
export abstract class GuideReaderState extends ScreenState {
  sectionTitleStyle: TextStyle;
  subsectionTitleStyle: TextStyle;
  contentStyle: TextStyle;
  /** The text-size sheet; the page draws it. */
  readonly fontSheet = new DialogController();

  private readonly sheetListeners = new Listeners();
  /** The sizes the user set before the store was read: they win over the stored ones. */
  private readonly reconciliation = new StoredReconciliation<FontSizeKind>();
  /** Whether the sizes shown are the stored ones or the user's, not only those of the start. */
  sizesRead = false;

  protected constructor(
    readonly sections: readonly GuideSection[],
    /** The reader class's size values, shared by all its pages. */
    readonly sizes: FontSizes,
    private readonly obtainPreferences: ObtainPreferences,
  ) {
    super();
    this.sectionTitleStyle = this.subsectionTitleStyle = this.contentStyle = {};
    this.buildStyles();
  }

  protected onStart(): void {
    void this.loadFontSizes();
  }

  /** Reads the three stored sizes into the size values and rebuilds the styles: one redraw. */
  async loadFontSizes(): Promise<void> {
    const preferences = await this.obtainPreferences();
    // A page discarded before the store answered changes nothing.
    if (!this.isLive) return;
    this.applyStored(preferences);
    this.sizesRead = true;
    this.buildStyles();
    this.changed();
    const keys = new Set(fontSizeKinds.map((kind) => fontSizeSettings[kind].key));
    this.followStore(
      preferences,
      (key) => keys.has(key),
      () => this.takeStored(preferences),
    );
  }

  /**
   * Writes all three size values as they are when the store answers, one after another. Until
   * the store has been read, only the sizes the user set are written; the others are held in
   * memory (see `Preferences`).
   */
  async saveFontSizes(): Promise<void> {
    const preferences = await this.obtainPreferences();
    // Read at last: the stored sizes come in, under those the user set meanwhile.
    if (this.reconciliation.arrived(preferences)) this.takeStored(preferences);
    for (const kind of fontSizeKinds) {
      const { key } = fontSizeSettings[kind];
      void this.reconciliation.save(preferences, kind, key, this.sizes[kind]);
    }
  }

  /** Stored sizes that come in late or from another window, under the user's unsaved ones. */
  private takeStored(preferences: Preferences): void {
    this.applyStored(preferences);
    this.redrawSheet();
    this.updateFontSizes();
  }

  /** Rebuilds the three styles from the size values, in one change with one redraw. */
  updateFontSizes(): void {
    this.buildStyles();
    this.changed();
  }

  /** Opens the text-size sheet over the page. */
  showFontSettingsModal(): void {
    if (!this.fontSheet.isOpen) void this.fontSheet.open();
  }

  /**
   * A slider reported a value: set it as given (no rounding) and redraw the sheet, start a save
   * of all three sizes, then show the new size on the page at once.
   */
  setFontSize(kind: FontSizeKind, value: number): void {
    this.sizes[kind] = value;
    this.sizesRead = true;
    this.reconciliation.touch(kind);
    this.redrawSheet();
    void this.saveFontSizes();
    this.updateFontSizes();
  }

  /** The sheet redraws by itself, without redrawing the page. */
  readonly subscribeSheet = this.sheetListeners.add;

  /** The sheet's own channel, read with `useScreenValue`. */
  readonly sheet: Subscribable = { subscribe: this.subscribeSheet };

  private applyStored(preferences: Preferences): void {
    for (const kind of fontSizeKinds) {
      this.sizes[kind] = this.reconciliation.take(kind, this.sizes[kind], () =>
        storedFontSize(preferences, kind),
      );
    }
    this.reconciliation.settle(preferences);
  }

  private redrawSheet(): void {
    if (!this.isLive) return;
    this.sheetListeners.notify();
  }

  /** A style whose size did not change keeps its identity, so what shows it need not redraw. */
  private buildStyles(): void {
    const { sectionTitle, subsectionTitle, content } = this.sizes;
    if (this.sectionTitleStyle.fontSize !== sectionTitle) {
      this.sectionTitleStyle = poppins({ weight: 700, size: sectionTitle });
    }
    if (this.subsectionTitleStyle.fontSize !== subsectionTitle) {
      this.subsectionTitleStyle = poppins({ weight: 700, size: subsectionTitle });
    }
    if (this.contentStyle.fontSize !== content) {
      this.contentStyle = poppins({ size: content });
    }
  }
}
