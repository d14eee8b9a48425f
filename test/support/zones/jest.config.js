// Runs one probe under the phone zone given by TESMARA_PROBE_TZ (see in_time_zone.ts).
const path = require('path');

const baseFile = require.resolve('../../../jest.config.js');
const base = require(baseFile);

// The shared config fixes the suite's zone; a probe run replaces it, before any test starts.
process.env.TZ = process.env.TESMARA_PROBE_TZ;

module.exports = {
  ...base,
  rootDir: path.dirname(baseFile),
  testMatch: ['<rootDir>/test/support/zones/*.probe.ts'],
};
