// One jest run for the app and the shared package; the sandbox API has its own node:test suite.
const base = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.js'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svg_mock.js',
    '^@velnor/common$': '<rootDir>/packages/common/src/index.ts',
    '^@velnor/common/(.*)$': '<rootDir>/packages/common/src/$1',
  },
  // msw's dependencies ship ES modules as .mjs, which the preset's transform does not cover.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|lucide-react-native|react-native-svg|react-native-toast-message|react-native-otp-entry|msw|@mswjs/.*|until-async|rettime|@open-draft/.*|jwt-decode))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/server/'],
};

module.exports = {
  // The first test of a file pays for transforming what it imports: on a cold cache that took up to 6.4 s on
  // 8 busy cores (8.2 s seen on a loaded 15-core machine) against jest's 5 s. One limit for every file, far
  // above that and still short enough for a hung test to fail soon.
  testTimeout: 30_000,
  // Half the cores. Side by side on a busy 15-core machine, cold runs with 7 workers took 43–47 s and with 14
  // took 40–60 s: no slower, with half the processor and memory left to whatever else the machine runs.
  maxWorkers: '50%',
  projects: [
    { ...base, displayName: 'common', rootDir: __dirname, roots: ['<rootDir>/packages/common'] },
    { ...base, displayName: 'customer', rootDir: __dirname, roots: ['<rootDir>/apps/customer'] },
  ],
};
