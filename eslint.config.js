// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The bundler keeps whatever a module imports: these libraries are taken one function at a time.
const WHOLE_LIBRARIES = [{ name: 'date-fns', message: "Import each function from 'date-fns/<name>'." }];

// The navigator's code is the root stack's own (src/root/MyApp.tsx and what only it imports): on the web
// it then loads after the first screen. Screens take their route from core/screenRoute; types are free.
const NAVIGATOR = {
  group: ['@react-navigation/*'],
  allowTypeImports: true,
  message: 'Only the root stack runs navigator code: use core/screenRoute or root/navigation (type imports are fine).',
};
const STACK_FILES = ['src/root/MyApp.tsx', 'src/root/addresses.ts', 'src/res/themes.ts', '**/*.test.{ts,tsx}', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist.*/**',
      'bench/out/**',
      'android/*',
      'ios/*',
      'node_modules/*',
      'coverage/*',
      'e2e/screenshots/*',
      'tools/draw-assets/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Nothing is logged on the device.
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: WHOLE_LIBRARIES, patterns: [NAVIGATOR] }],
      '@typescript-eslint/no-explicit-any': 'error',
      // The web build leaves these two out of react-native's Animated (metro.config.js).
      'no-restricted-properties': [
        'error',
        { object: 'Animated', property: 'FlatList', message: 'Animated.FlatList is not in the web build; use FlatList.' },
        { object: 'Animated', property: 'SectionList', message: 'Animated.SectionList is not in the web build; use SectionList.' },
      ],
      // A model's decoder and its type share one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  { files: STACK_FILES, rules: { 'no-restricted-imports': ['error', { paths: WHOLE_LIBRARIES }] } },
  // Layers: core and data know nothing of screens; shared parts know no feature; screens reach the club
  // service only through their controller.
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/data/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: WHOLE_LIBRARIES,
          patterns: [
            { group: ['**/custom/**', '**/root/**', '**/ui/**'], message: 'core/ and data/ import nothing from custom/, root/ or ui/.' },
            NAVIGATOR,
          ],
        },
      ],
    },
  },
  {
    files: ['src/custom/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: WHOLE_LIBRARIES,
          patterns: [
            { group: ['**/ui/**'], message: 'Shared parts import nothing from ui/.' },
            { group: ['**/root/**'], message: 'Shared parts import nothing from root/: they navigate through core/navigationPort.' },
            NAVIGATOR,
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: WHOLE_LIBRARIES,
          patterns: [
            { group: ['**/data/network/**'], message: 'Screens reach the club service through their controller.' },
            { group: ['**/*Repository', '**/*Calls'], message: 'Screens import no repository.' },
            NAVIGATOR,
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Colours come from the palette (src/res/MyColor.ts).' },
        { selector: 'Literal[value=/^rgba?\\(/]', message: 'Colours come from the palette (src/res/MyColor.ts).' },
        {
          selector: 'ImportExpression',
          message:
            'A screen loaded on demand is named in src/root/screens.ts and loaded with screenCode (on the web they come as one file).',
        },
      ],
    },
  },
  {
    files: ['src/test/**/*.js'],
    languageOptions: { globals: { jest: 'readonly', afterAll: 'readonly', require: 'readonly', global: 'writable', module: 'writable' } },
  },
]);
