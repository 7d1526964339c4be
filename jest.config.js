/**
 * Splits the tests into three Jest projects by folder and file name: src and scripts under the
 * Android preset, .web.test files of src under the web preset, and server under plain Node. The
 * Android project skips the .web.test files, so they run once. The package list here is joined
 * into one pattern that the Android and web projects share.
 */
const allow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@gorhom',
  'aws-amplify',
  '@aws-amplify/.*',
  'fast-xml-parser',
  '@exodus/bytes',
  'strnum',
  'uuid',
].join('|');

/**
 * The lookahead exempts the listed packages from being ignored, so Babel transforms them. Names
 * match as prefixes: expo also covers expo-notifications.
 */
const transformIgnorePatterns = [`node_modules/(?!(${allow}))`];

module.exports = {
  // Component suites that mount whole navigators take a few seconds each; on a loaded machine the
  // default 5 s turns slowness into failures.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '/node_modules/'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.ts'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup.web.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(jose|expo/virtual)/)'],
    },
  ],
};
