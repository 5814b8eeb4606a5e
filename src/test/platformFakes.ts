/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load the fakes lazily */
// Importing this module swaps every platform layer for its in-memory fake (see
// src/shell/platform/fakes) in the modules loaded after it, so it comes first:
//   import '<path>/src/test/platformFakes';
// and each case starts with `resetPlatformFakes()`.
jest.mock('../shell/platform/notifications', () => ({
  notifications: require('../shell/platform/fakes').notificationsFake,
}));
jest.mock('../shell/platform/updates', () => ({ updates: require('../shell/platform/fakes').updatesFake }));
jest.mock('../shell/platform/tracking', () => ({
  tracking: require('../shell/platform/fakes').trackingFake,
}));
jest.mock('../shell/platform/device', () => ({ device: require('../shell/platform/fakes').deviceFake }));
jest.mock('../shell/platform/orientation', () => ({
  orientation: require('../shell/platform/fakes').orientationFake,
}));
jest.mock('../shell/platform/netinfo', () => ({ netinfo: require('../shell/platform/fakes').netinfoFake }));
jest.mock('../shell/platform/linking', () => ({ linking: require('../shell/platform/fakes').linkingFake }));
jest.mock('../shell/platform/alert', () => ({
  showAlert: require('../shell/platform/fakes').alertFake.showAlert,
}));
jest.mock('../shell/platform/exit', () => ({ appExit: require('../shell/platform/fakes').exitFake }));
jest.mock('../shell/platform/location', () => ({
  location: require('../shell/platform/fakes').locationFake,
}));
