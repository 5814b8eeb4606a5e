/* global jest */
// Setup of the Android test run only. The system date dialog is a native module the test renderer
// lacks; the kit's date field opens it only on a press, so a stand-in that does nothing is enough.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
