import { formatMessage } from '../../i18n/message';

/** How an announcement is worded, in one language. */
export interface TickWords {
  /** After a tick: "2 of 15 done." */
  progress(ticked: number, total: number): string;
  /** After a tick that opened a card: "Arrival in Mecca is open." */
  opened(title: string): string;
}

/** The announcement's English messages. */
export const tickMessages = { progress: '{ticked} of {total} done.', opened: '{title} is open.' };

export const englishTickWords: TickWords = {
  progress: (ticked, total) => formatMessage('en', tickMessages.progress, { ticked, total }),
  opened: (title) => formatMessage('en', tickMessages.opened, { title }),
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
