import { clearErrorLog, errorLogEntries } from '../lib/errorLog';
import { registerOffline, type OfflineHost } from './offline';

type Listener = () => void;

/** A browser with a service-worker container whose registration answers as told. */
function fakeHost(options: { controlled: boolean; register?: () => Promise<unknown> }) {
  const listeners: Listener[] = [];
  let loaded: Listener | null = null;
  const register = jest.fn(options.register ?? (() => Promise.resolve({})));
  const reload = jest.fn();
  const host = {
    serviceWorker: {
      controller: options.controlled ? ({} as ServiceWorker) : null,
      register,
      addEventListener: (type: string, listener: Listener) => {
        if (type === 'controllerchange') listeners.push(listener);
      },
    },
    whenLoaded: (start: Listener) => {
      loaded = start;
    },
    reload,
  } as unknown as OfflineHost;
  return {
    host,
    register,
    reload,
    load: () => loaded?.(),
    takeOver: () => listeners.forEach((listener) => listener()),
  };
}

describe('offline registration', () => {
  beforeEach(() => {
    clearErrorLog();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('registers nothing in a development or test build, even on the web', () => {
    const register = jest.fn(() => Promise.resolve({}));
    const globals = globalThis as { window?: unknown; navigator?: unknown; document?: unknown };
    const saved = {
      window: globals.window,
      navigator: globals.navigator,
      document: globals.document,
    };
    globals.navigator = {
      serviceWorker: { register, controller: null, addEventListener: jest.fn() },
    };
    globals.document = { readyState: 'complete' };
    globals.window = { addEventListener: jest.fn(), location: { reload: jest.fn() } };
    try {
      jest.isolateModules(() => {
        jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./offline') as typeof import('./offline')).registerOffline();
      });
      expect(register).not.toHaveBeenCalled();
    } finally {
      Object.assign(globals, saved);
      jest.dontMock('react-native');
    }
  });

  it('registers the root worker once the page has loaded', () => {
    const browser = fakeHost({ controlled: false });
    registerOffline(browser.host);
    expect(browser.register).not.toHaveBeenCalled();
    browser.load();
    expect(browser.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('sends a failed registration to the error log and nowhere else', async () => {
    const browser = fakeHost({
      controlled: false,
      register: () => Promise.reject(new Error('SecurityError: no workers here')),
    });
    registerOffline(browser.host);
    browser.load();
    await Promise.resolve();
    await Promise.resolve();
    expect(errorLogEntries()).toEqual([
      expect.objectContaining({ message: 'SecurityError: no workers here', context: 'offline' }),
    ]);
    expect(browser.reload).not.toHaveBeenCalled();
  });

  it.each([
    // First visit: the first worker claims a page already running the files it cached.
    ['first visit', false, 1, 0],
    ['first visit, then an update', false, 2, 1],
    ['an update', true, 1, 1],
    ['an update, the change seen twice', true, 2, 1],
  ])('%s: %s controlled, %i take-overs, %i reloads', (_case, controlled, takeOvers, reloads) => {
    const browser = fakeHost({ controlled });
    registerOffline(browser.host);
    for (let i = 0; i < takeOvers; i += 1) browser.takeOver();
    expect(browser.reload).toHaveBeenCalledTimes(reloads);
  });
});
