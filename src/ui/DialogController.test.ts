import { DialogController } from './DialogController';

describe('DialogController', () => {
  it('closes once: the confirm action runs after the close, and a later close is ignored', async () => {
    const controller = new DialogController();
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.isOpen ? 'shown' : 'closed'));
    const onConfirm = jest.fn(() =>
      seen.push(`confirmed while ${controller.isOpen ? 'shown' : 'closed'}`),
    );
    const closed = controller.open({ onConfirm });
    controller.close(true);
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
    const controller = new DialogController();
    const onConfirm = jest.fn();
    const closed = controller.open({ onConfirm });
    controller.close(confirmed);
    await expect(closed).resolves.toBeUndefined();
    expect(onConfirm).toHaveBeenCalledTimes(runs);
  });

  it('a close meant for an earlier showing leaves the current one open', async () => {
    const controller = new DialogController();
    const first = jest.fn();
    const second = jest.fn();
    const firstClosed = controller.open({ onConfirm: first });
    const earlier = controller.snapshot()!;
    // Opening over an open dialog dismisses it: a new showing, which enters afresh.
    void controller.open({ onConfirm: second });
    await firstClosed;
    expect(controller.snapshot()).not.toBe(earlier);
    controller.closeIfShown(earlier, true);
    expect(controller.isOpen).toBe(true);
    expect(first).not.toHaveBeenCalled();
    controller.closeIfShown(controller.snapshot()!, true);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
