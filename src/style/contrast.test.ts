import { colors } from './colors';
import { contrastRatio, relativeLuminance } from './contrast';
import { focusRing } from './focusRing';

describe('the contrast rule', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#999999', '#FFFFFF', 2.85],
    ['#0D308E', '#0D308E', 1],
  ])('gives %s on %s a ratio of %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each(['#FFF', 'red', '#12345G', '#1234567'])('refuses %s, which is not a colour #RRGGBB', (value) => {
    expect(() => relativeLuminance(value)).toThrow('not a colour');
  });
});

describe('the focus ring', () => {
  it.each([
    ['the white of the screens', colors.white],
    ['the dark blue of the buttons', colors.darkBlue],
  ])('stands out at 3:1 or more against %s', (_where, background) => {
    expect(contrastRatio(focusRing.color, background)).toBeGreaterThanOrEqual(3);
  });
});
