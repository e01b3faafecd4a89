// Contract checks: the app's request classes against the real stand-in, in node.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testEnvironment: '<rootDir>/sandbox/contract/node_environment.js',
  testMatch: ['<rootDir>/sandbox/contract/**/*.contract.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
