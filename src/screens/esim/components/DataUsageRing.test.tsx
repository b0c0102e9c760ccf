import { act, render, screen } from '@testing-library/react-native';

import { DataUsageRing } from './DataUsageRing';
import { ringAnimationMs } from '../rules/ringArc';

/** The share of the whole ring the arc covers now, read from the circle as drawn. */
function drawnShare(): number {
  const arc = screen.getByTestId('DataUsageArc').props;
  const circumference = Number(arc.strokeDasharray[0]);
  return 1 - Number(arc.strokeDashoffset) / circumference;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the data-use ring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills from the empty ring to the used share over its 3-second first animation, fast at first', () => {
    render(<DataUsageRing size={200} share={0.4} title="Data Usage" usedData="1.2GB" />);
    expect(drawnShare()).toBeCloseTo(0, 3);

    advance(ringAnimationMs / 2);
    // Out-cubic: half the time draws seven eighths of the way.
    expect(drawnShare()).toBeCloseTo(0.4 * 0.875, 2);

    advance(ringAnimationMs / 2 - 100);
    expect(drawnShare()).toBeGreaterThan(0.39);
    expect(drawnShare()).toBeLessThan(0.4);

    advance(200);
    expect(drawnShare()).toBeCloseTo(0.4, 3);
  });

  it('moves the arc to a new share at once once the fill is over', () => {
    const ring = render(<DataUsageRing size={200} share={0.4} title="Data Usage" usedData="1.2GB" />);
    advance(ringAnimationMs + 100);
    ring.rerender(<DataUsageRing size={200} share={0.75} title="Data Usage" usedData="2.25GB" />);
    expect(drawnShare()).toBeCloseTo(0.75, 3);
    expect(screen.getByRole('progressbar', { name: 'Data Usage' })).toHaveAccessibilityValue({ now: 75 });
  });
});
