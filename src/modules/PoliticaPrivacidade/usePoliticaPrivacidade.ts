import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from '../../shell/log/Log';
import { connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import { getPoliticas } from './api';

export const CONTENT_LOADING = '<p>Carregando...</p>';

/** The privacy policy of the maker's web site, loaded once per opening of the page. */
export function usePoliticaPrivacidade() {
  // Loading from the first render: the load starts as the page mounts.
  const [loading, setLoading] = useState(true);
  const [content, setContent] = useState(CONTENT_LOADING);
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
    getPoliticas()
      .then((answer) => {
        if (mounted.current) setContent(String(answer.data ?? ''));
      })
      .catch((e: unknown) => {
        Log.POLITICA_PRIVACIDADE.error(
          'Erro ao carregar a política de privacidade: ',
          e instanceof Error ? e.message : e,
        );
        // The page would stay on "Carregando..." for good: say so and offer a retry.
        if (mounted.current) setDialog(connectionErrorDialog(retry, closeDialog));
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [attempt, retry, closeDialog]);

  return { loading, content, dialog };
}
