// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist.*/**', 'bench/out/**', 'android/*', 'ios/*', 'node_modules/*', 'coverage/*', 'e2e/screenshots/*', 'tools/draw-assets/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Nothing is logged on the device.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // A model's decoder and its type share one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/test/**/*.js'],
    languageOptions: { globals: { jest: 'readonly', afterAll: 'readonly', require: 'readonly', global: 'writable', module: 'writable' } },
  },
]);
