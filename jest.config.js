const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@react-native-.*',
  '@ptomasroos/.*',
  'mobx-react-lite',
];

module.exports = {
  // Screen tests render whole navigators; on a loaded machine a few take longer than Jest's 5 s.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      // Unmounting first, so that what the unmount prints still counts for the test.
      setupFilesAfterEnv: ['<rootDir>/test/unmountAtEnd.ts', '<rootDir>/test/consoleGuard.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/devserver/', '<rootDir>/e2e/', '<rootDir>/dist-'],
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
