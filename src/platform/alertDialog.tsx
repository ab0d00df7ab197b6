// STUB: the interface is fixed; the look and animations are still to be built.
import { Modal, Pressable, Text, View } from 'react-native';
import { useSyncExternalStore } from 'react';

export interface AlertDialogSettings {
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
}

/** The reset dialog's fixed texts, shared by the three checklists. */
export const resetDialogSettings: AlertDialogSettings = {
  title: 'Reset',
  description: 'Do you want to reset all data',
  confirmText: 'Yes',
  cancelText: 'No',
};

export interface AlertDialogRequest {
  settings: AlertDialogSettings;
  /** Runs after the dialog has closed, only when the user chose the confirm button. */
  onConfirm: () => void;
}

/** Plain controller a screen state owns; the screen renders <AlertDialog controller={…} />. */
export class AlertDialogController {
  private current: { request: AlertDialogRequest; done: () => void } | null = null;
  private readonly listeners = new Set<() => void>();

  get request(): AlertDialogRequest | null {
    return this.current?.request ?? null;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = () => this.current;

  /** Shows the dialog; the promise settles once it has closed. */
  show(request: AlertDialogRequest): Promise<void> {
    return new Promise((resolve) => {
      this.current = { request, done: resolve };
      this.listeners.forEach((l) => l());
    });
  }

  /** Closes the dialog once; a later close of the same dialog is ignored. */
  close(confirmed: boolean): void {
    const current = this.current;
    if (!current) return;
    this.current = null;
    this.listeners.forEach((l) => l());
    current.done();
    if (confirmed) current.request.onConfirm();
  }
}

export function AlertDialog({ controller }: { controller: AlertDialogController }) {
  useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  const request = controller.request;
  if (!request) return null;
  return (
    <Modal transparent visible onRequestClose={() => controller.close(false)}>
      <View role="alertdialog" aria-label={request.settings.title}>
        <Text>{request.settings.title}</Text>
        <Text>{request.settings.description}</Text>
        <Pressable role="button" onPress={() => controller.close(false)}>
          <Text>{request.settings.cancelText}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => controller.close(true)}>
          <Text>{request.settings.confirmText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
