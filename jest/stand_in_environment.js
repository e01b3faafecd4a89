// The React Native test environment with node's own fetch kept under another name, for screen
// tests that talk to the real stand-in (the app's jest set-up swaps fetch for Expo's).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class StandInEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = StandInEnvironment;
