import { listLines } from './listLines';

describe('listLines', () => {
  it.each([
    [
      'a second line beginning with the marker is red, the first black',
      ['Open Settings.', '<red>Do not delete the eSIM.'],
      [
        { number: '1. ', text: 'Open Settings.', isRed: false },
        { number: '2. ', text: 'Do not delete the eSIM.', isRed: true },
      ],
    ],
    [
      'a marker in the middle makes the whole line red and is cut out',
      ['Tap <red>Add eSIM now.'],
      [{ number: '1. ', text: 'Tap Add eSIM now.', isRed: true }],
    ],
    [
      'several markers are all removed',
      ['<red>Keep<red> Wi-Fi on<red>'],
      [{ number: '1. ', text: 'Keep Wi-Fi on', isRed: true }],
    ],
    [
      'a marker-like text that is not the marker stays black',
      ['<Red> <red >'],
      [{ number: '1. ', text: '<Red> <red >', isRed: false }],
    ],
    ['no lines give no rows', [], []],
  ])('%s', (_name, lines, rows) => {
    expect(listLines(lines)).toEqual(rows);
  });

  it('numbers the rows from 1 in order', () => {
    const rows = listLines(Array.from({ length: 11 }, (_, index) => `line ${index}`));
    expect(rows.map((row) => row.number)).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
      '6. ',
      '7. ',
      '8. ',
      '9. ',
      '10. ',
      '11. ',
    ]);
  });
});
