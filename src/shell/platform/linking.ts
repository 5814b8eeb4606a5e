import { Linking } from 'react-native';

/** Opening other apps, the browser and the stores. */
export const linking = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<unknown> => Linking.openURL(url),
};
