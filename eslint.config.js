const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'e2e/.dist/*', 'e2e/.bench-*/*', 'e2e/artifacts/*', 'coverage/*'] },
  {
    // Browser roads are node:test files; their helpers are not React hooks.
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A font package's index pulls every weight of the family into the app; import each face from its file.
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^@expo-google-fonts/[^/]+$', message: 'Import the face from its own file.' }] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
