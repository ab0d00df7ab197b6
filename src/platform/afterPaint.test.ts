/** A listener registry as far as the web variant uses one. */
function target<T extends object>(extra: T) {
  const listeners = new Map<string, (() => void)[]>();
  return Object.assign(extra, {
    addEventListener: (type: string, listener: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    fire: (type: string) => (listeners.get(type) ?? []).forEach((listener) => listener()),
  });
}

/** The page as far as the web variant uses it: a window and a document to listen on. */
const page = {
  window: target({}),
  document: target({ visibilityState: 'visible' }),
};
const globals = globalThis as { window?: unknown; document?: unknown };
const saved = { window: globals.window, document: globals.document };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { afterPaint } = require('./afterPaint.web') as typeof import('./afterPaint.web');

describe('work left for after the frame, on the web', () => {
  beforeAll(() => Object.assign(globals, page));
  afterAll(() => Object.assign(globals, saved));
  beforeEach(() => {
    jest.useFakeTimers();
    page.document.visibilityState = 'visible';
  });
  afterEach(() => jest.useRealTimers());

  it('runs once, in a task after the next frame, not in the task that asked', () => {
    const run = jest.fn();
    afterPaint(run);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left (a reload)', () => page.window.fire('pagehide')],
    [
      'hidden',
      () => {
        page.document.visibilityState = 'hidden';
        page.document.fire('visibilitychange');
      },
    ],
  ])('runs at once, and once only, when the page is %s before the frame', (_, hide) => {
    const first = jest.fn();
    const second = jest.fn();
    afterPaint(first);
    afterPaint(second);
    hide();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    jest.runAllTimers();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs nothing cancelled, neither after the frame nor on leaving', () => {
    const run = jest.fn();
    afterPaint(run)();
    page.window.fire('pagehide');
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
