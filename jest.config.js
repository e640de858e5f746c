// Two projects: the app under the jest-expo preset, and node-side code (the sandbox, integration
// tests that talk to it over HTTP, the build and test scripts) in a plain node environment.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|@gorhom/.*|react-native-svg))',
];

module.exports = {
  // A worker that holds more than this after a test file is replaced by a fresh one: the app's test
  // files each load the whole React Native preset, and a worker that only grows would take the
  // machine's memory from the steps running beside it.
  workerIdleMemoryLimit: '1536MB',
  // A test's time limit only catches one that hangs; no test's outcome depends on it. The default
  // five seconds measured the machine instead: with a second suite beside this one, screens that
  // render in a second here took longer and failed.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.quiet.js'],
      // Worklets run on their web implementation under Jest (the native one needs the native runtime).
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns,
      // The web's font files, which the preset's asset list leaves out.
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      // The node project's tests are left out by name here rather than by an ignore pattern, which a
      // command line's --testPathIgnorePatterns would replace.
      testMatch: ['**/*.test.[jt]s?(x)', '!**/*.node.test.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox', '<rootDir>/src', '<rootDir>/scripts', '<rootDir>/jest'],
      testMatch: [
        '<rootDir>/jest/**/*.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
      transform: { '\\.([jt]sx?|mjs)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      globals: { __DEV__: true },
      setupFilesAfterEnv: ['<rootDir>/jest.quiet.js'],
    },
  ],
};
