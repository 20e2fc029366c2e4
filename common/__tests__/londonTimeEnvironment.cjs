// Test environment that runs a test file with the device clock in
// Europe/London (which has daylight-saving changes) and puts the previous
// zone back afterwards, since the zone belongs to the whole worker process.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'Europe/London';

module.exports = class LondonTimeEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
