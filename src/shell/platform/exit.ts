import { BackHandler, Platform } from 'react-native';

/** Closing the app: only Android lets an app close itself. */
export const appExit = {
  supported: Platform.OS === 'android',
  close(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
