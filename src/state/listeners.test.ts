import { Listeners } from './listeners';

describe('Listeners', () => {
  it('tells each listener once per change, with its arguments, until it is removed', () => {
    const listeners = new Listeners<[number]>();
    const heard: string[] = [];
    const removeA = listeners.add((n) => heard.push(`a${n}`));
    listeners.add((n) => heard.push(`b${n}`));
    listeners.notify(1);
    removeA();
    // Removing twice is harmless.
    removeA();
    listeners.notify(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    expect(listeners.size).toBe(1);
  });

  it.each([
    { name: 'removes itself', who: 'first', expected: ['first', 'second', 'second'] },
    { name: 'removes the one after it', who: 'second', expected: ['first', 'first'] },
  ])('a listener that $name while being told', ({ who, expected }) => {
    const listeners = new Listeners();
    const heard: string[] = [];
    let removeSecond = () => undefined as void;
    const removeFirst = listeners.add(() => {
      heard.push('first');
      if (who === 'first') removeFirst();
      else removeSecond();
    });
    removeSecond = listeners.add(() => heard.push('second'));
    listeners.notify();
    listeners.notify();
    // One removed before its turn is not called after it is gone.
    expect(heard).toEqual(expected);
  });

  it('a listener added while others are told hears only the next change', () => {
    const listeners = new Listeners();
    let added = 0;
    const heard: string[] = [];
    // Subscribing again on every change would never end if new listeners joined the round.
    const subscribeAgain = () => {
      heard.push('again');
      // Bounded, so a faulty round fails here rather than running on.
      if (added < 10) {
        added += 1;
        listeners.add(() => subscribeAgain());
      }
    };
    listeners.add(subscribeAgain);
    listeners.notify();
    expect(heard).toEqual(['again']);
    listeners.notify();
    expect(heard).toEqual(['again', 'again', 'again']);
    expect(added).toBe(3);
  });
});
