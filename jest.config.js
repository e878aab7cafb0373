// The app's time zone (test/fixtures/days.ts), as the browser tests run it: the fake's seeded days and
// the app's "today" then agree on any machine. The workers inherit it.
process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  // The web build's font files, like the preset's other assets.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Screen tests mount the whole app; on a shared, loaded machine one can take longer than Jest's 5 s,
  // and a test cut off mid-way leaves its work running into the next test.
  testTimeout: 30000,
  // A worker keeps the module registries of the files it has run until V8 collects them, which it
  // leaves for later: after a dozen screen files a worker holds close to a gigabyte, most of it dead.
  // When the run ends, all workers exit at once, and the system takes longer to release that much
  // memory than the 500 ms Jest waits for a worker; Jest then reports "A worker process has failed
  // to exit gracefully" though nothing was left open. A worker holding more than this after a file
  // is replaced, so every worker ends small (and the run takes less of a shared machine's memory).
  // What a file leaves open is caught by test/setup.ts, whichever worker runs it.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|reselect|immer))',
  ],
};
