/* global jest, beforeAll, afterEach, afterAll */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The platform's HTTP API: the sandbox handlers answer every test's requests.
const { server } = require('./src/test/server');
const { resetSandbox } = require('./sandbox/state');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetSandbox();
});
afterAll(() => server.close());
