/*
 * Checks that addresses and page stacks agree both ways: fixed paths go through stackOfPath, and
 * addresses built by pathOf must lead back to their own page.
 */
import { pathOf, stackOfPath, webPaths, type RouteName } from './routes';

const routesOf = (path: string) => stackOfPath(path).map((entry) => entry.route);

describe('the stack an address opens', () => {
  // Empty segments are dropped, so "//guide" still opens the guide; case counts, and a malformed
  // escape such as "/%" matches no page.
  it.each<[string, RouteName[]]>([
    ['/', ['Homepage']],
    ['', ['Homepage']],
    ['/guide', ['Homepage', 'Guide']],
    ['/guide/', ['Homepage', 'Guide']],
    ['//guide', ['Homepage', 'Guide']],
    ['///', ['Homepage']],
    ['/hajj-checklist', ['Homepage', 'Haj']],
    ['/Hajj-Checklist', ['Homepage']],
    ['/nowhere', ['Homepage']],
    ['/guide/extra', ['Homepage']],
    ['/%', ['Homepage']],
    ['/%E0%A4%A', ['Homepage']],
  ])('%j opens %j', (path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });

  it('gives every page an address that opens it again, with the pages it opens from beneath', () => {
    for (const route of Object.keys(webPaths) as RouteName[]) {
      // With no params, "what-to-say/:rite" would become "/what-to-say/", whose single segment
      // names no page.
      if (webPaths[route].includes(':')) continue;
      const path = pathOf({ route, params: {} });
      expect(path.startsWith('/')).toBe(true);
      const stack = routesOf(path);
      expect(stack[stack.length - 1]).toBe(route);
      expect(stack[0]).toBe('Homepage');
    }
  });
});
