// Jest run of the render benchmarks: the project's own setup, matching bench/**/*.bench.ts(x).
const path = require('path');
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 120000,
};
