module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  // These are published as ES modules or with JSX, and must be compiled like the app.
  transformIgnorePatterns: [
    '/node_modules/(?!@?(react-native|react-navigation|expo|hono|standard-navigation))',
  ],
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // A file's first test also pays for compiling the app.
  testTimeout: 60_000,
  maxWorkers: '50%',
  // The failure sweep's worker can need more than the default half second to free its memory.
  workerGracefulExitTimeout: 10_000,
};
