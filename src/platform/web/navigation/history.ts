import { createContext, useCallback, useLayoutEffect, useRef } from 'react';

import { ownEntryBefore } from '../openedFromHome';
import { backHandlerOfTop, keyed, type Page, type PageSlot, type StackRef } from './pages';
import { logError } from '../../../lib/errorLog';
import { pathOf, stackOfPath, type StackEntry } from '../../../routes/routes';
import { runWaiting } from '../../afterPaint';

// The stack's history on the History API: one address per page, so back, forward and reload
// behave as a user expects, and Back closes a page's open dialog before it leaves the page.

/** What the browser keeps with each of the app's history entries: its place in the stack. */
interface HistoryMark {
  readonly zaytoraDepth: number;
  /** An entry of home's own while a dialog is open there, which Back takes to close it. */
  readonly zaytoraHeld?: true;
}

/** Gives a page with an open dialog the history entry Back needs; the result gives it up. */
export const HistoryHoldContext = createContext<((slot: PageSlot) => () => void) | null>(null);

const isHeld = (state: unknown): boolean =>
  (state as Partial<HistoryMark> | null)?.zaytoraHeld === true;

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<HistoryMark> | null)?.zaytoraDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/** A same-origin absolute address, so an odd path ("//guide") can never name another host. */
function addressOf(entry: StackEntry): string {
  return new URL(pathOf(entry), window.location.origin).href;
}

/** The new stack for an address, keeping the pages (and their state) it shares with the old. */
function restack(old: readonly Page[], entries: readonly StackEntry[]): Page[] {
  let shared = true;
  return entries.map((entry, index) => {
    const kept = old[index];
    shared = shared && kept !== undefined && pathOf(kept) === pathOf(entry);
    return shared ? kept : keyed(entry);
  });
}

/** The history entry of a page pushed at `depth` of the stack. */
export function pushEntry(depth: number, page: Page): void {
  window.history.pushState({ zaytoraDepth: depth } satisfies HistoryMark, '', addressOf(page));
}

/**
 * Lays the stack out in the history and follows the browser's back and forward; returns what
 * gives a page with an open dialog its history entry (for `HistoryHoldContext`).
 */
export function useHistory(
  stackRef: StackRef,
  setStack: (stack: Page[]) => void,
): (slot: PageSlot) => () => void {
  // A start on any address lays the pages it is opened from beneath it in the history, so the
  // browser's back goes down the stack and only leaves the app from home. An address that names
  // no page, or names one oddly, is rewritten to the page shown.
  useLayoutEffect(() => {
    const pages = stackRef.current;
    const top = pages.length - 1;
    const history = window.history;
    try {
      if (depthOf(history.state) === top) {
        // A dialog's entry outlives a reload, its dialog does not.
        history.replaceState(
          { zaytoraDepth: top } satisfies HistoryMark,
          '',
          addressOf(pages[top]),
        );
      } else if (top === 1 && pathOf(pages[0]) === '/' && ownEntryBefore()) {
        // Loaded by following a home card's link: home's own entry lies beneath it already.
        history.replaceState(
          { zaytoraDepth: top } satisfies HistoryMark,
          '',
          addressOf(pages[top]),
        );
      } else {
        history.replaceState({ zaytoraDepth: 0 } satisfies HistoryMark, '', addressOf(pages[0]));
        for (let depth = 1; depth <= top; depth += 1) {
          history.pushState(
            { zaytoraDepth: depth } satisfies HistoryMark,
            '',
            addressOf(pages[depth]),
          );
        }
      }
    } catch (error) {
      logError(error, 'navigation');
    }
  }, [stackRef]);

  // Home has no page of the app beneath it for Back to land on, so a dialog open there (the
  // language list) pushes an entry of its own: Back takes it off and closes the dialog. Closed
  // otherwise, the dialog takes its entry off itself, and that move is not a Back.
  const held = useRef(false);
  const ownPops = useRef(0);
  const holdHistory = useCallback(
    (slot: PageSlot) => {
      const pages = stackRef.current;
      if (pages.length !== 1 || pages[0].slot !== slot || held.current) return () => undefined;
      try {
        window.history.pushState(
          { zaytoraDepth: 0, zaytoraHeld: true } satisfies HistoryMark,
          '',
          addressOf(pages[0]),
        );
        held.current = true;
      } catch (error) {
        logError(error, 'navigation');
      }
      return () => {
        if (!held.current) return;
        held.current = false;
        ownPops.current += 1;
        window.history.back();
      };
    },
    [stackRef],
  );

  // Listening from the same commit that lays the history out: a Back taken straight after the
  // start must find the listener there.
  useLayoutEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      if (ownPops.current > 0) {
        ownPops.current -= 1;
        return;
      }
      const pages = stackRef.current;
      if (held.current) {
        held.current = false;
        backHandlerOfTop(pages)?.current();
        return;
      }
      if (isHeld(event.state)) {
        // Forward onto the entry of a dialog since closed: there is nothing of it to show.
        ownPops.current += 1;
        window.history.back();
        return;
      }
      const top = pages.length - 1;
      const target = depthOf(event.state);
      const handler =
        target !== undefined && target < top ? backHandlerOfTop(stackRef.current) : undefined;
      if (handler) {
        // Back closes the open dialog; the page stays, and so does its history entry.
        window.history.pushState(
          { zaytoraDepth: top } satisfies HistoryMark,
          '',
          addressOf(pages[top]),
        );
        handler.current();
        return;
      }
      // The page left may still have saves waiting for a frame it will not draw; a page made
      // anew for the address must read what they save.
      runWaiting();
      const next = restack(pages, stackOfPath(window.location.pathname));
      if (target !== next.length - 1) {
        window.history.replaceState(
          { zaytoraDepth: next.length - 1 } satisfies HistoryMark,
          '',
          addressOf(next[next.length - 1]),
        );
      }
      setStack(next);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [stackRef, setStack]);

  return holdHistory;
}
