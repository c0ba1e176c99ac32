const { readdirSync } = require('node:fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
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

// The layers, lowest first: models < services (and the session layer) < providers < features. A
// layer imports only the ones below it; widgets and platform adapters never import a feature.
const above = {
  models: ['services', 'middleware', 'providers', 'features', 'widgets', 'navigation', 'platform'],
  services: ['providers', 'features', 'widgets', 'navigation'],
  middleware: ['providers', 'features', 'widgets', 'navigation'],
  providers: ['features', 'widgets', 'navigation'],
  // Helpers that reach the phone (open an address, play a sound, read the device) live with the
  // platform adapters, the services or the widgets; core stays plain code.
  core: [
    'models',
    'services',
    'middleware',
    'providers',
    'features',
    'widgets',
    'navigation',
    'platform',
  ],
  widgets: ['features'],
  platform: ['services', 'middleware', 'providers', 'features', 'widgets', 'navigation'],
};
const root = ['./src/main.tsx', './src/routes.tsx'];

const lazyAppPaths = [
  {
    name: '@/app',
    message: 'Take pages from `pages` (src/navigation/lazyPages.tsx).',
    allowTypeImports: true,
  },
  { name: '@/main', message: 'The root is loaded by src/entry.tsx, through src/app.ts.' },
];

const layerZones = Object.entries(above).map(([layer, higher]) => ({
  target: `./src/${layer}`,
  from: [...higher.map((name) => `./src/${name}`), ...root],
  message: `${layer}/ sits below this folder: move the shared piece down, or pass it in.`,
}));

// A feature reaches another feature only through its pages.ts (its pages, loaded on demand);
// anything else two features share moves to widgets/ or core/.
const featureZones = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./src/features/${name}/**/*`,
    from: [`./src/features/!(${name})/**/*`],
    // Matched against the resolved path, unlike `from`.
    except: ['**/src/features/*/pages.ts'],
    message: "Another feature's internals: import its pages.ts, or move the shared piece.",
  }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'plugins/*'],
  },
  {
    // The "@/" paths resolve as tsc resolves them, so the import rules see across folders.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      // A cycle through a dynamic import (a page loaded on demand) is evaluated after both ends.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'no-console': 'error',
      // axios.create is the documented entry point.
      'import/no-named-as-default-member': 'off',
      // Packages, then the app's own "@/" modules, then those of the folders above, then the
      // folder's own, each block sorted.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests may put layers together; the zones keep the app's own code in order.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.*', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // A colour is named in the theme (src/core/themes), so no page or widget holds one of its own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/themes/**', 'src/**/*.test.*', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          'Literal[value=/^rgba?\\(/]',
          'TemplateElement[value.raw=/rgba?\\(/]',
        ].map((selector) => ({
          selector,
          message: 'A colour literal: name it in src/core/themes/palette.ts and use the name.',
        })),
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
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
            {
              group: ['@expo/vector-icons/*'],
              message:
                'Draw icons from @/widgets/Icons: it keeps their glyphs from screen readers.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app after its first frame loads on demand: src/app.ts, named by import() only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app.ts', 'src/**/*.test.*', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: lazyAppPaths }],
    },
  },
  {
    // Pages and widgets reach the server through a holder (src/providers), never a service; they
    // may name a service's types.
    files: ['src/features/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.*'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: lazyAppPaths,
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)services(/|$)',
              message: 'Reach the server through a holder in src/providers, not a service.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The first frame: what index.html loads before the app's chunk. It draws the splash's look
    // with React Native alone.
    files: [
      'src/entry.tsx',
      'src/widgets/SplashView.tsx',
      'src/core/themes/brand.ts',
      'src/platform/fonts/*.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(?!core/themes/brand$|widgets/SplashView$|platform/fonts$)',
              message:
                'The first frame loads before the app: keep it to React Native and the brand.',
              allowTypeImports: true,
            },
            {
              group: ['react-native-*', '@react-navigation/*'],
              message:
                'The first frame loads before the app: keep it to React Native and the brand.',
            },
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
