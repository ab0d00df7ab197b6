import { afterPaint } from './afterPaint';

/** Puts the page in the background, as a browser does when another app or tab is shown. */
function hidePage() {
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('work left for after the frame, on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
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
    ['left (a reload)', () => window.dispatchEvent(new Event('pagehide'))],
    ['hidden', hidePage],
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
    window.dispatchEvent(new Event('pagehide'));
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
