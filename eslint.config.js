const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs of hosted and device services are reached only through src/platform.
const platformOnly = [
  'expo-notifications',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-sharing',
  'expo-clipboard',
  'react-native-webview',
  'react-native-network-logger',
  'expo-video',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'coverage/*', '.expo/*', 'node_modules/*', '.tmp/*', 'src/api/generated/*'],
  },
  {
    // A constant table and its value type share one name.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off', 'import/no-named-as-default': 'off' },
  },
  {
    // jest.mock factories load modules lazily with require().
    files: ['jest.*.ts', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A module that imports itself back loads half-initialised (Metro warns of it at start).
    // Type-only imports are skipped here; `npm run cycles` checks those too.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformOnly.map((name) => ({
            name,
            message: 'Reach this service through src/platform.',
          })),
          patterns: [
            { group: ['expo-notifications/*', 'expo-file-system/*'], message: 'Reach this service through src/platform.' },
          ],
        },
      ],
    },
  },
]);
