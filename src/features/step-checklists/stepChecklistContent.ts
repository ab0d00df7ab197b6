// The shape of a step checklist's fixed content: its cards, their rows and how they are lettered.

/** How a card's rows are lettered: in Poppins, or in React Native's default text style. */
export type RowText = 'poppins' | 'default';

export interface StepCard {
  readonly title: string;
  readonly items: readonly string[];
  readonly rowText: RowText;
}

/** The fixed content of one step checklist, in screen order. */
export interface StepChecklistContent {
  readonly title: string;
  /** The completion dialog's message. */
  readonly completion: string;
  readonly cards: readonly StepCard[];
}
