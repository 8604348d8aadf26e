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
  'expo-media-library',
];

// The layers of the house: the shell composes features, features stand apart and meet only
// through each other's index.ts, and the ground below them imports no feature.
const features = ['auth', 'dashboard', 'expenses', 'help-requests', 'invoices', 'onboarding', 'profile', 'time-tracking', 'timezone'];
const ground = ['api', 'components', 'config', 'platform', 'services', 'store'];
const src = (folder) => `./src/${folder}`;
const layerZones = [
  {
    target: './src',
    from: src('shell'),
    except: [],
    message: 'Nothing imports the shell: move what you need below it (config, platform, components).',
  },
  ...ground.map((folder) => ({
    target: src(folder),
    from: [...features, 'forms'].map(src),
    message: 'The ground imports no feature: move what both need below the features.',
  })),
  {
    target: src('forms'),
    from: features.map(src),
    message: 'The form engine imports no feature: move what both need below the features.',
  },
  ...features.map((feature) => ({
    target: features.filter((other) => other !== feature).map(src),
    from: src(feature),
    except: ['./index.ts'],
    message: `Reach ${feature} through what it exports for others in its index.ts.`,
  })),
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
    ignores: ['src/shell/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformOnly.map((name) => ({
              name,
              message: 'Reach this service through src/platform.',
            })),
            {
              name: '@expo/vector-icons',
              message: 'Import one icon family (@expo/vector-icons/MaterialCommunityIcons), so the web build carries only its glyphs.',
            },
          ],
          patterns: [
            { group: ['expo-notifications/*', 'expo-file-system/*'], message: 'Reach this service through src/platform.' },
          ],
        },
      ],
    },
  },
  {
    // The web fetches these libraries on first use, through one module: a direct import would
    // bring them back into the first page's code.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/deferred/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@gorhom/bottom-sheet', 'react-native-reanimated', 'react-native-element-dropdown', 'react-native-calendars'].map((name) => ({
            name,
            message: 'Import it from @/components/deferred (types may come from the library).',
            allowTypeImports: true,
          })),
        },
      ],
    },
  },
]);
