import { Listeners } from '../state/listeners';

/** The texts of a confirmation prompt. */
export interface PromptSettings {
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
  /** The close icon's name; "Close" when absent. */
  closeText?: string;
}

export interface PromptRequest {
  settings: PromptSettings;
  /** Runs after the prompt has closed, only when the user chose the confirm button. */
  onConfirm: () => void;
}

/** One showing of a prompt: its request and how to tell the caller it has closed. */
export interface OpenPrompt {
  readonly request: PromptRequest;
  readonly done: () => void;
}

/** Plain controller a screen state owns; the screen renders <WarningPrompt controller={…} />. */
export class PromptController {
  private current: OpenPrompt | null = null;
  private readonly listeners = new Listeners();

  get request(): PromptRequest | null {
    return this.current?.request ?? null;
  }

  readonly subscribe = this.listeners.add;

  readonly snapshot = (): OpenPrompt | null => this.current;

  /** Shows the prompt; the promise settles once it has closed. */
  show(request: PromptRequest): Promise<void> {
    // A prompt shown over one still open replaces it; the older one counts as dismissed.
    this.close(false);
    return new Promise((resolve) => {
      this.current = { request, done: resolve };
      this.listeners.notify();
    });
  }

  /** Closes the prompt once; a later close of the same prompt is ignored. */
  close(confirmed: boolean): void {
    const current = this.current;
    if (!current) return;
    this.current = null;
    this.listeners.notify();
    current.done();
    // The action runs only once the prompt has closed.
    if (confirmed) current.request.onConfirm();
  }

  /** Closes `prompt` if it is still the one shown; otherwise does nothing. */
  closeIfShown(prompt: OpenPrompt, confirmed: boolean): void {
    if (this.current === prompt) this.close(confirmed);
  }
}
