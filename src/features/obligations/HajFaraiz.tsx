import { hajSections } from './hajFaraiz.content';
import { pointsPage, pointsState } from './pointsPage';

export class HajFaraizState extends pointsState(hajSections) {}

/** The Hajj's Faraiz, Sunan, Wajibat, Mustahabbat and the acts forbidden in Ihram: the obligations screen's first tab. */
export const HajFaraiz = pointsPage(HajFaraizState, (translation) => translation.hajFaraiz);
