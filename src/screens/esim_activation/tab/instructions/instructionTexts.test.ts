import { instructionTexts, type InstructionSetName } from './instructionTexts';
import { listLines } from '../../../../component/list/listLines';

describe('the instruction sets', () => {
  it.each<[InstructionSetName, number, number[]]>([
    ['D', 5, []],
    ['DA', 3, []],
    ['Q1', 7, []],
    ['Q2', 8, []],
    ['Q3', 7, []],
    ['Q4', 6, []],
    ['QA1', 3, [3]],
    ['QA2', 3, [3]],
    ['QA3', 5, [5]],
    ['QA4', 7, []],
    ['M1', 9, []],
    ['M2', 7, []],
    ['M3', 8, []],
    ['M4', 6, []],
    ['MA1', 4, [4]],
    ['MA2', 3, [3]],
    ['MA3', 4, []],
    ['MA4', 5, [5]],
  ])('set %s has %i steps in both languages, red at steps %j', (name, steps, redSteps) => {
    for (const language of ['en', 'ja'] as const) {
      const lines = listLines(instructionTexts[name][language]);
      expect(lines).toHaveLength(steps);
      expect(lines.filter((line) => line.isRed).map((line) => Number.parseInt(line.number, 10))).toEqual(redSteps);
      for (const line of lines) expect(line.text).not.toContain('<red>');
    }
  });

  it('shows a red step without its marker, and a Japanese one that begins with a space keeps it', () => {
    expect(listLines(instructionTexts.QA1.en)[2]).toEqual({ number: '3. ', text: 'Turn on "Data Roaming."', isRed: true });
    expect(listLines(instructionTexts.MA4.ja)[4]).toEqual({
      number: '5. ',
      text: ' 「ローミング」 をオンにしてください。',
      isRed: true,
    });
  });

  it('keeps QA2 apart from QA1 only in the Japanese of step 2', () => {
    expect(instructionTexts.QA2.en).toEqual(instructionTexts.QA1.en);
    const differing = instructionTexts.QA2.ja.map((step, i) => step !== instructionTexts.QA1.ja[i]);
    expect(differing).toEqual([false, true, false]);
  });
});
