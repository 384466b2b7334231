// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const fs = require('node:fs');
const path = require('node:path');

const features = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'features'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// A feature never reaches into another: what two features need lives in the kit or core.
const featureZones = features.map((name) => ({
  target: `./features/${name}`,
  from: './features',
  except: [`./${name}`],
  message: 'A feature imports no other feature; what both need belongs in kit or core.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'node_modules/*',
      '.expo/*',
      '.stand-in-data/*',
      'core/api/schema.d.ts',
      'e2e/artifacts/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
      // The import rules read our own modules only. Reading the packages' modules as well (the
      // cycle check walked every package the app imports, through and through) took half of the
      // lint run; whether a package exports a name is the type check's to say. `npm run lint`
      // also spreads the files over six workers.
      'import/ignore': ['[\\\\/]node_modules[\\\\/]'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // Imports flow one way: app → features → kit → illustrations → core. Only the entry's registration
  // and tests reach the stand-ins.
  {
    files: ['app/**', 'features/**', 'kit/**', 'illustrations/**', 'core/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing.ts',
      '**/testing.tsx',
      '**/*.testing.ts',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './core', from: ['./app', './features', './kit', './illustrations'] },
            { target: './illustrations', from: ['./app', './features', './kit'] },
            { target: './kit', from: ['./app', './features'] },
            { target: './features', from: './app' },
            ...featureZones,
            {
              target: ['./app', './features', './kit', './illustrations', './core'],
              from: './stand-ins',
              // The consent client is an outside package; the app names it "consent-otp-client",
              // which the configuration maps to our stand-in until the real one replaces it.
              except: ['./consent-otp'],
              message: 'App code reaches the stand-ins only as a device reaches its modules.',
            },
          ],
        },
      ],
    },
  },
  // Screens draw with the kit: the component library's text and button come from kit/typography
  // and kit/buttons, which can change them in one place. The drawings stand below the kit.
  {
    files: ['app/**', 'features/**', 'core/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Text', 'Button'],
              message:
                "Use the kit's Text (@/kit/typography) and Button (@/kit/buttons) outside kit/.",
            },
          ],
        },
      ],
    },
  },
  // An icon handed to the component library names a glyph of the glyph list (kit/icons/glyphs.ts),
  // which the icon fonts are cut to.
  {
    files: ['app/**/*.tsx', 'features/**/*.tsx', 'kit/**/*.tsx', 'core/**/*.tsx'],
    plugins: {
      glyphs: { rules: { 'kit-icon-names': require('./scripts/eslint/kit-icon-names.cjs') } },
    },
    rules: { 'glyphs/kit-icon-names': 'error' },
  },
  // The stand-ins play the device and the backend: they know the contracts in core, not the app.
  {
    files: ['stand-ins/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './stand-ins',
              from: ['./app', './features', './kit', './illustrations'],
              message: 'A stand-in knows only the contracts and helpers of core.',
            },
          ],
        },
      ],
    },
  },
  // The tests of a feature keep to it as well: what tests share lives in test/.
  {
    files: ['features/**/*.test.ts', 'features/**/*.test.tsx', 'features/**/testing.ts*'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  // A function past about a hundred lines is telling you where its hooks and parts are: a warning
  // while it is written. The test run lints with that warning off and fails past 120 lines
  // (the same rule under a second name). Tests and the drawings' data are exempt.
  {
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    ignores: ['**/*.test.*', 'e2e/**', 'illustrations/art/**'],
    plugins: {
      house: { rules: { 'max-lines-per-function': builtinRules.get('max-lines-per-function') } },
    },
    rules: {
      'max-lines-per-function': ['warn', { max: 100, skipBlankLines: true, skipComments: true }],
      'house/max-lines-per-function': [
        'error',
        { max: 120, skipBlankLines: true, skipComments: true },
      ],
    },
  },
]);
