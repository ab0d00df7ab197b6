/**
 * What a screen reader is told after a tick on a step checklist: the progress, and the cards
 * that tick opened, in screen order.
 */
export function tickAnnouncement(ticked: number, total: number, opened: readonly string[]): string {
  const progress = `${ticked} of ${total} done.`;
  return [progress, ...opened.map((title) => `${title} is open.`)].join(' ');
}
