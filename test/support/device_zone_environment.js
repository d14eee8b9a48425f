'use strict';

// Jest hands each test file a copy of process.env, so a test cannot move its worker to another
// time zone by itself. Test files that name this environment get `setDeviceTimeZone`, which sets
// the worker's own TZ (Node applies it to every Date at once); the zone is put back at the end.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
