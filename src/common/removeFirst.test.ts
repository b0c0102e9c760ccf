import { removeFirst } from './removeFirst';

describe('removeFirst', () => {
  it.each([
    ['an ICCID containing the prefix twice loses only the first one', '8985234089852341234', '8985234', '089852341234'],
    ['a prefix in the middle is cut out of the middle', '89812345898523400001', '8985234', '8981234500001'],
    ['an ICCID without the prefix is unchanged', '8981100012345678901', '8985234', '8981100012345678901'],
    ['an empty part leaves the text unchanged', '8985234', '', '8985234'],
    ['the whole text can be removed', '8985234', '8985234', ''],
  ])('%s', (_name, text, part, expected) => {
    expect(removeFirst(text, part)).toBe(expected);
  });
});
