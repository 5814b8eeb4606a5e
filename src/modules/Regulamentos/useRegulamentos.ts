import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError } from '../../shell/api/client';
import { Log } from '../../shell/log/Log';
import { Config } from '../../shell/state/Config';
import { connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import { emptyTermos, parseTermos, type Termos } from '../Cadastro/api';
import { getTermos } from './api';

const log = Log.CADASTRO;

/** The terms in force for the viewer: loaded once per opening; also refreshes `Config.termosAceite`. */
export function useRegulamentos() {
  // Loading from the first render: the load starts as the page mounts.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [termos, setTermos] = useState<Termos>(emptyTermos);
  const [dialog, setDialog] = useState<DialogState | undefined>(undefined);
  const mounted = useRef(true);
  // Raised by the retry of the error dialog: loads again.
  const [attempt, setAttempt] = useState(0);

  const closeDialog = useCallback(() => setDialog(undefined), []);
  const retry = useCallback(() => {
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    mounted.current = true;
    getTermos()
      .then((answer) => {
        const { termos: loaded, ids } = parseTermos(answer.data);
        if (!mounted.current) return;
        setTermos(loaded);
        Config.termosAceite = ids;
        setError('');
      })
      .catch((e: unknown) => {
        const message = e instanceof Error ? e.message : String(e);
        log.error('Erro ao carregar regulamentos: ', message);
        if (!mounted.current) return;
        setError(message);
        // The viewer has nothing to show without an answer: offer a retry.
        if (isApiError(e)) setDialog(connectionErrorDialog(retry, closeDialog));
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [attempt, retry, closeDialog]);

  return { loading, error, termos, dialog, closeDialog };
}
