/*
 * Checks the slot that holds English: reading it empty throws, and a registered source comes back
 * as the same object, with its realized texts cached until a different source arrives. Each check
 * loads its own copy of the modules, so the shared slot stays as the set-up left it.
 */
import type { ContentSource } from './contentTranslation';
import { englishSource } from './english';

type Slot = typeof import('./english');

/** The slot as a fresh start finds it: nothing registered (jest's set-up fills the shared one). */
function freshSlot(): { slot: Slot; translated: typeof import('./translated') } {
  let fresh: ReturnType<typeof freshSlot> | undefined;
  // Both modules load in one isolated registry, so `translated` meets the same empty slot that
  // `slot` exposes.
  jest.isolateModules(() => {
    fresh = {
      slot: jest.requireActual<Slot>('./english'),
      translated: jest.requireActual<typeof import('./translated')>('./translated'),
    };
  });
  // The callback runs synchronously, so this mainly narrows the type for the return.
  if (!fresh) throw new Error('no fresh module');
  return fresh;
}

describe('English, registered by the shell', () => {
  it.each<[string, (fresh: ReturnType<typeof freshSlot>) => unknown]>([
    ['English as written', ({ slot }) => slot.englishSource()],
    ['English as the screens use it', ({ slot }) => slot.englishTexts()],
    ['another language, built onto English', ({ translated }) => translated.translationFrom({})],
  ])('fails loudly when %s is read before registration', (_, read) => {
    expect(() => read(freshSlot())).toThrow(/English is read before it is registered/);
  });

  it('gives what was registered, its texts the same object on every read', () => {
    const { slot } = freshSlot();
    const source = englishSource();
    slot.registerEnglish(source);
    expect(slot.englishSource()).toBe(source);
    const texts = slot.englishTexts();
    expect(texts.frame.locked('Tawaf')).toBe('Tawaf, locked');
    // Registering the identical object returns early and keeps the cached texts.
    slot.registerEnglish(source);
    expect(slot.englishTexts()).toBe(texts);

    // A new object, even a near copy, replaces the source and drops the cache, so `ok` reads
    // 'Fine'.
    const changed: ContentSource = { ...source, frame: { ...source.frame, ok: 'Fine' } };
    slot.registerEnglish(changed);
    expect(slot.englishSource()).toBe(changed);
    expect(slot.englishTexts().frame.ok).toBe('Fine');
  });
});
