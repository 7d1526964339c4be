/*
 * Jest environment that runs one test file in the IANA zone named by its `@time-zone` docblock
 * pragma. Jest hands each file a copy of process.env, so a TZ set inside a test never reaches
 * the clock; this sets the worker's real TZ for the file and puts the old one back afterwards.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.zone = Array.isArray(zone) ? zone[0] : zone;
    this.previousZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (this.zone) process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
