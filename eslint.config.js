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
const ground = ['api', 'components', 'config', 'lib', 'platform', 'services', 'shared', 'store'];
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

// The ground has an order of its own. config holds plain values; store, api and services read it
// (services may read store and api, store may read api, never back); platform reads those; the
// kit (components) draws from props and the theme, with lib's undrawn helpers; shared holds what
// several features share that reads data, above the kit and below the features.
const orderMessages = {
  config: "config holds plain values: it imports nothing of the app but the API's enumerations (api/enums).",
  store: 'The store reads config and the API only: move what it needs down, or the code that needs more up.',
  api: 'api reads config only: a hook that reads the store or a client goes to a data module above it.',
  services: 'services read config, the store and the API only: move the code that needs more up.',
  platform: 'The platform reads config, store, api and services only: move the code that needs more up.',
  components: 'The kit draws from props and the theme: a component that reads data or the store goes to src/shared or a feature.',
  lib: "lib's helpers import nothing of the app but config and the API's enumerations.",
};
const orderZone = (target, from, extra = {}) => ({
  target: src(target),
  from: from.map(src),
  message: orderMessages[target],
  ...extra,
});
const orderZones = [
  orderZone('config', ['components', 'lib', 'platform', 'services', 'shared', 'store']),
  orderZone('config', ['api'], { except: ['./enums'] }),
  orderZone('store', ['components', 'lib', 'platform', 'services', 'shared']),
  orderZone('api', ['components', 'lib', 'platform', 'services', 'shared', 'store']),
  orderZone('services', ['components', 'lib', 'platform', 'shared']),
  orderZone('platform', ['components', 'lib', 'shared']),
  orderZone('components', ['api', 'platform', 'services', 'shared', 'store']),
  orderZone('lib', ['components', 'platform', 'services', 'shared', 'store']),
  orderZone('lib', ['api'], { except: ['./enums'] }),
];

// Server data is read and written through each resource's data module (data.ts or data/), so
// every list and count that shows a record is kept right in one place.
const dataModules = ['src/**/data.ts', 'src/**/data/**', 'src/services/**', 'src/api/**', 'src/test/**', '**/*.test.{ts,tsx}'];
const apolloHooks = ['useQuery', 'useMutation', 'useLazyQuery', 'useSuspenseQuery', 'useApolloClient'];
const directDataCalls = [
  {
    selector: `ImportDeclaration[source.value='@apollo/client/react'] > ImportSpecifier[imported.name=/^(${apolloHooks.join('|')})$/]`,
    message: "Read and write server data through the resource's data module (data.ts or data/), not Apollo's hooks.",
  },
  {
    selector: "ImportSpecifier[imported.name='useApolloClientInstance']",
    message: "Read and write server data through the resource's data module (data.ts or data/), not the client.",
  },
];

// Imports across folders go through the @/ alias: a path that climbs out of its folder breaks
// when either side moves. The local service lies outside src/ and has no alias.
const parentPath = '/^\\.\\.\\u002F(?!(\\.\\.\\u002F)*local-service\\u002F)/';
const parentImportMessage = "Import from another folder through '@/…', not a path that climbs out of this one.";
const parentImports = [
  `ImportDeclaration[source.value=${parentPath}]`,
  `ExportNamedDeclaration[source.value=${parentPath}]`,
  `ExportAllDeclaration[source.value=${parentPath}]`,
  `ImportExpression[source.value=${parentPath}]`,
  `CallExpression[callee.name='require'][arguments.0.value=${parentPath}]`,
  `CallExpression[callee.object.name='jest'][arguments.0.value=${parentPath}]`,
].map((selector) => ({ selector, message: parentImportMessage }));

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
    // A test may compose the layers it checks; the app's own code keeps their order.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...orderZones] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...parentImports] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: dataModules,
    rules: { 'no-restricted-syntax': ['error', ...parentImports, ...directDataCalls] },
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
