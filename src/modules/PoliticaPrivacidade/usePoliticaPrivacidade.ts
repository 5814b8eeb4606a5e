import { useCallback, useState } from 'react';

import { isApiError } from '../../shell/api/client';
import { failureReason } from '../../shell/api/signIn';
import { Log } from '../../core/log/Log';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import { getPoliticas } from './api';

export const CONTENT_LOADING = '<p>Carregando...</p>';

/** The privacy policy of the maker's web site, loaded once per opening of the page. */
export function usePoliticaPrivacidade() {
  const [content, setContent] = useState(CONTENT_LOADING);
  const [dialog, setDialog] = useState<DialogState | undefined>(undefined);
  const closeDialog = useCallback(() => setDialog(undefined), []);

  const { loading } = useRetriableLoad(
    getPoliticas,
    (answer) => setContent(String(answer.data ?? '')),
    (e, retry, open) => {
      Log.POLITICA_PRIVACIDADE.error('Erro ao carregar a política de privacidade', failureReason(e));
      if (!open) return;
      // A refusal (4xx) is the site's answer, not a connection problem: its message takes the page.
      if (isApiError(e) && e.kind === 'status' && e.status !== undefined && e.status < 500) {
        const message = typeof e.data === 'string' ? e.data.trim() : '';
        if (message) setContent(message);
        return;
      }
      // No answer: the page would stay on "Carregando..." for good; say so and offer a retry.
      setDialog(connectionErrorDialog(retry, closeDialog));
    },
  );

  return { loading, content, dialog };
}
