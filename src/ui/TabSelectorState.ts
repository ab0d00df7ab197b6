import { Animated, Easing } from 'react-native';

import { reduceMotion } from '../platform/reducedMotion';
import { ScreenState } from '../state/screenState';
import { swipePosition, swipeTarget } from './tabMoves';

/** How long a change of tab animates. */
const TAB_ANIMATION_MS = 300;

/**
 * The tab selector a tab screen's state holds: the current tab, starting at the first, and the
 * selector's position, a number of tabs that is fractional while a change animates or a swipe
 * follows the finger. The tab bar's indicator and the pages both follow this one position.
 */
export class TabSelectorState extends ScreenState {
  index = 0;
  readonly position = new Animated.Value(0);
  /** The position as last reported; pages within one tab of it are in view. */
  private at = 0;
  private animation: Animated.CompositeAnimation | null = null;
  private swipeStart = 0;
  private readonly listener: string;

  constructor() {
    super();
    this.listener = this.position.addListener(({ value }) => this.moved(value));
  }

  /** Moves to a tab, animating the indicator and pages there (also back to the current tab). */
  select(index: number): void {
    if (!this.isLive) return;
    if (index !== this.index) {
      this.index = index;
      this.changed();
    }
    this.animateTo(index);
  }

  /** True while any part of the tab's page is on screen, or it is the current tab. */
  isInView(index: number): boolean {
    return index === this.index || Math.abs(this.at - index) < 1;
  }

  /** A swipe took hold of the pages: the animation stops where it is. */
  beginSwipe(): void {
    this.stopAnimation();
    this.swipeStart = this.at;
  }

  /** The pages follow the finger, `dx` points from where the swipe began, pages `width` wide. */
  swipeBy(dx: number, width: number, count: number): void {
    this.position.setValue(swipePosition(this.swipeStart, dx, width, count));
  }

  /** The finger let go, after `dx` points at `vx` points per millisecond: on, or back. */
  endSwipe(dx: number, vx: number, width: number, count: number): void {
    this.select(swipeTarget(this.swipeStart, { dx, vx }, width, count));
  }

  /** Stops the animation and the position's listener, then the selector: nothing is left running. */
  dispose(): void {
    this.stopAnimation();
    this.position.removeListener(this.listener);
    super.dispose();
  }

  private animateTo(index: number): void {
    this.stopAnimation();
    const animation = Animated.timing(this.position, {
      toValue: index,
      // With reduced motion the pages change at once.
      duration: reduceMotion() ? 0 : TAB_ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) this.animation = null;
    });
  }

  private stopAnimation(): void {
    const animation = this.animation;
    this.animation = null;
    animation?.stop();
  }

  private moved(value: number): void {
    const before = this.inViewKey(this.at);
    this.at = value;
    // Redraw only when a page comes into view or leaves it, not on every frame.
    if (this.inViewKey(value) !== before) this.changed();
  }

  private inViewKey(at: number): string {
    return `${Math.floor(at)}:${Math.ceil(at)}`;
  }
}
