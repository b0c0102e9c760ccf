import { decimalText } from './recordValues';

describe('decimalText', () => {
  it.each([
    ['a whole number gets ".0"', 3, '3.0'],
    ['a half keeps its one digit', 1.5, '1.5'],
    ['zero', 0, '0.0'],
    ['a sum that is not exact in binary reads back as itself', 0.1 + 0.2, '0.30000000000000004'],
    ['0.5 + 0.3 + 0.5 is 1.3', 0.5 + 0.3 + 0.5, '1.3'],
    ['a large whole number is written out, not in exponent form', 1e21, '1000000000000000000000.0'],
    ['a large number with several digits', 1.2345e22, '12345000000000000000000.0'],
    ['a very small number is written out', 1e-7, '0.0000001'],
    ['a very small number with several digits', 1.5e-7, '0.00000015'],
    ['the smallest number JavaScript writes without exponent', 0.000001, '0.000001'],
    ['a negative number keeps its sign', -2.25, '-2.25'],
  ])('%s: %p -> %p', (_name, value, expected) => {
    expect(decimalText(value)).toBe(expected);
    expect(Number(expected)).toBe(value);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('writes nothing for %p', (value) => {
    expect(decimalText(value)).toBe('');
  });
});
