/**
 * Splits the tests into two Jest projects: the app's code under `src`, on Expo's Android preset
 * with setup files for mocks and resets, and the dev server and scripts in plain Node. These names
 * are joined into a negative lookahead, so packages that match are still transformed. They match
 * as prefixes: `expo(nent)?` also lets `expo-constants` through.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'react-redux',
  'reselect',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'nitro-core',
  'react-native-tab-view',
  'react-native-pager-view',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
];

/** @type {import('jest').Config} */
module.exports = {
  // Screens that mount every tab of a page take a few seconds on a loaded machine.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
      setupFilesAfterEnv: ['./jest/afterEnv.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
