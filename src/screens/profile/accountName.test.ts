import { displayName } from './accountName';

describe('the account name', () => {
  it.each([
    ['John typed as first name and Smith as last name shows John Smith', 'John', 'Smith', 'John Smith'],
    ['a Japanese member in the same order', '太郎', '山田', '太郎 山田'],
    ['nothing stored after logout gives a single space', undefined, undefined, ' '],
    ['a missing given name keeps the space', 'John', undefined, 'John '],
    ['a missing family name keeps the space', undefined, 'Smith', ' Smith'],
  ])('%s', (_name, familyName, givenName, shown) => {
    expect(displayName(familyName, givenName)).toBe(shown);
  });
});
