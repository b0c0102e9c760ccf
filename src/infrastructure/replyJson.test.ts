import { parseReplyJson } from './replyJson';

describe('reading a reply', () => {
  it.each([
    ['a 19-digit ICCID keeps every digit', '{"details_iccid":8981100012345678901}', { details_iccid: '8981100012345678901' }],
    ['a 20-digit one too', '[89811000123456789012]', ['89811000123456789012']],
    ['a negative one', '{"id":-9007199254740993}', { id: '-9007199254740993' }],
    ['the largest safe whole number stays a number', '{"id":9007199254740991}', { id: 9007199254740991 }],
    ['ordinary numbers stay numbers', '{"status":200,"total":1.5,"e":1e3,"n":-4}', { status: 200, total: 1.5, e: 1000, n: -4 }],
    [
      'digits inside a text are left alone',
      '{"m":"card 8981100012345678901, \\"9007199254740993\\""}',
      { m: 'card 8981100012345678901, "9007199254740993"' },
    ],
    ['a large number with a fraction stays a number', '{"x":98765432109876543210.5}', { x: 98765432109876543210.5 }],
    ['text already in quotes is unchanged', '{"details_iccid":"8981100012345678901"}', { details_iccid: '8981100012345678901' }],
    ['a number after spaces and a line break', '{"id": \n 8981100012345678901}', { id: '8981100012345678901' }],
    ['a top-level one', ' 8981100012345678901', '8981100012345678901'],
    [
      'a text that holds a colon before its digits, beside a number',
      '{"m":"no: 8981100012345678901","id":8981100012345678902}',
      { m: 'no: 8981100012345678901', id: '8981100012345678902' },
    ],
  ])('%s', (_name, text, value) => {
    expect(parseReplyJson(text)).toEqual(value);
  });

  it.each(['<html>', '{"a":1', '', '{"a":01}'])('still refuses text that is no JSON: %j', (text) => {
    expect(() => parseReplyJson(text)).toThrow(SyntaxError);
  });
});
