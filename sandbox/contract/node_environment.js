// Jest's node environment, keeping node's own fetch under another name: the app's jest set-up
// swaps fetch for Expo's native one, and the contract checks need real requests.
const { TestEnvironment } = require('jest-environment-node');

class ContractEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = ContractEnvironment;
