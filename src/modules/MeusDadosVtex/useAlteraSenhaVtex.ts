import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useWatch } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { goWithoutBack } from '../../shell/navigation/navigation';
import { Session } from '../../core/state/Session';
import { useMounted } from '../../core/utils/useRetriableLoad';
import type { PerfilVista } from '../MeusDados';
import { createNewPassword, getAuthToken, sendLoginCode } from './api';
import { CODIGO_NAO_ENVIADO, CODIGO_RECUSADO, loginVtex, podeAlterarSenha, validaSenhaVtex } from './regras';
import { Theme } from './Theme';
import type { MeusDadosVtexParams } from './routeParams';

const log = Log.MEUSDADOS;
const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The entries a changed password leaves empty. */
const ENTRADAS_SENHA = ['senha', 'senhanova', 'confirmasenha', 'esquecisenha_senhaatual'];

/** Asks VTEX to e-mail an access code to the login; true when it went out. */
export async function handleSendAccessCode(login: string): Promise<boolean> {
  try {
    let start;
    try {
      start = await getAuthToken(login);
    } catch (e) {
      log.error('Falha ao iniciar a autenticação VTEX', message(e));
      return false;
    }
    if (!start) {
      log.error('Falha ao iniciar a autenticação VTEX');
      return false;
    }
    if (!start.authToken) {
      log.warn('AuthToken não foi retornado.');
      return false;
    }
    if (!(await sendLoginCode(login, start.authToken))) {
      log.warn('Senha não foi enviada para o e-mail');
      return false;
    }
    return true;
  } catch (e) {
    log.error('Falha ao enviar o código de acesso', message(e));
    return false;
  }
}

/**
 * The VTEX password modal: opened by "Alterar Senha" with a new e-mailed code each time, the rule
 * marks as the new password and its confirmation change, and the change with the code.
 */
export function useAlteraSenhaVtex(m: Pick<PerfilVista, 'control' | 'getValues'>) {
  const navigation = useNavigation<NativeStackNavigationProp<MeusDadosVtexParams>>();
  const [aberto, setAberto] = useState(false);
  // Its own busy flag: a running save does not block the change, nor the change "Gravar".
  const [alterando, setAlterando] = useState(false);
  const [enviado, setEnviado] = useState(true);
  const [codigo, nova, confirma] = useWatch({
    control: m.control,
    name: ['esquecisenha_senhaatual', 'senhanova', 'confirmasenha'],
  });
  const mounted = useMounted();
  const { getValues } = m;

  /** "Alterar Senha": the modal at once, then the code request, then the event. */
  const abrir = useCallback(async () => {
    setAberto(true);
    setEnviado(true);
    const ok = await handleSendAccessCode(loginVtex(getValues()));
    if (mounted.current) setEnviado(ok);
    void logEvent('MeusDados_abrir_modal_alterar_senha');
  }, [getValues, mounted]);

  /** The rule marks of both inputs, from the text just typed into one of them. */
  const marcar = useCallback(
    (key: string, text: string) => {
      const n = key === 'senhanova' ? text : getValues('senhanova');
      const c = key === 'confirmasenha' ? text : getValues('confirmasenha');
      if (!n && !c) return;
      validaSenhaVtex(Theme, n, c, 'confirmasenha');
      validaSenhaVtex(Theme, n, c, 'senha');
    },
    [getValues],
  );

  /** Sets the new VTEX password with the code; on success the sign-in record follows and Home replaces the history. */
  const handleChangePassword = useCallback(async (): Promise<boolean | undefined> => {
    setAlterando(true);
    try {
      const login = loginVtex(getValues());
      const senha = String(getValues('senhanova') ?? '');
      const ok = await createNewPassword(String(getValues('esquecisenha_senhaatual') ?? ''), login, senha);
      if (!ok) {
        log.warn('Não foi possível alterar sua senha.');
        Object.assign(Theme.inputs.esquecisenha_senhaatual, {
          error: CODIGO_RECUSADO,
          isSuccess: false,
          isError: true,
        });
        return false;
      }
      Session.auth = { ...Session.auth, email: login, senhaVtex: senha };
      for (const key of ENTRADAS_SENHA) {
        Object.assign(Theme.inputs[key] ?? {}, { value: '', isSuccess: false });
      }
      await Session.saveAuth();
      goWithoutBack(navigation, 'Home');
      return undefined;
    } catch (e) {
      log.error('Falha ao alterar a senha VTEX', message(e));
      return false;
    } finally {
      if (mounted.current) setAlterando(false);
    }
  }, [getValues, mounted, navigation]);

  return {
    aberto,
    abrir,
    fechar: () => setAberto(false),
    alterando,
    // The Theme's notice, or the failure of the last code request in its place.
    aviso: enviado ? Theme.texts.msg_altera_senha?.text : CODIGO_NAO_ENVIADO,
    podeAlterar: podeAlterarSenha(codigo, nova, confirma),
    marcar,
    handleChangePassword,
  };
}
