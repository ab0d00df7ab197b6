import { initialFontSizes } from './GuideReaderState';
import { HajjGuidePageState } from './HajjGuidePage';
import { UmrahGuideState } from './UmrahGuide';
import { SharedStore } from '../../testing/sharedStore';

// Two windows on one store, as the installed app and a browser tab: the guide takes the other
// window's text sizes in as they are stored. (Each window here is one reader class: the sizes
// live in the class for the whole run.)

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Object.assign(HajjGuidePageState.fontSizes, initialFontSizes());
  Object.assign(UmrahGuideState.fontSizes, initialFontSizes());
});

async function twoWindows() {
  const store = new SharedStore();
  const a = new HajjGuidePageState(store.window());
  const b = new UmrahGuideState(store.window());
  a.start();
  b.start();
  await settle();
  return { store, a, b };
}

const storedSizes = (store: SharedStore) =>
  ['sectionTitleFontSize', 'titleFontSize', 'contentFontSize'].map((key) =>
    store.backend.value(key),
  );

describe('the text sizes in two windows', () => {
  it.each([
    {
      name: 'a size set in the other window, then one here: both kept',
      elsewhere: (a: HajjGuidePageState) => a.setFontSize('content', 15),
      expected: [33, 16, 15],
    },
    {
      name: 'another window storing what is no size, then one here: the default',
      elsewhere: (_a: HajjGuidePageState, store: SharedStore) =>
        store.write({ contentFontSize: 'big', titleFontSize: '20' }),
      expected: [33, 20, 14],
    },
  ])('$name', async ({ elsewhere, expected }) => {
    const { store, a, b } = await twoWindows();
    const sheet = jest.fn();
    b.subscribeSheet(sheet);
    elsewhere(a, store);
    await settle();
    // The open sheet here follows, and so do the styles.
    expect(sheet).toHaveBeenCalled();
    expect(b.contentStyle.fontSize).toBe(expected[2]);
    b.setFontSize('sectionTitle', 33);
    await settle();
    expect(storedSizes(store).map((size, index) => size ?? initialSizes[index])).toEqual(expected);
    expect(Object.values(b.sizes)).toEqual(expected);
    expect(Object.values(a.sizes)).toEqual(expected);
  });
});

const initialSizes = Object.values(initialFontSizes());
