/*
 * Checks how the fold's open state is read from the store, written on each toggle, and kept when
 * the user is quicker than the store. Each test starts a WhatToSayFold over an in-memory backend.
 */
import { WhatToSayFold } from './WhatToSayFold';
import { MemoryBackend } from '../../storage/memoryBackend';
import { preferencesSource, type ObtainPreferences } from '../../storage/preferences';

const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * When `obtain` is given, the state does not use the backend returned here; such a test checks its
 * own.
 */
function fold(stored: Record<string, string>, obtain?: ObtainPreferences) {
  const backend = new MemoryBackend(stored);
  const state = new WhatToSayFold(obtain ?? preferencesSource(backend));
  state.start();
  return { backend, state };
}

describe('the What to say fold', () => {
  // Only a stored JSON true opens the fold: '1' parses to a number and 'not JSON' does not parse,
  // and both read as closed.
  it.each([
    [{}, false],
    [{ what_to_say_open: 'true' }, true],
    [{ what_to_say_open: 'false' }, false],
    [{ what_to_say_open: '1' }, false],
    [{ what_to_say_open: 'not JSON' }, false],
  ])('stored %j reads as open: %s', async (stored, open) => {
    const { state } = fold(stored);
    await settle();
    expect(state.open).toBe(open);
  });

  it('writes each toggle', async () => {
    const { state, backend } = fold({});
    await settle();
    state.toggle();
    await settle();
    expect(backend.value('what_to_say_open')).toBe(true);
    state.toggle();
    await settle();
    expect(backend.value('what_to_say_open')).toBe(false);
  });

  it('keeps a choice made before the store answered, and writes it once read', async () => {
    let answer: () => void = () => undefined;
    const backend = new MemoryBackend({ what_to_say_open: 'false' });
    const source = preferencesSource(backend);
    // The store stays unanswered until `answer` is called, which leaves room for a toggle first.
    const slow: ObtainPreferences = () =>
      new Promise((done) => (answer = () => void source().then(done)));
    const { state } = fold({}, slow);
    state.toggle();
    expect(state.open).toBe(true);
    answer();
    await settle();
    await settle();
    // The stored false arrives after the toggle and must not undo it.
    expect(state.open).toBe(true);
    expect(backend.value('what_to_say_open')).toBe(true);
  });
});
