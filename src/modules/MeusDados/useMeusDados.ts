import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { logEvent } from '../../core/analytics';
import { goWithoutBack } from '../../shell/navigation/navigation';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';

import { dialogButton } from '../../ui/components/Dialog';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import type { Optin } from '../Login';
import type { MeioAtivacao } from '../ValidaMeioAtivacao';
import { alterarCliente } from './api';
import { alterarClienteBody } from '../../shell/cadastro/alterarCliente';
import { applyRevisaoAppleMeusDados, formDefaults } from '../../shell/cadastro/perfil';
import { applyDocumento, applyPreferencias, meioAtivacaoPendente, nacionalidadeDe } from './regras';
import {
  channelsOf,
  consentimentos,
  DADOS_ALTERADOS,
  SENHA_ALTERADA,
  SENHA_INCOMPLETA,
  senhaRecusada,
} from './steps';
import { Theme } from './Theme';
import { usePerfil, type PerfilVista } from './usePerfil';
import type { MeusDadosParams } from './routeParams';

export { CHECK_HOLD_MS } from './usePerfil';
export { DADOS_ALTERADOS, SENHA_ALTERADA, SENHA_ATUAL_INCORRETA, SENHA_INCOMPLETA } from './steps';

const PASSWORD_ENTRIES = ['senha', 'senhanova', 'confirmasenha', 'esquecisenha_senhaatual'];
const PASSWORD_MARKS = ['esquecisenha_senhaatual', 'senha', 'confirmasenha'];

const themeMeusDados = () => Theme;

/** This profile's opening: the preferences, the store review's rules and the document by nationality. */
function abertura(theme: typeof Theme, campos: CampoCadastroMap, cliente: typeof Session.cliente) {
  applyPreferencias(theme, campos, cliente.idtipopessoa);
  if (Config.revisaoApple) applyRevisaoAppleMeusDados(theme, campos);
  applyDocumento(theme, nacionalidadeDe(cliente));
}

/**
 * The profile screen: the shared form, checks and save, with the nationality's rules; changed
 * contact data are confirmed by code before a save; the password change and the channel
 * preferences save the whole form.
 */
export function useMeusDados() {
  const navigation = useNavigation<NativeStackNavigationProp<MeusDadosParams>>();
  const perfil = usePerfil({ theme: themeMeusDados, defaults: formDefaults, abertura });
  const { busy, campos, closeDialog, concluir, getValues, refresh, salvar, setDialog, setValue } = perfil;
  const [isOpenCardOptin, setIsOpenCardOptin] = useState(false);
  const [isOpenModalValidaMeioAtivacao, setIsOpenModalValidaMeioAtivacao] = useState(false);
  const [meioativacao, setMeioativacao] = useState<MeioAtivacao>({ email: '', sms: '' });
  const [optin, setOptin] = useState<Optin>(() => channelsOf(Session.cliente));

  // Derived at every drawing: a company counts as Brazilian.
  const idnacionalidade = nacionalidadeDe(Session.cliente);

  /** "/alterarcliente" with the form; a 200 keeps the password the body sent, if any. */
  const callApi = useCallback(
    () =>
      salvar(
        () =>
          alterarClienteBody(getValues(), {
            revisaoApple: Config.revisaoApple,
            idnacionalidade: nacionalidadeDe(Session.cliente),
            preferencias: !Theme.buttons?.atualizarPreferencias?.isHidden,
            campos,
            cliente: Session.cliente,
            device: Config.device,
          }),
        alterarCliente,
        (body) => body.cliente.senha,
      ),
    [campos, getValues, salvar],
  );

  /** "Gravar": a changed e-mail or mobile number is confirmed by code first, and nothing is sent. */
  const handleGravar = useCallback(async () => {
    const pending = meioAtivacaoPendente(getValues(), Session.cliente, campos);
    if (pending) {
      setMeioativacao(pending);
      setIsOpenModalValidaMeioAtivacao(true);
      return;
    }
    if (await callApi()) concluir();
  }, [callApi, campos, concluir, getValues]);

  /** The password-change sheet's "Alterar Senha"; true when the password was changed. */
  const handleAlteraSenha = useCallback(async (): Promise<boolean> => {
    const end = busy.begin();
    try {
      const v = getValues();
      const marked = PASSWORD_MARKS.some((k) => Theme.inputs?.[k]?.isError);
      if (senhaRecusada(v, marked, Session.auth.senha)) {
        setDialog({
          isVisible: true,
          title: 'Ops,',
          message: SENHA_INCOMPLETA,
          okButton: dialogButton('OK', closeDialog),
        });
        return false;
      }
      setValue('senha', v.senhanova);
      if (!(await callApi())) {
        // A later "Gravar" must not change the password the customer gave up on.
        setValue('senha', undefined);
        return false;
      }
      for (const key of PASSWORD_ENTRIES) {
        Object.assign(Theme.inputs?.[key] ?? {}, { value: '', isSuccess: false });
      }
      setDialog({
        isVisible: true,
        title: 'Sucesso!',
        message: SENHA_ALTERADA,
        okButton: dialogButton('OK', () => {
          closeDialog();
          goWithoutBack(navigation, 'Home');
        }),
      });
      void logEvent('MeusDados_senha_alterada');
      return true;
    } finally {
      refresh();
      end();
    }
  }, [busy, callApi, closeDialog, getValues, navigation, refresh, setDialog, setValue]);

  /** The preferences modal's save: the choices into the record, then the whole form. */
  const handleOptin = useCallback(async () => {
    const end = busy.begin();
    const cliente = Session.cliente;
    const before = {
      aceiteemail: cliente.aceiteemail,
      aceitepush: cliente.aceitepush,
      aceitesms: cliente.aceitesms,
    };
    try {
      Object.assign(cliente, consentimentos(optin, nacionalidadeDe(cliente)));
      const ok = await callApi();
      setIsOpenCardOptin(false);
      if (ok) {
        setDialog({
          isVisible: true,
          title: 'Sucesso!',
          message: DADOS_ALTERADOS,
          okButton: dialogButton('OK', closeDialog),
        });
        // The server's record stands; a refusal puts the earlier consents back.
      } else Object.assign(cliente, before);
    } finally {
      refresh();
      end();
    }
  }, [busy, callApi, closeDialog, optin, refresh, setDialog]);

  /** The confirmation modal's way back: the save again, now with the contact data confirmed. */
  const updateCliente = useCallback(() => handleGravar(), [handleGravar]);

  return {
    loading: perfil.loading,
    control: perfil.control,
    tipoCadastro: perfil.tipoCadastro,
    nextState: perfil.nextState,
    dialog: perfil.dialog,
    handleValidate: perfil.handleValidate,
    handleLoadData: perfil.handleLoadData,
    handleOpenLojas: perfil.handleOpenLojas,
    handleGravar,
    handleAlteraSenha,
    handleOptin,
    updateCliente,
    setValue,
    getValues,
    watch: perfil.watch,
    optin,
    setOptin,
    isOpenCardOptin,
    setIsOpenCardOptin,
    meioativacao,
    setMeioativacao,
    isOpenModalValidaMeioAtivacao,
    setIsOpenModalValidaMeioAtivacao,
    idnacionalidade,
    // A foreign customer's contact, document and address fields follow the nationality.
    brasileiro: idnacionalidade === 1 || idnacionalidade == null,
  } satisfies PerfilVista & Record<string, unknown>;
}

export type UseMeusDados = ReturnType<typeof useMeusDados>;
