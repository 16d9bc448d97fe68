const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'e2e/.dist/*', 'e2e/.bench/*', 'e2e/artifacts/*', 'coverage/*'] },
  {
    // Browser roads are node:test files; their helpers are not React hooks.
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
