/** A phone draws each page itself, the stored state with it: there is nothing drawn to hide. */
export function useStoredStateShown(_answered: Promise<unknown>): void {}
