import type { ForcedColorMark } from './forcedColorMarks';

export type { ForcedColorMark } from './forcedColorMarks';

/** Props that mark a view for forced colours (none on a phone). */
export function forcedColorMark(_mark: ForcedColorMark): object {
  return {};
}
