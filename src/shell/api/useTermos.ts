import { useState } from 'react';

import { connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import { isApiError } from './client';
import { emptyTermos, getTermos, parseTermos, type Termos } from './termos';
import { Log } from '../../core/log/Log';
import { Config } from '../../core/state/Config';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';

const log = Log.CADASTRO;

/**
 * The terms in force, loaded as the page opens and on each retry; also refreshes
 * `Config.termosAceite`. A call without an answer shows the connection dialog through
 * `setDialog`: the page has nothing to show without it. `failure` opens the log line.
 */
export function useTermos(failure: string, setDialog: (dialog: DialogState | undefined) => void) {
  const [error, setError] = useState('');
  const [termos, setTermos] = useState<Termos>(emptyTermos);

  const { loading, mounted } = useRetriableLoad(
    getTermos,
    (answer) => {
      const { termos: loaded, ids } = parseTermos(answer.data);
      setTermos(loaded);
      Config.termosAceite = ids;
      setError('');
    },
    (e, retry, open) => {
      const message = e instanceof Error ? e.message : String(e);
      log.error(failure, message);
      if (!open) return;
      setError(message);
      if (isApiError(e)) setDialog(connectionErrorDialog(retry, () => setDialog(undefined)));
    },
  );

  return { loading, error, termos, mounted };
}
