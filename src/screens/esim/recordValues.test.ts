import { decimalOf, decimalText, textForm } from './recordValues';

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

describe('reading record values', () => {
  it.each([
    ['a numeric text', '0.5', 0.5],
    ['a number', 3, 3],
    ['a text with an exponent', '1e3', 1000],
    ['the unlimited mark', 'Unlimited', undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['a text with a unit', '500MB', undefined],
  ])('%s: %p reads as %p', (_name, value, expected) => {
    expect(decimalOf(value)).toBe(expected);
  });

  it.each([
    ['a text stays as it is', '89852340123456789012', '89852340123456789012'],
    ['a number is written out', 100219, '100219'],
    ['a decimal number', 1.2, '1.2'],
    ['absent is empty', undefined, ''],
    ['null is empty', null, ''],
  ])('text form: %s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});
