import { Platform } from 'react-native';

/** One entry of the error log: failures nothing else handles end up here. */
export interface ErrorLogEntry {
  readonly message: string;
  readonly context: string;
  readonly at: number;
}

const entries: ErrorLogEntry[] = [];
// Enough to diagnose a session; old entries go so a misbehaving store cannot grow memory forever.
const MAX_ENTRIES = 200;

function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Records a failure without ever throwing or showing anything to the user. */
export function logError(error: unknown, context = 'app'): void {
  const entry: ErrorLogEntry = { message: describe(error), context, at: Date.now() };
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.shift();
  // A warning, not console.error: in development that would paint a red screen over the app.
  console.warn(`[zaytora:${context}] ${entry.message}`);
}

export function errorLogEntries(): readonly ErrorLogEntry[] {
  return entries;
}

export function clearErrorLog(): void {
  entries.length = 0;
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let installed = false;

/**
 * Routes uncaught errors and unhandled promise rejections to the log, so a failure inside an
 * asynchronous handler (a store write, the store page opener) never crashes the app.
 */
export function installErrorLog(): void {
  if (installed) return;
  installed = true;
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      event.preventDefault();
      logError(event.reason, 'unhandled');
    });
    window.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      logError(event.error ?? event.message, 'uncaught');
    });
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      logError(error, 'uncaught');
      // A fatal error leaves the JS runtime unusable: let the platform handle that one.
      if (isFatal) previous(error, isFatal);
    });
  }
  const hermes = (
    globalThis as {
      HermesInternal?: {
        enablePromiseRejectionTracker?: (options: {
          allRejections: boolean;
          onUnhandled: (id: number, error: unknown) => void;
        }) => void;
      };
    }
  ).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => logError(error, 'unhandled'),
  });
}
