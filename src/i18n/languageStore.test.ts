import { translations } from '../testing/translations';
import { LanguageStore, type LanguagePlatform } from './languageStore';
import type { LanguageBundle, OtherLanguage } from './loadLanguage';

jest.mock('../lib/errorLog', () => ({ logError: jest.fn() }));

const { ar, fr } = translations;

const bundles: Partial<Record<OtherLanguage, LanguageBundle>> = {
  ar: { translation: ar, faces: null },
  fr: { translation: fr, faces: null },
};

/** A platform whose loads resolve when the test says, in any order. */
function fakePlatform(restarts = false) {
  const pending = new Map<OtherLanguage, { resolve: () => void; reject: (e: Error) => void }>();
  const applied: string[] = [];
  const platform: LanguagePlatform = {
    load: (code) =>
      new Promise((resolve, reject) => {
        pending.set(code, { resolve: () => resolve(bundles[code]!), reject });
      }),
    applyFaces: () => undefined,
    applyLanguage: (code, direction) => applied.push(`${code}/${direction}`),
    needsRestart: () => restarts,
    restart: jest.fn(() => Promise.resolve()),
  };
  return { platform, pending, applied };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LanguageStore', () => {
  it('shows a chosen language, with its direction, then stores it', async () => {
    const { platform, pending, applied } = fakePlatform();
    const store = new LanguageStore(platform);
    const persist = jest.fn(() => Promise.resolve());
    const chosen = store.choose('ar', persist);
    await settle();
    expect(store.get().code).toBe('en');
    expect(persist).not.toHaveBeenCalled();
    pending.get('ar')!.resolve();
    await chosen;
    expect(store.get()).toMatchObject({ code: 'ar', direction: 'rtl', translation: ar });
    expect(applied).toEqual(['ar/rtl']);
    expect(persist).toHaveBeenCalledWith('ar');
  });

  it('keeps the last of several quick choices, whatever order their texts arrive in', async () => {
    const { platform, pending } = fakePlatform();
    const store = new LanguageStore(platform);
    const persist = jest.fn(() => Promise.resolve());
    const first = store.choose('ar', persist);
    const second = store.choose('fr', persist);
    await settle();
    pending.get('fr')!.resolve();
    await second;
    pending.get('ar')!.resolve();
    await first;
    expect(store.get().code).toBe('fr');
    expect(persist.mock.calls).toEqual([['fr']]);
  });

  it('stays in the shown language, and stores nothing, when the texts cannot load', async () => {
    const { platform, pending } = fakePlatform();
    const store = new LanguageStore(platform);
    const persist = jest.fn(() => Promise.resolve());
    const chosen = store.choose('ar', persist);
    await settle();
    pending.get('ar')!.reject(new Error('offline'));
    await chosen;
    expect(store.get().code).toBe('en');
    expect(persist).not.toHaveBeenCalled();
  });

  it('goes back to English at once and notifies its readers', async () => {
    const { platform, pending } = fakePlatform();
    const store = new LanguageStore(platform);
    const started = store.start('ar');
    await settle();
    pending.get('ar')!.resolve();
    expect(await started).toBe(true);
    const listener = jest.fn();
    store.subscribe(listener);
    await store.choose('en', () => Promise.resolve());
    expect(store.get()).toMatchObject({ code: 'en', direction: 'ltr', translation: null });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('on a phone, stores a choice of another direction before it restarts, and draws nothing', async () => {
    const { platform, pending, applied } = fakePlatform(true);
    const store = new LanguageStore(platform);
    const order: string[] = [];
    const persist = jest.fn(async () => {
      order.push('stored');
    });
    (platform.restart as jest.Mock).mockImplementation(async () => {
      order.push('restarted');
    });
    const chosen = store.choose('ar', persist);
    await settle();
    pending.get('ar')!.resolve();
    await chosen;
    expect(order).toEqual(['stored', 'restarted']);
    expect(applied).toEqual(['ar/rtl']);
    expect(store.get().code).toBe('en');
  });
});
