import { RouteObserver } from './RouteObserver';

const routes = (...keys: string[]) => keys.map((key) => ({ key }));

describe('the route observer', () => {
  it('tells a screen it is on top again only after the screen above it closed', () => {
    const observer = new RouteObserver();
    const calls: string[] = [];
    observer.subscribe('root', () => calls.push('root'));
    observer.subscribe('detail', () => calls.push('detail'));

    observer.didChangeStack('s', routes('root'));
    observer.didChangeStack('s', routes('root', 'detail'));
    observer.didChangeStack('s', routes('root', 'detail', 'login'));
    expect(calls).toEqual([]);
    observer.didChangeStack('s', routes('root', 'detail'));
    expect(calls).toEqual(['detail']);
    // The same state reported again is not a second return.
    observer.didChangeStack('s', routes('root', 'detail'));
    observer.didChangeStack('s', routes('root'));
    expect(calls).toEqual(['detail', 'root']);
  });

  it('keeps stacks apart, and forgets a screen that unsubscribed', () => {
    const observer = new RouteObserver();
    const calls: string[] = [];
    const unsubscribe = observer.subscribe('menu', () => calls.push('menu'));
    observer.didChangeStack('menuStack', routes('menu', 'login'));
    observer.didChangeStack('esimStack', routes('esim', 'login2'));
    observer.didChangeStack('esimStack', routes('esim'));
    expect(calls).toEqual([]);
    unsubscribe();
    observer.didChangeStack('menuStack', routes('menu'));
    expect(calls).toEqual([]);
  });

  it('hands the pusher the result left by the closing screen, or nothing when it was closed otherwise', async () => {
    const observer = new RouteObserver();
    observer.didChangeStack('s', routes('root'));
    const first = observer.awaitResult('s', 'root');
    observer.didChangeStack('s', routes('root', 'login'));
    observer.depositResult('root', true);
    observer.didChangeStack('s', routes('root'));
    await expect(first).resolves.toBe(true);

    const second = observer.awaitResult('s', 'root');
    observer.didChangeStack('s', routes('root', 'login'));
    observer.didChangeStack('s', routes('root'));
    await expect(second).resolves.toBeUndefined();
  });

  it('settles the pending result of a screen that was itself removed', async () => {
    const observer = new RouteObserver();
    observer.didChangeStack('s', routes('root', 'detail'));
    const pending = observer.awaitResult('s', 'detail');
    observer.didChangeStack('s', routes('root', 'detail', 'login'));
    observer.didChangeStack('s', routes('root'));
    await expect(pending).resolves.toBeUndefined();
  });
});
