// The test environment of a file whose clock must run in a named time zone, for dates around a
// change of the clocks. The file asks for it in its first comment:
//   @jest-environment ./jest.timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Europe/Berlin"}
// The zone belongs to the whole worker process, so it is set while that file runs and put back
// for the files after it.
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string' || timeZone === '') throw new Error(`${context.testPath}: the time-zone environment needs a "timeZone" option`);
    this.timeZone = timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
