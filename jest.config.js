// expo's fetch stub swallows requests under jest; the real fetch lets HTTP
// tests talk to a server on 127.0.0.1. Set here rather than in a setup file:
// expo's runtime reads it while jest-expo's own setup runs, before ours, and
// the workers inherit this process's environment.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

/** @type {import('jest').Config} */
module.exports = {
  // Suites that start a content server or draw a whole screen need more than jest's 5 s on a busy machine.
  testTimeout: 15_000,
  // A worker's heap grows with every file it runs (each has its own modules);
  // at a gigabyte and more, a worker on a busy machine needs longer to exit
  // than the half second jest gives it at the end of the run, which then kills
  // it as "failed to exit gracefully". A worker past this after a file is
  // replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...shared,
      displayName: 'app',
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        // Native-only modules replaced by stand-ins that run under node.
        '^react-native-nitro-modules$': '<rootDir>/jest/nitroModules.js',
        '^expo-sqlite$': '<rootDir>/jest/expoSqlite.js',
      },
      preset: 'jest-expo',
      // The preset's environment, failing a file that leaves timers running.
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
      transform: { '\\.sql$': '<rootDir>/jest/sqlTransform.js' },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'sql'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|nativewind|react-native-css-interop|@gorhom/.*|drizzle-orm|@tanstack/.*|jwt-decode|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|zustand))',
      ],
    },
    {
      ...shared,
      // The content server, the scripts, the bundler's set-up and jest's own stand-ins are plain Node code.
      displayName: 'server',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.js'],
      roots: ['<rootDir>/server', '<rootDir>/scripts', '<rootDir>/jest', '<rootDir>/metro'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
