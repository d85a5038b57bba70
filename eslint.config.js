const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'dist-web/*', 'web-build/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'] },
  {
    // Test doubles are declared with jest.mock factories, which must require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The ledger index re-exports each form model as a namespace; the import
    // plugin reads `export * as X` as re-exporting X's members and reports
    // clashes that do not exist (the type checker sees none).
    files: ['src/ledger/index.ts'],
    rules: { 'import/export': 'off' },
  },
]);
