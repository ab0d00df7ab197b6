import { hajSections } from './hajfaraiz.content';
import { PointsPage, PointsPageState } from './pointsPage';

export class HajFaraizState extends PointsPageState {
  constructor() {
    super(hajSections);
  }
}

const createState = () => new HajFaraizState();

/** The Hajj's Faraiz, Sunan, Wajibat, Mustahabbat and Makrooh: the obligations screen's first tab. */
export function HajFaraiz() {
  return <PointsPage createState={createState} />;
}
