import { pointsPage, pointsState } from './pointsPage';
import { umrahSections } from './umrahFaraiz.content';

export class UmrahFaraizState extends pointsState(umrahSections) {}

/** The Umrah's Faraiz, Sunan, Wajibat, Mustahabbat and the acts forbidden in Ihram: the obligations screen's second tab. */
export const UmrahFaraiz = pointsPage(UmrahFaraizState, (translation) => translation.umrahFaraiz);
