const logicRoots = ['models', 'services', 'middleware', 'providers', 'core'];

module.exports = {
  // A cold run transforms the whole app inside the first screen test of a file.
  testTimeout: 30000,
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
