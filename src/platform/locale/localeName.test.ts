import { posixLocaleName } from './localeName';

describe('the platform locale name', () => {
  it.each([
    ['ja-JP', 'ja_JP'],
    ['zh-Hans-CN', 'zh_Hans_CN'],
    ['en', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('tag %s reads as %s', (tag, name) => {
    expect(posixLocaleName(tag)).toBe(name);
  });
});
