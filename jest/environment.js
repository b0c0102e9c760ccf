// The React Native test environment, keeping Node's own fetch: Expo replaces the global fetch with
// its native client, which has no network under Jest. Request tests talk to a real local server.
//
// A test file can run in a time zone of its own with the docblock
//   /** @jest-environment-options {"timeZone": "America/New_York"} */
// The zone is the worker process's own (Node reads TZ when it is assigned), so it is put back after the file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    await super.setup();
    if (this.timeZone === undefined) return;
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone !== undefined) {
      if (this.savedTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedTimeZone;
    }
    await super.teardown();
  }
};
