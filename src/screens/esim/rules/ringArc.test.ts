import { arcOffset, ringCircles, ringGeometry } from './ringArc';
import { colors } from '../../../style/colors';

describe('the data-use ring', () => {
  it.each([
    [200, 24, 88],
    [150, 18, 66],
  ])('on a side of %d draws a %d-wide stroke on a circle of radius %d', (size, stroke, radius) => {
    expect(ringGeometry(size)).toEqual({
      stroke: expect.closeTo(stroke, 9),
      radius: expect.closeTo(radius, 9),
      circumference: expect.closeTo(2 * Math.PI * radius, 9),
      centre: size / 2,
    });
  });

  it.each([
    ['nothing at the start', 0.4, 0, 100],
    ['half the share half way', 0.4, 0.5, 80],
    ['the share at the end', 0.4, 1, 60],
    ['the whole ring for a share of 1', 1, 1, 0],
    ['nothing for a share of 0', 0, 1, 100],
  ])('leaves the arc covering %s', (_name, share, progress, offset) => {
    expect(arcOffset(100, share, progress)).toBeCloseTo(offset, 9);
  });
});

describe('the ring both twins draw', () => {
  it('lays the coral arc on the grey rest circle itself, its dash the whole circle, from the top', () => {
    const { circumference, rest, arc } = ringCircles(200);
    expect(rest.stroke).toBe(colors.ringRest);
    expect(arc).toEqual({
      ...rest,
      stroke: colors.coral,
      strokeDasharray: `${circumference} ${circumference}`,
      transform: 'rotate(-90 100 100)',
    });
  });
});
