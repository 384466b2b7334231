/** Two projects: the app under the jest-expo preset, the stand-in server under plain node. */
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/stand-ins/server/', '/scripts/'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!(standard-navigation|(jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-copilot|@gorhom/.*|jotai|zustand|openapi-fetch|openapi-react-query|@tanstack/.*|date-fns|fuse.js|jwt-decode|zod))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/stand-ins/server', '<rootDir>/scripts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // cookie ships as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
