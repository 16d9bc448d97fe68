const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const NOT_BELOW = 'That layer sits above this one: have the caller pass in what it gives.';
// Platform modules that reach a server or move between screens; the kit is handed them by its screens.
const EFFECT_MODULES = ['places', 'navigationRef', 'chat', 'chatConnection', 'segment', 'push'].map(
  (name) => `./src/platform/${name}*`
);

// Screens read from the app only their props' types and the helpers that navigate for them.
const APP_FOR_SCREENS = ['screenProps', 'routeParams', 'navigateWhenRegistered', 'onboardingRoute'].map(
  (name) => `./${name}.ts`
);

// Each folder of the screens is a road; what two roads use lives in `shared`, which uses no road.
const SCREEN_FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const ROAD_ZONES = SCREEN_FOLDERS.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: [...new Set([`./${folder}`, './shared'])],
  message:
    folder === 'shared'
      ? 'The shared screen parts sit below the roads: have the road pass in what it gives.'
      : 'A road uses its own files and those in screens/shared: move what two roads use there.',
}));

const LAYER_ZONES = [
  ...ROAD_ZONES,
  {
    target: './src/screens',
    from: './src/app',
    except: APP_FOR_SCREENS,
    message: 'Screens take from the app only their props and the navigation helpers; what they draw lives in screens/shared.',
  },
  { target: './src/models', from: './src', except: ['./models'], message: 'Records import nothing of the app.' },
  {
    target: ['./src/platform', './src/utils', './src/config'],
    from: ['./src/services', './src/store', './src/ui', './src/screens', './src/app'],
    message: NOT_BELOW,
  },
  { target: './src/utils', from: './src/platform', message: 'Helpers are pure: pass the platform value in.' },
  { target: './src/ui', from: ['./src/services', './src/store', './src/screens', './src/app'], message: NOT_BELOW },
  { target: './src/ui', from: EFFECT_MODULES, message: 'The kit neither fetches nor navigates: take it as a prop.' },
  { target: ['./src/services', './src/store'], from: ['./src/ui', './src/screens', './src/app'], message: NOT_BELOW },
  {
    target: ['./src/services', './src/store', './src/config', './src/screens/**/*Service.ts'],
    from: './src/platform/navigationRef*',
    message: 'Screens and the app navigate; a service tells them through its answer or an event.',
  },
  {
    // A feature service beside its screens is a service: it may use its neighbours' services and records only.
    target: './src/screens/**/*Service.ts',
    from: ['./src/screens/**/*', './src/ui/**/*', './src/store/**/*', './src/app/**/*'],
    // The rule matches glob exceptions as written, so they are absolute.
    except: ['**/*Service.ts', '**/*Models.ts'].map((glob) => path.join(__dirname, 'src/screens', glob)),
    message: NOT_BELOW,
  },
];

module.exports = defineConfig([
  expoConfig,
  // The lint's own config runs in Node, like the bundler's.
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { ignores: ['dist/*', '.expo/*', 'e2e/.dist/*', 'e2e/.bench/*', 'e2e/artifacts/*', 'coverage/*'] },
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
    // Imports run downhill: app → screens → store and services → platform, utils, config → models; ui sits
    // below screens. Tests arrange across layers and are left out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }] },
  },
  {
    // A module met again while it loads is still half made: a table built from it holds undefined entries.
    // Without the precomputed components the rule follows the text linted, not the file on disk (an unsaved edit).
    files: ['src/**/*.{ts,tsx}', 'dev-api/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
