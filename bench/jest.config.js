// Jest run of the render benchmarks: the project's own setup (its iOS project), matching bench/**/*.bench.ts(x).
const path = require('path');
const base = require('../jest.config.js');

const root = path.join(__dirname, '..');
const ios = base.projects[0];

module.exports = {
  ...ios,
  displayName: undefined,
  rootDir: root,
  setupFiles: ios.setupFiles.map((f) => path.join(root, f)),
  setupFilesAfterEnv: ios.setupFilesAfterEnv.map((f) => path.join(root, f)),
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 120000,
};
