import { Component, useState, type ReactNode } from 'react';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prefetchWhenIdle } from './lazyScreen';

type Props = { name: string };

function Skeleton({ name }: Props) {
  return <Text>skeleton of {name}</Text>;
}

let mounts = 0;
function RealScreen({ name }: Props) {
  const [count, setCount] = useState(0);
  const [mountNumber] = useState(() => ++mounts);
  return (
    <Text onPress={() => setCount(count + 1)}>
      screen {name} {count} (mount {mountNumber})
    </Text>
  );
}

/** A loader whose chunk arrives, or fails, when the test says. */
function deferredLoader() {
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof RealScreen>((resolve, reject) => {
        calls.push({ resolve: () => resolve(RealScreen), reject });
      }),
  );
  return { load, calls };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

beforeEach(() => {
  mounts = 0;
});

describe('a screen fetched when first drawn', () => {
  it('draws its skeleton with the same props until its chunk arrives, then itself, mounted once and keeping its state', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyScreen(load, Skeleton);
    const view = render(<Lazy name="login" />);
    expect(screen.getByText('skeleton of login')).toBeTruthy();
    await act(async () => calls[0]?.resolve());
    expect(await screen.findByText('screen login 0 (mount 1)')).toBeTruthy();

    // A new render from above (new props) keeps the same screen and its state.
    await act(async () => screen.getByText(/screen login/).props.onPress());
    view.rerender(<Lazy name="login again" />);
    expect(screen.getByText('screen login again 1 (mount 1)')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws itself at once once prefetched, and fetches its chunk only once however often it is asked', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyScreen(load, Skeleton);
    Lazy.prefetch();
    Lazy.prefetch();
    await act(async () => calls[0]?.resolve());
    render(<Lazy name="menu" />);
    expect(screen.getByText('screen menu 0 (mount 1)')).toBeTruthy();
    expect(screen.queryByText(/skeleton/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a chunk that fails to arrive to the error boundary, and fetches it anew when drawn again', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyScreen(load, Skeleton);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Lazy name="detail" />
      </Boundary>,
    );
    await act(async () => calls[0]?.reject(new Error('chunk failed')));
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();
    quiet.mockRestore();

    render(
      <Boundary>
        <Lazy name="detail" />
      </Boundary>,
    );
    expect(screen.getByText('skeleton of detail')).toBeTruthy();
    await act(async () => calls[1]?.resolve());
    expect(await screen.findByText('screen detail 0 (mount 1)')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('swallows a failed prefetch, so that the next draw tries again', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyScreen(load, Skeleton);
    Lazy.prefetch();
    await act(async () => calls[0]?.reject(new Error('offline')));
    render(<Lazy name="account" />);
    expect(screen.getByText('skeleton of account')).toBeTruthy();
    await act(async () => calls[1]?.resolve());
    expect(await screen.findByText('screen account 0 (mount 1)')).toBeTruthy();
  });
});

describe('the prefetch after start-up', () => {
  it('asks every screen for its chunk once the page is idle, and nothing once cancelled', () => {
    jest.useFakeTimers();
    try {
      const screens = [{ prefetch: jest.fn() }, { prefetch: jest.fn() }];
      prefetchWhenIdle(screens);
      expect(screens[0]?.prefetch).not.toHaveBeenCalled();
      jest.runAllTimers();
      for (const s of screens) expect(s.prefetch).toHaveBeenCalledTimes(1);

      const cancelled = [{ prefetch: jest.fn() }];
      prefetchWhenIdle(cancelled)();
      jest.runAllTimers();
      expect(cancelled[0]?.prefetch).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for the first frame to be painted: nothing in the frame’s callback, and a cancel after it still holds', () => {
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    const requestFrame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    try {
      const screens = [{ prefetch: jest.fn() }];
      prefetchWhenIdle(screens);
      jest.runAllTimers();
      expect(screens[0]?.prefetch).not.toHaveBeenCalled();
      frames.shift()?.(0);
      expect(screens[0]?.prefetch).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(screens[0]?.prefetch).toHaveBeenCalledTimes(1);

      const cancelled = [{ prefetch: jest.fn() }];
      const cancel = prefetchWhenIdle(cancelled);
      frames.shift()?.(0);
      cancel();
      jest.runAllTimers();
      expect(cancelled[0]?.prefetch).not.toHaveBeenCalled();
    } finally {
      requestFrame.mockRestore();
      jest.useRealTimers();
    }
  });
});
