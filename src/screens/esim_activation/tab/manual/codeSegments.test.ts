import { codeSegments } from './codeSegments';

describe('where a typed value may break between lines', () => {
  it.each([
    ['a value without hyphens is one piece that breaks anywhere', 'rsp.example.com', [['rsp.example.com', false]]],
    [
      'each hyphen stays with the character after it',
      'K2-4N7-8LQ',
      [
        ['K2', false],
        ['-4', true],
        ['N7', false],
        ['-8', true],
        ['LQ', false],
      ],
    ],
    [
      'a run of hyphens stays with the character after it',
      'AB--CD',
      [
        ['AB', false],
        ['--C', true],
        ['D', false],
      ],
    ],
    [
      'a hyphen that ends the value stays with the character before it',
      'AB-',
      [
        ['A', false],
        ['B-', true],
      ],
    ],
    ['a value of one hyphen is that hyphen alone', '-', [['-', false]]],
    [
      'a hyphen that starts the value stays with the character after it',
      '-AB',
      [
        ['-A', true],
        ['B', false],
      ],
    ],
    [
      'hyphens next to each other in pieces of their own',
      'A-B-C',
      [
        ['A', false],
        ['-B', true],
        ['-C', true],
      ],
    ],
    ['an empty value has no pieces', '', []],
  ] as const)('%s', (_, value, expected) => {
    const segments = codeSegments(value);
    expect(segments.map((segment) => [segment.text, segment.whole])).toEqual(expected);
    expect(segments.map((segment) => segment.text).join('')).toBe(value);
  });

  it('keeps characters outside the basic plane whole', () => {
    expect(codeSegments('𠮷-𠮷')).toEqual([
      { text: '𠮷', whole: false },
      { text: '-𠮷', whole: true },
    ]);
  });
});
