/* global jest, beforeAll, afterEach, afterAll */
require('react-native-gesture-handler/jestSetup');

// npm test runs the builds beside jest: async waits get room for a loaded machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Phones' web view is a native view: tests get a stand-in that loads and posts on demand.
jest.mock('react-native-webview', () => jest.requireActual('./src/test/webView/webViewMock'));

// The preset's image loader answers with callbacks where React Native now expects a promise, so
// Image.getSize would fail: every picture measures 320 x 240, answered at once. Tests of other
// sizes spy on it.
const { Image } = require('react-native');
Image.getSize = (_uri, success) => {
  if (typeof success !== 'function') return Promise.resolve({ width: 320, height: 240 });
  success(320, 240);
};

// The secure store ("Auth") is kept in memory and emptied after each test.
jest.mock('./src/core/storage/secureStore', () => require('./src/test/memorySecureStore'));
afterEach(() => require('./src/test/memorySecureStore').clearMemorySecureStore());

// The platform's HTTP API: the sandbox handlers answer every test's requests.
const { server } = require('./src/test/server');
const { resetSandbox } = require('./sandbox/state');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetSandbox();
});
afterAll(() => server.close());

// expo-crypto's native module is absent under jest: random UUIDs come from Node's generator.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The shell finds the features, and in the personalisation mode the layout editor's pages, as the app's
// start-up registers them. Registered once the test file has declared its mocks, so the features load
// with them; a test that resets modules requires `src/app/features` again.
beforeAll(() => {
  require('./src/app/features');
  require('./src/shell/registry/editorPages').registerEditorPages(require('./src/editor').loadEditorPage);
});
