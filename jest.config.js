const esmPackages = [
  'react-native',
  '@react-native',
  'react-native-.*',
  '@react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo/.*',
  '@react-navigation/.*',
  '@gorhom/.*',
  'react-redux',
  '@reduxjs/.*',
  'immer',
  '@noble/.*',
  'js-base64',
  '@apollo/.*',
  'countries-and-timezones',
  '@expo-google-fonts/.*',
];

module.exports = {
  preset: 'jest-expo',
  // Ceilings, not waits: a test waits for the state it asserts and ends as soon as it holds. On a
  // machine busy with other work a screen's first render and its reads take several times as
  // long as on an idle one, so the ceilings leave room for that.
  testTimeout: 60_000,
  // A worker's heap grows to several hundred MB of garbage over its test files, and a process
  // that size takes longer than jest's half-second grace to end on a busy machine, which then
  // kills it and reports it as leaking. Recycling a worker past this size keeps each end quick.
  workerIdleMemoryLimit: '400MB',
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-service/', '/dist/', '<rootDir>/scripts/', '<rootDir>/.tmp/'],
  // Scratch space: exports, and clones of the project whose files would shadow this one's.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
