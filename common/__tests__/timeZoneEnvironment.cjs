// Test environment that runs a test file with the device clock in the zone
// its docblock names (@time-zone Europe/London) and puts the previous zone
// back afterwards, since the zone belongs to the whole worker process. A
// test can move the device to another zone with moveTimeZone(zone).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['time-zone'];
    if (typeof this.zone !== 'string' || !this.zone) {
      throw new Error(`${context.testPath}: name one zone with @time-zone`);
    }
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
    this.global.moveTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
