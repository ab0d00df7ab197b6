import { PointsPage, PointsPageState } from './pointsPage';
import { umrahSections } from './umrahfaraiz.content';

export class UmrahFaraizState extends PointsPageState {
  constructor() {
    super(umrahSections);
  }
}

const createState = () => new UmrahFaraizState();

/** The Umrah's Faraiz, Sunan, Wajibat, Mustahabbat and Makrooh: the obligations screen's second tab. */
export function UmrahFaraiz() {
  return <PointsPage createState={createState} />;
}
