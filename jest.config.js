/**
 * Runs the tests found under src with jest-expo's Android preset, loading the preset as a value
 * too, so that its Babel transform can be reused for .mjs files.
 */
const expoPreset = require('jest-expo/android/jest-preset');

// Jest uses the first transform pattern that matches a path, so the svg rule stands before the
// spread preset entries.
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/src/test/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.js'],
  transform: {
    '^.+\\.svg$': '<rootDir>/src/test/svgTransform.js',
    ...expoPreset.transform,
    // d3's packages ship their code as .mjs files.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  // jest-expo's list, plus the ES-module packages that the app imports.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx|mobx-react-lite|d3-.*|internmap|nanoid))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...(expoPreset.moduleNameMapper || {}),
  },
};
