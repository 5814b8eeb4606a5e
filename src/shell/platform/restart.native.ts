import * as Updates from 'expo-updates';

import { contextLogger } from '../../core/log/Log';

const log = contextLogger('RESTART');

/** Starting the app again from its entry, all in-memory state gone (phones: the update service's reload). */
export const restart = {
  async reload(): Promise<void> {
    try {
      await Updates.reloadAsync();
    } catch (e) {
      // A development build without the update service has no reload: the app carries on as it is.
      log.error('Falha ao reiniciar o app', e instanceof Error ? e.message : String(e));
    }
  },
};
