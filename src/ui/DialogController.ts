import { useSyncExternalStore } from 'react';

import { Listeners } from '../state/listeners';

/** What a dialog is opened with. */
export interface DialogRequest {
  /** Runs once the dialog has closed, and only when its confirming control closed it. */
  readonly onConfirm?: () => void;
}

/** One showing of a dialog: each opening is a new one, which enters afresh. */
export interface DialogShowing {
  readonly request: DialogRequest;
}

interface OpenShowing extends DialogShowing {
  /** Tells the opener that this showing has closed. */
  readonly done: () => void;
}

/**
 * The one way a dialog or sheet of the app opens and closes. Its owner opens it: a screen's
 * state holds one as a field, and a dialog of the whole app (the language list) one of its
 * module. The dialog is drawn from what it shows (`useDialogShowing`, or `useDialogTransition`
 * for one that fades) and closes through it. Plain TypeScript, so a state owns it without React.
 */
export class DialogController {
  private current: OpenShowing | null = null;
  private readonly listeners = new Listeners();

  readonly subscribe = this.listeners.add;

  /** The showing on screen, or null. */
  readonly snapshot = (): DialogShowing | null => this.current;

  get isOpen(): boolean {
    return this.current !== null;
  }

  /**
   * Shows the dialog; the promise settles once this showing has closed. A dialog opened while it
   * is shown replaces the showing, and the older one counts as dismissed.
   */
  open(request: DialogRequest = {}): Promise<void> {
    this.close();
    return new Promise((done) => {
      this.current = { request, done };
      this.listeners.notify();
    });
  }

  /**
   * Closes the showing once; a later close is ignored. When `confirmed`, the request's
   * `onConfirm` runs, only once the dialog has closed.
   */
  close(confirmed = false): void {
    const current = this.current;
    if (!current) return;
    this.current = null;
    this.listeners.notify();
    current.done();
    if (confirmed) current.request.onConfirm?.();
  }

  /** Closes `showing` if it is still the one on screen; a close meant for an older one is ignored. */
  closeIfShown(showing: DialogShowing, confirmed = false): void {
    if (this.current === showing) this.close(confirmed);
  }
}

/** What the controller shows; the component redraws when that changes. */
export function useDialogShowing(controller: DialogController): DialogShowing | null {
  return useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
}
