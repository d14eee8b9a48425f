// Date helpers read server times as device-local: every run uses one fixed zone (UTC+7).
// Set here, before the workers start, so each worker's Date honours it.
process.env.TZ = 'Asia/Jakarta';

const base = require('jest-expo/jest-preset');
const babel = base.transform['\\.[jt]sx?$'];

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
  testTimeout: 15000,
  // The slowest files are listed after the usual report.
  reporters: ['default', '<rootDir>/test/support/slowest_files_reporter.js'],
};
