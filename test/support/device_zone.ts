declare global {
  /** Present in test files run under `test/support/device_zone_environment.js`. */
  var setDeviceTimeZone: ((zone: string) => void) | undefined;
}

/**
 * Moves this test file's worker to the IANA zone `zone` (the unit tests otherwise run in
 * Asia/Jakarta). The file must start with the docblock
 * `@jest-environment ./test/support/device_zone_environment.js`.
 */
export function setDeviceTimeZone(zone: string): void {
  if (globalThis.setDeviceTimeZone === undefined) {
    throw new Error('This test file does not run in the device-zone environment');
  }
  globalThis.setDeviceTimeZone(zone);
}
