// A Jest environment that runs its test file in a time zone with daylight-saving
// changes, so that the date rules are checked across a 23- and a 25-hour day.
// The zone is set on the worker process and restored when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'Europe/Berlin';

module.exports = class DaylightSavingEnvironment extends ReactNativeEnvironment {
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
