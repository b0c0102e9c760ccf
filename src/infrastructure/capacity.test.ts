import { amountOf, amountText, capacityFormat, decimalOf } from './capacity';
import { hostileValues } from '../testing/hostileValues';

describe('capacityFormat', () => {
  it.each([
    ['a number of up to three digits has no comma', '999', '999'],
    ['a single digit stays as it is', '5', '5'],
    ['four digits get one comma', '1000', '1,000'],
    ['six digits get one comma', '123456', '123,456'],
    ['seven digits get two commas', '1234567', '1,234,567'],
    ['the unlimited plan total', '9999999', '9,999,999'],
    ['ten digits get three commas', '1234567890', '1,234,567,890'],
    ['zero gives 0', '0', '0'],
    ['zero with decimals gives 0', '0.00', '0'],
    ['a half rounds up', '1234.5', '1,235'],
    ['less than a half rounds down', '999.4', '999'],
    ['rounding up can add a group', '999.5', '1,000'],
    ['a backend figure with decimals', '20480.00', '20,480'],
    ['a leading point reads as a fraction', '.6', '1'],
    ['an exponent is read', '1.5e3', '1,500'],
    ['a negative number keeps its sign', '-1234567', '-1,234,567'],
    ['a negative half rounds away from zero', '-2.5', '-3'],
    ['a negative fraction that rounds to zero has no sign', '-0.4', '0'],
    ['surrounding spaces are ignored', ' 2048 ', '2,048'],
  ])('%s: %p -> %p', (_name, text, expected) => {
    expect(capacityFormat(text)).toBe(expected);
  });

  it.each(['Unlimited', '', '  ', '1,000', '12abc', 'NaN', 'Infinity', '0x10', '1.2.3', '1e999'])(
    'throws for the text %p, which is not a decimal number',
    (text) => {
      expect(() => capacityFormat(text)).toThrow(`Invalid number: "${text}"`);
    },
  );
});

describe('reading reply values as numbers and amounts', () => {
  it.each([
    ['a numeric text', '0.5', 0.5, 0.5, '0.5'],
    ['a number', 3, 3, 3, '3'],
    ['a text with an exponent', '1e3', 1000, 1000, '1000'],
    ['a huge number', 1e21, 1e21, 1e21, '1000000000000000000000'],
    ['a text with spaces', ' 7 ', 7, 7, '7'],
    ['a negative text is no amount', '-500', -500, undefined, ''],
    ['a negative number is no amount', -7, -7, undefined, ''],
    ['a number too large to be finite', '1e999', undefined, undefined, ''],
    ['the unlimited mark', 'Unlimited', undefined, undefined, ''],
    ['an empty text', '', undefined, undefined, ''],
    ['null', null, undefined, undefined, ''],
    ['a text with a unit', '500MB', undefined, undefined, ''],
  ])('%s: %p', (_name, value, decimal, amount, text) => {
    expect(decimalOf(value)).toBe(decimal);
    expect(amountOf(value)).toBe(amount);
    expect(amountText(value)).toBe(text);
  });

  it.each(hostileValues)('%s is neither', (_name, value) => {
    expect(decimalOf(value)).toBeUndefined();
    expect(amountText(value)).toBe('');
  });
});
