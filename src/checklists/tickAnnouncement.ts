/** How an announcement is worded, in one language. */
export interface TickWords {
  /** After a tick: "2 of 15 done." */
  progress(ticked: number, total: number): string;
  /** After a tick that opened a card: "Arrival in Mecca is open." */
  opened(title: string): string;
}

export const englishTickWords: TickWords = {
  progress: (ticked, total) => `${ticked} of ${total} done.`,
  opened: (title) => `${title} is open.`,
};

/**
 * What a screen reader is told after a tick on a step checklist: the progress, and the cards
 * that tick opened, in screen order.
 */
export function tickAnnouncement(
  ticked: number,
  total: number,
  opened: readonly string[],
  words: TickWords = englishTickWords,
): string {
  return [words.progress(ticked, total), ...opened.map((title) => words.opened(title))].join(' ');
}
