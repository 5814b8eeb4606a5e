/*
 * Carries the deletion from the typed phrase to the sign-in screen. The page opens and closes
 * sheets through the refs returned here and calls handleExcluirCadastro, whose outcome either
 * moves on to the protocol sheet or shows a dialog while the phrase sheet stays open. The page
 * calls handleLogout only once the protocol sheet is closed, so the session lasts until the
 * customer has seen the protocol.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { goWithoutBack } from '../../shell/navigation/navigation';
import { signInModule } from '../../shell/registry/Router';
import { Session } from '../../core/state/Session';
import {
  connectionErrorDialog,
  errorDialog,
  HIDDEN_DIALOG,
  type DialogState,
  type FormValues,
  type ModalHandle,
} from '../../ui';
import { solicitaExclusao } from './api';
import { desfechoFalha, desfechoResposta, type Desfecho } from './solicitacao';
import type { ExcluirCadastroParams } from './routeParams';

/** Time between the sign-out and the sign-in screen. */
export const LOGOUT_DELAY_MS = 500;

/** The deletion flow's state: the phrase form, the three sheets, the request and the sign-out. */
export function useExcluirCadastro() {
  const navigation = useNavigation<NativeStackNavigationProp<ExcluirCadastroParams>>();
  const { control, watch } = useForm<FormValues>({ mode: 'onChange', defaultValues: { confirmacao: '' } });
  const firstModal = useRef<ModalHandle>(null);
  const secondModal = useRef<ModalHandle>(null);
  const thirdModal = useRef<ModalHandle>(null);
  const [protocolo, setProtocolo] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  // The busy button already ignores taps; this also holds between the tap and the next render.
  const sending = useRef(false);

  const closeDialog = () => setDialog(HIDDEN_DIALOG);

  // Turns both an answer and a throw into one Desfecho, so the switch below is the single place
  // that decides what is shown.
  async function handleExcluirCadastro(): Promise<void> {
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    void logEvent('ExcluirCadastro_confirma_exclusao');
    let desfecho: Desfecho;
    try {
      const answer = await solicitaExclusao();
      desfecho = desfechoResposta(answer.status, answer.data);
      if (desfecho.tipo !== 'protocolo') {
        Log.EXCLUSAO.error('Solicitação de exclusão recusada', answer.status, answer.data);
      }
    } catch (e) {
      desfecho = desfechoFalha(e);
      Log.EXCLUSAO.error('Solicitação de exclusão sem resposta', e instanceof Error ? e.message : e);
    } finally {
      // Released before the dialog is set, so the retry it offers passes the check at the top.
      sending.current = false;
      setIsLoading(false);
    }
    switch (desfecho.tipo) {
      case 'protocolo':
        // Can be an empty string when a 201 brings no usable protocol; the request still counts as
        // accepted and the sheet opens.
        setProtocolo(desfecho.protocolo);
        secondModal.current?.onClose();
        thirdModal.current?.onOpen();
        break;
      case 'recusa':
        setDialog(errorDialog(desfecho.mensagem, closeDialog));
        break;
      case 'semConexao':
        setDialog(connectionErrorDialog(() => void handleExcluirCadastro(), closeDialog));
        break;
    }
  }

  async function handleLogout(): Promise<void> {
    try {
      // Caught here because a rejection would otherwise skip the clearing of the session below.
      await Session.removeAuth();
    } catch (e) {
      // The record in memory is already empty; the customer is signed out all the same.
      Log.EXCLUSAO.error('Registro de acesso não removido', e instanceof Error ? e.message : e);
    }
    Session.removeCliente();
    Session.isAuthenticated = false;
    // Nothing later may call the platform as the customer who left.
    Session.token = '';
    void logEvent('ExcluirCadastro_anota_protocolo_logout');
    // The session is emptied before the timer starts, so the sign-in screen opens with no customer
    // signed in.
    setTimeout(() => goWithoutBack(navigation, signInModule()), LOGOUT_DELAY_MS);
  }

  return {
    firstModal,
    secondModal,
    thirdModal,
    control,
    watch,
    protocolo,
    isLoading,
    dialog,
    handleExcluirCadastro,
    handleLogout,
  };
}
