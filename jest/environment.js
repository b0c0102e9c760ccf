// The React Native test environment, keeping Node's own fetch: Expo replaces the global fetch with
// its native client, which has no network under Jest. Request tests talk to a real local server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
