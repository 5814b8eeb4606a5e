/*
 * Joins the customer's campaigns with the accepted regulations into one list, and posts
 * acceptances for a single entry or for the whole list. An acceptance answered with 200 is marked
 * in the local list without a new load, then announced through emitAtualizaCampanha so that the
 * campaign lists reload. The mounted ref from the loader keeps late answers from touching this
 * hook's state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { showAlert } from '../../shell/platform/alert';
import { device } from '../../shell/platform/device';
import { emitAtualizaCampanha } from '../../shell/push/events';
import { Session } from '../../core/state/Session';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { connectionErrorDialog, type DialogState } from '../../ui';
import { postAceite, postCampanha, postCampanhasAceitas } from './api';
import { corpoCampanha, DIALOG_FECHADO, regulamentosAceitos } from './campanhas';
import { marcaRegulamentos, regulamentoItems, type RegulamentoItem } from './regulamentos';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

function aceite(idcampanha: string) {
  return postAceite({
    cpfcnpj: Session.auth?.cpfcnpj ?? '',
    idcampanha,
    aplicacao: 'Aplicativo',
    device: device.name(),
    so: device.osName(),
  });
}

/** The regulations of every campaign offered to the customer, and their acceptance. */
export function useRegulamentos() {
  const [regulamentos, setRegulamentos] = useState<RegulamentoItem[]>([]);
  const [isLoadingAceite, setIsLoadingAceite] = useState(false);
  const [isLoadingAceiteTodos, setIsLoadingAceiteTodos] = useState(false);
  const [dialog, setDialog] = useState<DialogState>(DIALOG_FECHADO);
  // Lets handleAceitarTodosRegulamentos read the current list without depending on it, so that
  // callback keeps its identity when marks change.
  const list = useRef(regulamentos);

  useEffect(() => {
    list.current = regulamentos;
  }, [regulamentos]);

  const fecharDialog = useCallback(() => setDialog(DIALOG_FECHADO), []);

  const { loading: isLoading, mounted } = useRetriableLoad(
    async () => {
      const campanhas = await postCampanha(corpoCampanha());
      const res = await postCampanhasAceitas({ cpfcnpj: Session.auth?.cpfcnpj ?? '' });
      return { campanhas, res };
    },
    ({ campanhas, res }) => {
      // Without a usable list of acceptances the previous entries stay, because building them from
      // an empty one would show accepted regulations as pending. A missing or non-numeric customer
      // id becomes 0.
      const aceitos = regulamentosAceitos(res.data);
      if (!aceitos) Log.CAMPANHA.warn('Regulamentos aceitos: a resposta não é uma lista', res.status);
      else setRegulamentos(regulamentoItems(campanhas.data, aceitos, Number(Session.cliente?.id) || 0));
    },
    (e, retry, open) => {
      // No answer or a 5xx: the screen cannot go on without the list.
      Log.CAMPANHA.error('Falha ao carregar os regulamentos', errorText(e));
      if (open && regulamentos.length === 0) setDialog(connectionErrorDialog(retry, fecharDialog));
    },
  );

  const handleAceitarRegulamento = useCallback(
    async (idcampanha: string) => {
      setIsLoadingAceite(true);
      try {
        const res = await aceite(idcampanha);
        if (!mounted.current) return;
        setIsLoadingAceite(false);
        // A refusal below 500 arrives as an answer, not in the catch, so the status decides
        // whether the mark is set.
        if (res.status !== 200) return;
        setRegulamentos((l) => marcaRegulamentos(l, new Set([idcampanha])));
        emitAtualizaCampanha();
        void logEvent('RegulamentoCampanha_aceite');
      } catch (e) {
        Log.CAMPANHA.error('Falha ao aceitar o regulamento', errorText(e));
        if (mounted.current) setIsLoadingAceite(false);
      }
    },
    [mounted],
  );

  const handleAceitarTodosRegulamentos = useCallback(async () => {
    // Both flags go up: isLoadingAceite covers either kind of acceptance, and isLoadingAceiteTodos
    // tells the bulk one apart.
    setIsLoadingAceite(true);
    setIsLoadingAceiteTodos(true);
    // If three entries end in 200, 400 and a thrown error, this set holds only the first id: the
    // second raises an alert and the third ends the loop.
    const aceitos = new Set<string>();
    let interrompido = false;
    // One at a time, in tab order: every entry is posted.
    for (const r of list.current) {
      try {
        const res = await aceite(r.idcampanha);
        if (res.status === 200) aceitos.add(r.idcampanha);
        else showAlert('Ops', `Não foi possível aceitar o regulamento ${r.titulo}, Tente novamente.`);
      } catch (e) {
        Log.CAMPANHA.error('Falha ao aceitar os regulamentos', errorText(e));
        interrompido = true;
        break;
      }
    }
    // What was accepted before a request went unanswered stays accepted, and in view.
    if (aceitos.size > 0) emitAtualizaCampanha();
    // The announcement above goes out even if the screen has closed, as other lists may still show
    // these campaigns; only local state is skipped.
    if (!mounted.current) return;
    setRegulamentos((l) => marcaRegulamentos(l, aceitos));
    setIsLoadingAceite(false);
    setIsLoadingAceiteTodos(false);
    if (!interrompido) void logEvent('RegulamentoCampanha_aceite_todos');
  }, [mounted]);

  return {
    regulamentos,
    isLoading,
    isLoadingAceite,
    isLoadingAceiteTodos,
    dialog,
    handleAceitarRegulamento,
    handleAceitarTodosRegulamentos,
  };
}
