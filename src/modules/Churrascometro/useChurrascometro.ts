import { useState } from 'react';

import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';

/** The calculator's address, read once when the page is first drawn ("" when none is configured). */
export function useChurrascometro() {
  const [url] = useState(() => {
    const configured = AppJSON.module_churrascometro?.url;
    if (typeof configured === 'string' && configured) return configured;
    Log.WEBVIEW.error('Churrascometro sem endereço configurado');
    return '';
  });
  return { url };
}
