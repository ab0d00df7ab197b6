import type {
  ContentSource,
  ContentTranslation,
  CounterSource,
  CounterTexts,
  FrameSource,
  FrameTexts,
} from './contentTranslation';
import type { LanguageCode } from './language';
import { formatMessage, joinPhrases } from './message';

/** The frames' messages, made functions that fill them in the language. */
export function frameTexts(code: LanguageCode, frame: FrameSource): FrameTexts {
  const { points, locked, progress, opened } = frame;
  return {
    ...frame,
    points: (size) => formatMessage(code, points, { size }),
    locked: (title) => formatMessage(code, locked, { title }),
    progress: (ticked, total) => formatMessage(code, progress, { ticked, total }),
    opened: (title) => formatMessage(code, opened, { title }),
  };
}

/** The counter's messages, made functions that fill them in the language. */
export function counterTexts(code: LanguageCode, counter: CounterSource): CounterTexts {
  const { openButton, of, pillar, counted, complete, pillarItem, day, locked } = counter;
  return {
    ...counter,
    openButton: (row) => formatMessage(code, openButton, { row }),
    of: (step, n, total) => formatMessage(code, of, { step, n, total }),
    pillar: (n, total) => formatMessage(code, pillar, { n, total }),
    counted: (n, total) => formatMessage(code, counted, { n, total }),
    complete: (rite) => formatMessage(code, complete, { rite }),
    pillarItem: (where, name, status) =>
      formatMessage(code, pillarItem, { pillar: where, name, status }),
    day: (n, days) => formatMessage(code, day, { day: n, days }),
    locked: (card) => formatMessage(code, locked, { card }),
    join: (phrases) => joinPhrases(code, phrases),
  };
}

/** A language's texts as the screens use them. */
export function realize(source: ContentSource): ContentTranslation {
  return {
    ...source,
    frame: frameTexts(source.code, source.frame),
    counter: counterTexts(source.code, source.counter),
  };
}
