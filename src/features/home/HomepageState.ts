import type { ImageSourcePropType } from 'react-native';

import { storePageAddress, systemOpener, type Opener } from '../../platform/opener';
import type { FeatureRoute } from '../../routes/routes';

/** A card on the home screen, as the screen draws it. */
export type HomeCard =
  | {
      kind: 'feature';
      label: string;
      route: FeatureRoute;
      image: ImageSourcePropType;
      height: number;
    }
  | { kind: 'moreApps'; label: 'More Apps'; image: ImageSourcePropType; height: number };

/** How long after a More Apps tap another one counts as the same. */
export const REPEAT_TAP_MS = 1000;

/**
 * The home screen's state: the card height factor and the card builders. It keeps nothing in
 * the preferences store.
 */
export class HomepageState {
  /** A card is this share of the screen height. */
  readonly cardHeightFactor = 0.29;

  /** While an attempt to open the store page runs, and for a moment after it began. */
  private attemptStarted: number | null = null;
  private attempting = false;

  constructor(
    private readonly screenHeight: () => number,
    private readonly opener: Opener = systemOpener,
    private readonly address: string = storePageAddress,
    private readonly now: () => number = Date.now,
  ) {}

  /** A feature card: its label, the screen it opens, and its packaged image. */
  container(label: string, route: FeatureRoute, image: ImageSourcePropType): HomeCard {
    return { kind: 'feature', label, route, image, height: this.cardHeight() };
  }

  /** The "More Apps" card; its label, image and action are fixed. */
  containerurl(): HomeCard {
    return {
      kind: 'moreApps',
      label: 'More Apps',
      image: require('../../../images/06.png'),
      height: this.cardHeight(),
    };
  }

  /**
   * Opens the maker's store page outside the app, or fails with "Could not launch …". A tap
   * while an attempt runs, or within a moment of the last one, does nothing: the quick second
   * tap of a double tap must not open a second window.
   */
  async launchURL(): Promise<void> {
    const started = this.now();
    if (this.attempting) return;
    if (this.attemptStarted !== null && started - this.attemptStarted < REPEAT_TAP_MS) return;
    this.attempting = true;
    this.attemptStarted = started;
    try {
      if (!(await this.opener.canOpenURL(this.address))) {
        throw new Error(`Could not launch ${this.address}`);
      }
      await this.opener.openURL(this.address);
    } finally {
      this.attempting = false;
    }
  }

  private cardHeight(): number {
    return this.cardHeightFactor * this.screenHeight();
  }
}
