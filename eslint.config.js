const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layers } = require('./scripts/layers.js');
const texts = require('./scripts/textRules.js');

const iconFamilyPaths = [
  {
    name: '@expo/vector-icons',
    message: "Import the icon family's own module, e.g. '@expo/vector-icons/MaterialIcons'.",
  },
];

// Every glyph the app draws decorates a control or a text that carries the meaning: one way to
// draw it hidden from screen readers, DecorativeIcon.
const decorativeIconsOnly = {
  group: ['**/AppIcon'],
  importNames: ['AppIcon'],
  message: 'Draw icons with DecorativeIcon, which hides them from screen readers on the phone and the web alike.',
};

/**
 * The folder order: the app's code in a folder of `src/` imports only the folders of the layers
 * before its own (lowest first). Tests are leaves that nothing imports, so they may drive their
 * module with whatever it meets in the app.
 */
function layerZones() {
  return layers.flatMap((layer, index) =>
    layer.folders.map((folder) => ({
      target: `./src/${folder}`,
      from: layers
        .slice(index)
        .flatMap((higher) => higher.folders)
        .filter((other) => other !== folder)
        .map((other) => `./src/${other}`),
      message: `src/${folder} (${layer.name.toLowerCase()}) imports only the layers below its own: see docs/architecture.md.`,
    })),
  );
}

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Only the forms the bundle can keep small: one icon family's own module, and named imports
      // of the toolkit, which its babel plugin rewrites to each component's own module.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...iconFamilyPaths,
            {
              name: 'react-native-svg',
              message: "Draw with src/component/svg/svgParts: on phones the package's index loads every part.",
            },
          ],
          patterns: [decorativeIconsOnly],
        },
      ],
      // The drawing parts' own modules, which metro.config.js and jest.config.js resolve.
      'import/no-unresolved': ['error', { ignore: ['^react-native-svg/elements/'] }],
      // One import order everywhere: packages (React first), then the app's own modules.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          pathGroups: [{ pattern: 'react', group: 'external', position: 'before' }],
          pathGroupsExcludedImportTypes: ['react'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native-paper'] > :matches(ImportDefaultSpecifier, ImportNamespaceSpecifier)",
          message: 'Import react-native-paper by name only: its babel plugin rewrites named imports alone.',
        },
        {
          selector:
            "ImportExpression[source.value='react-native-paper'], CallExpression[callee.name='require'][arguments.0.value='react-native-paper']",
          message: 'Import react-native-paper by name only: its babel plugin rewrites named imports alone.',
        },
      ],
    },
  },
  {
    // The web's drawing parts are the package's index (there its web drawing), and the parts' types its types.
    files: ['src/component/svg/svgParts.web.ts', 'src/component/svg/svgElements.d.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // No import cycle between files, twins included.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // The development service's test helpers serve its tests alone.
    files: ['dev/**/*.ts'],
    ignores: ['dev/**/*.test.ts', 'dev/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './dev', from: './dev/testing', message: 'dev/testing/ holds test helpers: only tests import them.' },
          ],
        },
      ],
    },
  },
  {
    // Every text has one kind of home: a view's `*Texts.ts` table or the shared one in src/l10n/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*Texts.ts', 'src/l10n/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { texts },
    rules: { 'texts/japanese-outside-tables': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/testing/**'],
    plugins: { texts },
    rules: { 'texts/literal-texts-in-views': 'error' },
  },
  {
    // Promises are awaited, returned, or handed to something that handles them: never dropped
    // unseen, nor given where a function's result is ignored.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The glyph set itself.
    files: ['src/component/icon/DecorativeIcon.tsx', 'src/component/icon/AppIcon.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: iconFamilyPaths }] },
  },
  {
    // The lint configuration itself runs under Node.
    files: ['eslint.config.js', 'scripts/layers.js', 'scripts/textRules.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The artwork render script runs under Node, outside the app.
    files: ['assets/src/**/*.js', 'plugins/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    // JSON is not linted; eslint-config-expo's *.web.* rules would otherwise read tsconfig.web.json as code.
    ignores: [
      'node_modules/**',
      'dist/**',
      'bench/output/**',
      'build/**',
      '.expo/**',
      'e2e/output/**',
      'e2e/screenshots/**',
      'test-results/**',
      '**/*.json',
    ],
  },
]);
