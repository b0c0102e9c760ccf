import { preloadWhenIdle } from './tabPreload';

// Jest's environment has no idle callbacks: an idle moment is the 200 ms wait that stands in for one.
describe('drawing the tabs ahead of their first visits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('waits for the first frame, then draws one tab per idle moment until none is left', () => {
    // The frames are let through by hand.
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const left = ['MyEsim', 'Account', 'Menu'];
    const drawn: string[] = [];
    preloadWhenIdle(
      () => left.shift(),
      (name) => drawn.push(name),
    );
    // Nothing before the first frame is painted, however idle the thread.
    jest.advanceTimersByTime(1000);
    expect(drawn).toEqual([]);
    frames.splice(0).forEach((frame) => frame(0));
    // The task after the frame, then the idle moment.
    jest.advanceTimersByTime(250);
    expect(drawn).toEqual(['MyEsim']);
    jest.advanceTimersByTime(200);
    expect(drawn).toEqual(['MyEsim', 'Account']);
    jest.advanceTimersByTime(400);
    expect(drawn).toEqual(['MyEsim', 'Account', 'Menu']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for the next tab at each idle moment, and stops when cancelled', () => {
    let asked = 0;
    const drawn: string[] = [];
    const cancel = preloadWhenIdle(
      () => {
        asked += 1;
        return 'Account';
      },
      (name) => drawn.push(name),
    );
    jest.advanceTimersByTime(450);
    expect(drawn).toEqual(['Account', 'Account']);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(drawn).toHaveLength(2);
    expect(asked).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
