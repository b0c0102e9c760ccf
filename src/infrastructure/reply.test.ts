import { plainNumberText, textForm } from './reply';
import { hostileValues } from '../testing/hostileValues';

describe('the text form of a reply value', () => {
  it.each([
    ['a text stays as it is', '89852340123456789012', '89852340123456789012'],
    ['a number is written out', 100219, '100219'],
    ['a decimal number', 39.9, '39.9'],
    ['a huge number without exponent', 1e21, '1000000000000000000000'],
    ['a tiny number without exponent', -1.5e-7, '-0.00000015'],
    ['a number that is not finite is empty', Number.POSITIVE_INFINITY, ''],
    ['absent is empty', undefined, ''],
    ['null is empty', null, ''],
  ])('%s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it.each(hostileValues)('%s has none, and nothing throws', (_name, value) => {
    expect(textForm(value)).toBe('');
  });
});

describe('plainNumberText', () => {
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [1.2345e22, '12345000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1e-7, '0.0000001'],
  ])('%p -> %p', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
