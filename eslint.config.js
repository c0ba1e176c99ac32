const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const nativePackages = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@react-native-firebase/*',
  'react-native-onesignal',
  'react-native-webview',
  'lottie-react-native',
  'react-native-youtube-iframe',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'plugins/*'],
  },
  {
    rules: {
      // A cycle through a dynamic import (a page loaded on demand) is evaluated after both ends.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'no-console': 'error',
      // axios.create is the documented entry point.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      // A record or a union is a value and a type under one name; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/services/**',
      'src/middleware/**',
      'src/platform/**',
      'src/**/*.test.*',
      'src/test/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Import one family (@expo/vector-icons/MaterialIcons): the root brings all 19.',
            },
          ],
          patterns: [
            { group: ['axios'], message: 'Only services and middleware talk HTTP.' },
            { group: nativePackages, message: 'Native packages are reached through src/platform.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/middleware/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: nativePackages, message: 'Native packages are reached through src/platform.' },
            {
              group: ['react-native', 'react-native/*', 'react'],
              message: 'Keep this layer UI-free.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/models/**/*.ts', 'src/providers/**/*.ts', 'src/core/**/*.ts'],
    ignores: ['src/**/*.test.*', 'src/providers/useProvider.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['axios'], message: 'Only services and middleware talk HTTP.' },
            {
              group: [...nativePackages, 'react-native', 'react-native/*'],
              message: 'Keep this layer UI-free.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['stand-in-api/**', 'scripts/**', 'e2e/**', 'config-tests/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
