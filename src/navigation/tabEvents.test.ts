import { TabRouterEvents } from './tabEvents';

describe('the tab change notices', () => {
  it('announce each change of the active index and stay silent on the same index', () => {
    const events = new TabRouterEvents();
    const heard: number[] = [];
    const unsubscribe = events.subscribe((index) => heard.push(index));
    [0, 1, 1, 3, 0, 0].forEach((index) => events.didChangeIndex(index));
    expect(heard).toEqual([1, 3, 0]);
    expect(events.activeIndex).toBe(0);
    unsubscribe();
    events.didChangeIndex(2);
    expect(heard).toEqual([1, 3, 0]);
  });
});
