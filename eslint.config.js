const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // The artwork render script runs under Node, outside the app.
    files: ['assets/src/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    // JSON is not linted; eslint-config-expo's *.web.* rules would otherwise read tsconfig.web.json as code.
    ignores: ['node_modules/**', 'dist/**', 'bench/output/**', 'build/**', '.expo/**', 'e2e/output/**', 'e2e/screenshots/**', 'test-results/**', '**/*.json'],
  },
]);
