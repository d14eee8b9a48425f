// Date helpers read server times as device-local: every run uses one fixed zone (UTC+7).
// Set here, before the workers start, so each worker's Date honours it.
process.env.TZ = 'Asia/Jakarta';

const base = require('jest-expo/jest-preset');
const { jestWorkers, machineLoad, workersSetIn } = require('./test/support/worker_count');
const babel = base.transform['\\.[jt]sx?$'];

/**
 * The processors free now, not all of them: a run beside another (a second clone's tests, a
 * build) shares the machine instead of each starting a worker per processor and every test
 * slowing down. `TESMARA_JEST_WORKERS` (or `--maxWorkers`) sets the number.
 */
function workers() {
  return workersSetIn(process.env, 'TESMARA_JEST_WORKERS') ?? jestWorkers(machineLoad());
}

module.exports = {
  preset: 'jest-expo',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transform: { ...base.transform, '\\.mjs$': babel },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@react-native-firebase/.*|@shopify/.*|msw|@mswjs/.*|rettime|until-async|@open-draft/.*|outvariant|strict-event-emitter|headers-polyfill|is-node-process|react-native-.*|lottie-react-native|sp-react-native-in-app-updates)',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/test/jest_setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  maxWorkers: workers(),
  // A guard against a hung test, not a speed check. The slowest test takes about two seconds on
  // an idle machine; twice the load and a cold transform cache make that six or eight, and a hang
  // is a hang at any limit. A wait gives up sooner (test/jest_setup.ts), so its message is the
  // one reported.
  testTimeout: 60_000,
  // The workers used, at the start; the slowest files, after the usual report.
  reporters: [
    '<rootDir>/test/support/workers_reporter.js',
    'default',
    '<rootDir>/test/support/slowest_files_reporter.js',
  ],
};
