/**
 * How long after a page or dialog opens a press on it is still taken for the rest of the gesture
 * that opened it: the second tap of a double tap lands well within it. Apart from the settling
 * rule so the page's early script can carry it alone.
 */
export const SETTLE_MS = 500;
