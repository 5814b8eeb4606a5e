/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load the fakes lazily */
// Importing this module swaps every platform layer for its in-memory fake (see
// ./fakeLayers) in the modules loaded after it, so it comes first:
//   import '<path>/src/test/platformFakes';
// and each case starts with `resetPlatformFakes()`.
jest.mock('../shell/platform/notifications', () => ({
  notifications: require('./fakeLayers').notificationsFake,
}));
jest.mock('../shell/platform/updates', () => ({ updates: require('./fakeLayers').updatesFake }));
jest.mock('../shell/platform/tracking', () => ({
  tracking: require('./fakeLayers').trackingFake,
}));
jest.mock('../shell/platform/device', () => ({ device: require('./fakeLayers').deviceFake }));
jest.mock('../shell/platform/orientation', () => ({
  orientation: require('./fakeLayers').orientationFake,
}));
jest.mock('../shell/platform/netinfo', () => ({ netinfo: require('./fakeLayers').netinfoFake }));
jest.mock('../shell/platform/linking', () => ({ linking: require('./fakeLayers').linkingFake }));
jest.mock('../shell/platform/alert', () => ({
  showAlert: require('./fakeLayers').alertFake.showAlert,
}));
jest.mock('../shell/platform/exit', () => ({ appExit: require('./fakeLayers').exitFake }));
jest.mock('../shell/platform/location', () => ({
  location: require('./fakeLayers').locationFake,
}));
jest.mock('../shell/platform/imagePicker', () => ({
  imagePicker: require('./fakeLayers').imagePickerFake,
}));
