import path from 'node:path';

import tsParser from '@typescript-eslint/parser';
import { ESLint, RuleTester, type Rule } from 'eslint';

const root = path.resolve(__dirname, '..');
const { rules } = require('./textRules.js') as { rules: Record<string, Rule.RuleModule> };

const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

describe('Japanese outside the text tables', () => {
  tester.run('japanese-outside-tables', rules['japanese-outside-tables']!, {
    valid: [
      "const label = 'Copy ' + title;",
      // The bullet and the middle dot are punctuation of no script, as in "North America・Hawaii".
      "const line = '・' + text;",
      "const region = 'Asia・Oceania';",
    ],
    invalid: [
      { code: "export const done = { en: 'Done', ja: '完了' };", errors: [{ messageId: 'japanese', column: 40 }] },
      { code: 'const date = `${month + 1}月${day}日`;', errors: [{ messageId: 'japanese' }] },
      { code: "const log = 'テスト' + reply;", errors: [{ messageId: 'japanese' }] },
      { code: "const copy = title + 'をコピー';", errors: [{ messageId: 'japanese' }] },
      { code: '// 必須項目です。\nconst a = 1;', errors: [{ messageId: 'japanese', line: 1 }] },
      {
        code: "const a = 'ログイン';\nconst b = 'ログアウト';",
        errors: [
          { messageId: 'japanese', line: 1 },
          { messageId: 'japanese', line: 2 },
        ],
      },
    ],
  });
});

describe('literal texts in views', () => {
  tester.run('literal-texts-in-views', rules['literal-texts-in-views']!, {
    valid: [
      '<AppText>{texts.title}</AppText>',
      '<Pressable accessibilityRole="button" accessibilityLabel={texts.copy(title)} />',
      '<DecorativeIcon name="content-copy" size={18} />',
      "<AppText>{'・' + line.text}</AppText>",
      "<AppText>{title + ' \\n ' + usedData}</AppText>",
      '<AppText>{share}%</AppText>',
      '<FormTextField label={texts.email} textContentType="emailAddress" autoCapitalize="none" />',
      "const label = 'Not in a view';",
    ],
    invalid: [
      { code: '<AppText>Japan</AppText>', errors: [{ messageId: 'child' }] },
      { code: "<AppText>{'Japan'}</AppText>", errors: [{ messageId: 'child' }] },
      { code: '<AppText>{ok ? "Yes" : texts.no}</AppText>', errors: [{ messageId: 'child' }] },
      { code: '<AppText>{`${count} days`}</AppText>', errors: [{ messageId: 'child' }] },
      { code: '<Pressable accessibilityLabel="Japan" />', errors: [{ messageId: 'prop' }] },
      { code: '<iframe title="Velmora store" />', errors: [{ messageId: 'prop' }] },
      { code: "<FormTextField label={'Email'} />", errors: [{ messageId: 'prop' }] },
      { code: '<IconButton aria-label={`Copy ${title}`} />', errors: [{ messageId: 'prop' }] },
      { code: '<MyAppBar title={texts.title ?? "Velmora"} />', errors: [{ messageId: 'prop' }] },
    ],
  });
});

describe('where the lint step applies them', () => {
  // The configuration itself, as the lint step reads it (Jest cannot run ESLint's own loader, which imports it).
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });
  const severity = (config: { rules?: Record<string, unknown> }, rule: string) => {
    const entry = config.rules?.[rule];
    return Array.isArray(entry) ? entry[0] : entry;
  };

  it.each([
    ['a rule module', 'src/screens/login/loginRules.ts', true, false],
    ['a view', 'src/screens/menu/MenuScreen.tsx', true, true],
    ['a shared component', 'src/component/list/AccessDataListTile.tsx', true, true],
    ['the request layer', 'src/infrastructure/memberReplies.ts', true, false],
    ["a view's text table", 'src/screens/menu/menuTexts.ts', false, false],
    ['the shared text table', 'src/l10n/ja.ts', false, false],
    ['a screen test', 'src/screens/menu/MenuScreen.test.tsx', false, false],
    ['a rule test', 'src/screens/login/validators.test.ts', false, false],
    ['a test helper', 'src/testing/renderApp.tsx', false, false],
  ])('%s (%s): Japanese refused %s, literal texts refused %s', async (_kind, file, japanese, literals) => {
    const config = await eslint.calculateConfigForFile(path.join(root, file));
    expect(severity(config, 'texts/japanese-outside-tables') === 2).toBe(japanese);
    expect(severity(config, 'texts/literal-texts-in-views') === 2).toBe(literals);
  });
});
