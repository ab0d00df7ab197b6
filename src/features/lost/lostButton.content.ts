// The home bar's button to the card: read at home's start-up, so apart from the card's texts.

export interface LostButtonTexts {
  /** The button's name (it shows a pin), and the Today page's link to the card. */
  readonly name: string;
}

export const lostButtonTexts: LostButtonTexts = {
  name: 'If I am lost',
};
