import { readFileSync } from 'node:fs';

import { act, useState } from 'react';

import { registerRoot } from './rootRegistration';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

interface Globals {
  __DEV__: boolean;
  __EXPO_ROUTER_HYDRATE__?: boolean;
  IS_REACT_ACT_ENVIRONMENT?: boolean;
  __loadBundleAsync?: unknown;
}
const globals = globalThis as unknown as Globals;

/** Draws what the export drew; a press, once React runs it, changes its text. */
function Greeting() {
  const [text, setText] = useState('Drawn ahead');
  return <button onClick={() => setText('Running')}>{text}</button>;
}

describe('the root registration, on the web', () => {
  const dev = globals.__DEV__;
  let root: HTMLElement;
  beforeEach(() => {
    globals.IS_REACT_ACT_ENVIRONMENT = true;
    globals.__DEV__ = false;
    document.body.innerHTML = '<div id="root"><button>Drawn ahead</button></div>';
    root = document.getElementById('root')!;
  });
  afterEach(() => {
    globals.__DEV__ = dev;
    delete globals.__EXPO_ROUTER_HYDRATE__;
  });

  it.each([
    ['hydrates the drawn page in place when start-up found it', true, true],
    ['draws anew when start-up found another drawing', false, false],
    ['draws anew when start-up said nothing', undefined, false],
  ])('%s', async (_, flag, kept) => {
    if (flag !== undefined) globals.__EXPO_ROUTER_HYDRATE__ = flag;
    const drawn = root.firstChild;
    await act(async () => registerRoot(Greeting));
    await act(async () => root.querySelector('button')!.click());
    expect(root.innerHTML).toBe('<button>Running</button>');
    expect(root.firstChild === drawn).toBe(kept);
  });

  it('fails plainly on a page without a root', () => {
    document.body.innerHTML = '';
    expect(() => registerRoot(Greeting)).toThrow(/id "root"/);
  });

  it("leaves a development build to expo's own registration, with its reloading", () => {
    globals.__DEV__ = true;
    const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>(
      'expo',
    );
    registerRoot(Greeting);
    expect(registerRootComponent).toHaveBeenCalledWith(Greeting);
    expect(root.innerHTML).toBe('<button>Drawn ahead</button>');
  });

  // Without expo's entry, nothing else installs it, and every `import()` of the export (the
  // feature screens, a language's texts) would fail.
  it('installs the loader through which the split chunks load', () => {
    expect(globals.__loadBundleAsync).toBeInstanceOf(Function);
    const asyncRequire = readFileSync(
      require.resolve('expo/src/async-require/asyncRequireModule.ts'),
      'utf8',
    );
    expect(asyncRequire).toMatch(/`\$\{__METRO_GLOBAL_PREFIX__ \?\? ''\}__loadBundleAsync`/);
  });
});
