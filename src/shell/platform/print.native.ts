import * as Print from 'expo-print';
import { Platform, Share } from 'react-native';

export const print = {
  /** Android prints through the system dialog; other systems share a document file of the HTML. */
  async html(html: string): Promise<void> {
    if (Platform.OS === 'android') {
      await Print.printAsync({ html });
      return;
    }
    const { uri } = await Print.printToFileAsync({ html });
    await Share.share({ url: uri, message: '' });
  },
};
