import { detailsName } from './detailsName';
import { myEsimTexts } from '../myEsimTexts';

describe("a card's Details button name", () => {
  it.each([
    ['en', 'Japan 3GB', 'Details, Japan 3GB'],
    ['ja', '日本 3GB', '詳細、日本 3GB'],
    ['en', '  Korea Unlimited ', 'Details, Korea Unlimited'],
    ['en', '', 'Details'],
    ['ja', '   ', '詳細'],
  ] as const)('in %s, for the plan "%s", is "%s"', (language, plan, name) => {
    expect(detailsName(myEsimTexts[language], plan)).toBe(name);
  });
});
