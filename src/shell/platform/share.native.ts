import { Share } from 'react-native';

import type { ShareLayer } from './share.types';

/** The system share sheet of the phone. */
export const share: ShareLayer = {
  async shareText(message, title) {
    await Share.share({ message, title });
    return 'shared';
  },
};
