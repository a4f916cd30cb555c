const ES_MODULE_PACKAGES = [
  '(jest-)?react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  'laravel-echo',
];

module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/{src,test}/**/*.test.ts?(x)'],
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/device.tsx'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '\\.css$': '<rootDir>/test/stylesheet.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@demo/(.*)$': '<rootDir>/demo-backend/$1',
    // The build that the phone loads. Its exports have differed from those of the other builds.
    '^pusher-js$': 'pusher-js/dist/react-native/pusher.js',
  },
  transformIgnorePatterns: [`/node_modules/(?!${ES_MODULE_PACKAGES.join('|')})`],
  // The app's time is the tests' to advance. Promises and the in-process backend run as they are.
  fakeTimers: {
    enableGlobally: true,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  },
  clearMocks: true,
  // Rendering the app leaves a worker with hundreds of megabytes. Freed all at once at the end of the
  // run, they can outlast the half second that Jest gives its workers to exit.
  workerIdleMemoryLimit: '100MB',
  // With a cold cache, the first test of a file also waits for the modules that load lazily.
  testTimeout: 120_000,
};
