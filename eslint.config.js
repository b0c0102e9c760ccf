const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Only the forms the bundle can keep small: one icon family's own module, and named imports
      // of the toolkit, which its babel plugin rewrites to each component's own module.
      'no-restricted-imports': ['error', { paths: iconFamilyPaths, patterns: [decorativeIconsOnly] }],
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
    // The glyph set itself, and the field component's eye button (still on the plain icon).
    files: ['src/component/DecorativeIcon.tsx', 'src/component/AppIcon.test.ts', 'src/component/FormTextField.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: iconFamilyPaths }] },
  },
  {
    // The artwork render script runs under Node, outside the app.
    files: ['assets/src/**/*.js'],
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
