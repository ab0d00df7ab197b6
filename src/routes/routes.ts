/** The pages of the navigation stack and their web paths. */
export type RootStackParamList = {
  Homepage: undefined;
  Umrah: undefined;
  Haj: undefined;
  BeforeHaj: undefined;
  Guide: undefined;
  FaraizHomePage: undefined;
  /** A checklist row's round counter; `row` is the row's tick key. */
  HajRounds: { row: string };
  UmrahRounds: { row: string };
  /** Today's date, rites and prayer times. */
  Today: undefined;
  /** The Hajj checklist opened from Today with one card in view; `card` is its index. */
  HajCard: { card: string };
  /** The "If I am lost" card, shown; its form; the way back to saved places. */
  Lost: undefined;
  LostCardEdit: undefined;
  WayBack: undefined;
  /** A rite's "What to say" page; `rite` names its panel. */
  Supplications: { rite: string };
  /** The panels' sources and the verses' licence. */
  Sources: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The round counters, each opened over its checklist. */
export type RoundsRoute = 'HajRounds' | 'UmrahRounds';

/** The pages the home screen opens. */
export type FeatureRoute = Exclude<
  RouteName,
  | 'Homepage'
  | RoundsRoute
  | 'Today'
  | 'HajCard'
  | 'Lost'
  | 'LostCardEdit'
  | 'WayBack'
  | 'Supplications'
  | 'Sources'
>;

/** Path segments after the origin, without slashes at either end; the home screen's is empty. */
export const webPaths: Record<RouteName, string> = {
  Homepage: '',
  Umrah: 'umrah-checklist',
  Haj: 'hajj-checklist',
  BeforeHaj: 'packing-checklist',
  Guide: 'guide',
  FaraizHomePage: 'faraiz-wajibat',
  HajRounds: 'hajj-checklist/rounds/:row',
  UmrahRounds: 'umrah-checklist/rounds/:row',
  Today: 'today',
  HajCard: 'today/hajj-checklist/:card',
  Lost: 'lost',
  LostCardEdit: 'lost-card',
  WayBack: 'way-back',
  Supplications: 'what-to-say/:rite',
  Sources: 'sources',
};

/** The page each page is opened from, where it is not home; a page started directly gets these beneath it. */
const parentRoutes: Partial<Record<RouteName, RouteName>> = {
  HajRounds: 'Haj',
  UmrahRounds: 'Umrah',
  HajCard: 'Today',
  LostCardEdit: 'Lost',
  WayBack: 'Lost',
};

/** The page `route` is opened from: every page but home is opened from home unless named above. */
export function parentRoute(route: RouteName): RouteName | undefined {
  return route === 'Homepage' ? undefined : (parentRoutes[route] ?? 'Homepage');
}

export type RouteParams = Readonly<Record<string, string>>;

export interface StackEntry {
  readonly route: RouteName;
  readonly params: RouteParams;
}

/** Every page, in the table's order. */
export const routeNames = Object.keys(webPaths) as RouteName[];

/** The address of a page: "/" for home, "/guide", with parameters filled into ":name" parts. */
export function pathOf({ route, params }: StackEntry): string {
  const parts = webPaths[route]
    .split('/')
    .filter(Boolean)
    .map((part) => (part.startsWith(':') ? encodeURIComponent(params[part.slice(1)] ?? '') : part));
  return `/${parts.join('/')}`;
}

function decoded(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

/** The page an address names, or undefined for an address that names none. */
export function entryOfPath(path: string): StackEntry | undefined {
  const parts = path.split('/').filter(Boolean);
  for (const route of routeNames) {
    const pattern = webPaths[route].split('/').filter(Boolean);
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((expected, index) => {
      const part = decoded(parts[index]);
      if (part === undefined) return false;
      if (expected.startsWith(':')) {
        params[expected.slice(1)] = part;
        return part.length > 0;
      }
      return part === expected;
    });
    if (matches) return { route, params };
  }
  return undefined;
}

/**
 * The whole stack an address opens: the page it names with the pages it is opened from beneath
 * it, home at the bottom. An address that names no page opens home alone.
 */
export function stackOfPath(path: string): StackEntry[] {
  const top = entryOfPath(path) ?? { route: 'Homepage', params: {} };
  const stack: StackEntry[] = [top];
  for (let parent = parentRoute(top.route); parent; parent = parentRoute(parent)) {
    stack.unshift({ route: parent, params: top.params });
  }
  return stack;
}
