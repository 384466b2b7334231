/**
 * Three projects: the app under the jest-expo preset, the stand-in server under plain node, and the
 * drawings rendered for the web (react-native-web, server-side markup) and shot in chromium.
 */
const expoPreset = require('jest-expo/jest-preset');
const nodePreset = require('jest-expo/node/jest-preset');

const transformIgnorePatterns = [
  'node_modules/(?!(standard-navigation|(jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-copilot|@gorhom/.*|jotai|zustand|openapi-fetch|openapi-react-query|@tanstack/.*|date-fns|fuse.js|jwt-decode|zod))',
];

module.exports = {
  // Screen tests load a large module graph on their first render; a busy machine needs room.
  testTimeout: 30000,
  // A worker that has grown past this after a file is replaced by a fresh one. Each screen test
  // leaves a large module graph behind for the collector; unchecked, a worker ends the run at
  // 600-800 MB, and taking down that many such processes at once can outlast the half second jest
  // gives a worker to exit, after which it kills them and prints a warning.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/stand-ins/server/',
        '/scripts/',
        '<rootDir>/illustrations/drawings.test.tsx',
      ],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
        '^consent-otp-client$': '<rootDir>/stand-ins/consent-otp/index.ts',
        // No device under jest: the secure store keeps its items in memory.
        '^expo-secure-store$': '<rootDir>/test/expoSecureStore.ts',
      },
      transformIgnorePatterns,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/stand-ins/server', '<rootDir>/scripts'],
      setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // cookie ships as ES modules only; expo's env module is what EXPO_PUBLIC_ reads compile to.
      transformIgnorePatterns: ['/node_modules/(?!cookie/|expo/virtual/|react-native-web/)'],
    },
    {
      displayName: 'drawings',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/illustrations'],
      testMatch: ['<rootDir>/illustrations/drawings.test.tsx'],
      // Ahead of the preset's own mapping of react-native, which points at the native build.
      moduleNameMapper: { '^react-native$': 'react-native-web', '^@/(.*)$': '<rootDir>/$1' },
      moduleFileExtensions: [...nodePreset.moduleFileExtensions, 'mjs'],
      transform: { '\\.mjs$': nodePreset.transform['\\.[jt]sx?$'] },
      transformIgnorePatterns,
    },
  ],
};
