const logicRoots = ['models', 'services', 'middleware', 'providers', 'core'];

module.exports = {
  // A worker keeps what its test files left behind (some hundreds of MB after a few screen files),
  // and a process that large takes longer to end than the half second Jest waits for it at the end
  // of a run, which Jest then reports as a worker that failed to exit. No handle holds it: its
  // event loop is empty at once, but giving back 700 MB takes 0.5 to 0.7 s when all workers end
  // together. A worker above this size is started afresh after its file, and ends in a quarter of a
  // second.
  workerIdleMemoryLimit: '500MB',
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // jose and Expo's env shim ship as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(jose|expo/virtual)/)'],
      testMatch: [
        ...logicRoots.map((dir) => `<rootDir>/src/${dir}/**/*.test.ts`),
        '<rootDir>/src/platform/**/*.test.ts',
        '<rootDir>/src/widgets/**/*.test.ts',
        '<rootDir>/src/features/**/*.test.ts',
        '<rootDir>/stand-in-api/**/*.test.ts',
        '<rootDir>/config-tests/**/*.test.ts',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/src/test/logicSetup.ts'],
    },
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFilesAfterEnv: ['<rootDir>/src/test/screenSetup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@shopify/.*))',
      ],
    },
  ],
};
