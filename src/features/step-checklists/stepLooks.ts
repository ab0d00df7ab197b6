import { gradients, type Gradient, radii } from '../../theme';

/** A card as drawn: open cards are bright, opaque and tickable; closed ones greyed and locked. */
export interface CardLook {
  readonly open: boolean;
  readonly gradient: Gradient;
  readonly opacity: number;
}

/** The check-box shape of every row. */
export interface RowLook {
  readonly boxRadius: number;
}

const openLook: CardLook = { open: true, gradient: gradients.openStep, opacity: 1 };
const closedLook: CardLook = { open: false, gradient: gradients.closedStep, opacity: 0.5 };

/** The look of a card from its flag. */
export function cardLook(open: boolean): CardLook {
  return open ? openLook : closedLook;
}

/** The rows' check boxes have corners rounded by 5. */
export const rowLook: RowLook = { boxRadius: radii.checkBox };
