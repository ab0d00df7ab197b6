/*
 * Drives the prompt controller without rendering anything: a test shows a request, closes it, then
 * checks what ran and in which order. The callbacks are mocks, so a confirmed close is told from a
 * dismissed one by their call counts. Each test builds its own controller and shares only the
 * constant texts.
 */
import { PromptController, type PromptSettings } from './promptController';

const settings: PromptSettings = {
  title: 'Reset',
  description: 'Do you want to reset all data',
  confirmText: 'Yes',
  cancelText: 'No',
};

describe('PromptController', () => {
  it('closes once: the action runs after the close, and a later close is ignored', async () => {
    const controller = new PromptController();
    const seen: string[] = [];
    // Reads the request at the moment of notification; close clears it before notifying, hence
    // 'closed'.
    controller.subscribe(() => seen.push(controller.request ? 'shown' : 'closed'));
    const onConfirm = jest.fn(() =>
      seen.push(`confirmed while ${controller.request ? 'shown' : 'closed'}`),
    );
    const closed = controller.show({ settings, onConfirm });
    controller.close(true);
    // From here on nothing is current, so close returns before it notifies or runs the action.
    controller.close(true);
    controller.close(false);
    await closed;
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['shown', 'closed', 'confirmed while closed']);
  });

  it.each([
    { name: 'dismissed', confirmed: false, runs: 0 },
    { name: 'confirmed', confirmed: true, runs: 1 },
  ])('a dialog $name runs its action $runs times', async ({ confirmed, runs }) => {
    const controller = new PromptController();
    const onConfirm = jest.fn();
    const closed = controller.show({ settings, onConfirm });
    controller.close(confirmed);
    await expect(closed).resolves.toBeUndefined();
    expect(onConfirm).toHaveBeenCalledTimes(runs);
  });

  it('a close meant for an earlier showing leaves the current one open', async () => {
    const controller = new PromptController();
    const first = jest.fn();
    const second = jest.fn();
    const firstClosed = controller.show({ settings, onConfirm: first });
    // Kept before the second show, because closeIfShown compares showings by identity; equal
    // settings do not make them match.
    const earlier = controller.snapshot()!;
    // Showing over an open dialog dismisses it.
    void controller.show({ settings, onConfirm: second });
    await firstClosed;
    controller.closeIfShown(earlier, true);
    expect(controller.request).not.toBeNull();
    expect(first).not.toHaveBeenCalled();
    controller.closeIfShown(controller.snapshot()!, true);
    // No await is needed: close runs the action synchronously.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
