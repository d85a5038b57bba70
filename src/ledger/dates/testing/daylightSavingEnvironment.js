// A Jest environment that runs its test file in a time zone with daylight-saving
// changes, so that the date rules are checked across a 23- and a 25-hour day.
// The zone is Europe/Berlin (its clocks jump at 02:00) unless the file asks for
// another one, such as America/Santiago, whose clocks jump at midnight, with
//   @jest-environment-options {"timeZone": "America/Santiago"}
// The zone is set on the worker process and restored when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const DEFAULT_ZONE = 'Europe/Berlin';

module.exports = class DaylightSavingEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions?.timeZone ?? DEFAULT_ZONE;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
