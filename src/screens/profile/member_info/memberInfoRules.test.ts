import { mailPreferenceText, receivesPromotionalMail } from './memberInfoRules';

describe('the member information rules', () => {
  it.each<[string, string | undefined, boolean]>([
    ['"1" ticks the box', '1', true],
    ['"0" leaves it unticked', '0', false],
    ['another whole number leaves it unticked', '2', false],
    ['a leading zero still reads as 1', '01', true],
    ['a plus sign still reads as 1', '+1', true],
    ['surrounding spaces are ignored', ' 1 ', true],
    ['a decimal is not a whole number', '1.0', false],
    ['a word is not a whole number', 'true', false],
    ['the empty text is not a whole number', '', false],
    ['a missing value', undefined, false],
  ])('%s', (_name, stored, ticked) => {
    expect(receivesPromotionalMail(stored)).toBe(ticked);
  });

  it.each([
    [true, '1'],
    [false, '0'],
  ])('sends a ticked box %p as %p', (ticked, text) => {
    expect(mailPreferenceText(ticked)).toBe(text);
  });
});
