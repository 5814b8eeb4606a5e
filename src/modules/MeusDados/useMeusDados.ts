import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { erroCampoList, erroDoCampo, refusalText } from '../../shell/api/client';
import { Log } from '../../core/log/Log';
import { goTo, goWithoutBack } from '../../shell/navigation/navigation';
import { expectResult } from '../../shell/navigation/screenResults';
import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';
import { isRecord } from '../../core/utils/records';
import { useBusyCount } from '../../core/utils/useBusyCount';
import { useFocusChain, type DialogState, type FormValues } from '../../ui';
import { dialogButton } from '../../ui/components/Dialog';
import {
  applyCampos,
  applyCepAnswer,
  applyRadioAnswer,
  CAMPO_OBRIGATORIO,
  detailDialogState,
  isBrazilian,
  isEmpty,
  SENHAS_DIFERENTES,
} from '../Cadastro';
import { LOJAS_MODAL, type LojaEscolhida, type LojasModalParams } from '../Lojas';
import type { Optin } from '../Login';
import type { MeioAtivacao } from '../ValidaMeioAtivacao';
import { alterarCliente, configuracao, getCep, getEstadosCivis, getGeneros, validaCampos } from './api';
import { alterarClienteBody } from './alterarCliente';
import {
  applyDocumento,
  applyOfertaEmpresa,
  applyPreferencias,
  applyRevisaoAppleMeusDados,
  camposDaPagina,
  camposValor,
  formDefaults,
  marcasDaPagina,
  meioAtivacaoPendente,
  nacionalidadeDe,
  showFinishedView,
} from './regras';
import { Theme as MeusDadosTheme } from './Theme';
import { registerPerfil, themeOf, type PerfilVariante } from './variante';
import type { MeusDadosParams } from './routeParams';

const log = Log.MEUSDADOS;

export const SENHA_ATUAL_INCORRETA = 'Senha atual incorreta';
export const SENHA_INCOMPLETA = 'Preencha todos os campos corretamente.';
export const SENHA_ALTERADA = 'Sua senha foi alterado com sucesso!';
export const DADOS_ALTERADOS = 'Seus dados foram alterados com sucesso!';
/** How long each field check keeps the busy flag after it ends. */
export const CHECK_HOLD_MS = 100;

const PASSWORD_ENTRIES = ['senha', 'senhanova', 'confirmasenha', 'esquecisenha_senhaatual'];
const PASSWORD_MARKS = ['esquecisenha_senhaatual', 'senha', 'confirmasenha'];

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

function channelsOf(cliente: typeof Session.cliente): Optin {
  return { todas: false, email: !!cliente.aceiteemail, sms: !!cliente.aceitesms, push: !!cliente.aceitepush };
}

/** This profile: nationality rules, the preferences and changed contact data confirmed by code. */
export const MEUS_DADOS: PerfilVariante = registerPerfil({
  nome: 'MeusDados',
  theme: MeusDadosTheme,
  defaults: formDefaults,
  abertura: (theme, campos, cliente) => {
    applyPreferencias(theme, campos, cliente.idtipopessoa);
    if (Config.revisaoApple) applyRevisaoAppleMeusDados(theme, campos);
    applyDocumento(theme, nacionalidadeDe(cliente));
  },
  body: (values, theme, campos) =>
    alterarClienteBody(values, {
      revisaoApple: Config.revisaoApple,
      idnacionalidade: nacionalidadeDe(Session.cliente),
      preferencias: !theme.buttons?.atualizarPreferencias?.isHidden,
      campos,
      cliente: Session.cliente,
      device: Config.device,
    }),
  novaSenha: (_values, body) => body.cliente.senha,
  confirmaContato: true,
  porNacionalidade: true,
  emailEditavel: true,
  telaDoTermo: (tab) => `TermosRegulamentoPage/${tab}`,
});

/**
 * The profile screen's logic: the form from the signed-in record under the field configuration,
 * the checks as it is edited, the save (changed contact data confirmed by code first), the
 * password change and the channel preferences.
 */
export function useMeusDados(variante: PerfilVariante = MEUS_DADOS) {
  const nome = variante.nome;
  const navigation = useNavigation<NativeStackNavigationProp<MeusDadosParams>>();
  const campos = Session.campocadastrocliente;
  const [defaults] = useState(() => variante.defaults(Session.cliente));
  const { control, setValue, getValues, watch } = useForm<FormValues>({ defaultValues: defaults });
  const nextState = useFocusChain();
  // Busy from the start: the gender load ends the opening's share.
  const busy = useBusyCount(1);
  const [tipoCadastro, setTipoCadastro] = useState('0');
  const [dialog, setDialog] = useState<DialogState | undefined>(undefined);
  const [isOpenCardOptin, setIsOpenCardOptin] = useState(false);
  const [isOpenModalValidaMeioAtivacao, setIsOpenModalValidaMeioAtivacao] = useState(false);
  const [meioativacao, setMeioativacao] = useState<MeioAtivacao>({ email: '', sms: '' });
  const [optin, setOptin] = useState<Optin>(() => channelsOf(Session.cliente));
  const [, setRedraw] = useState(false);

  const mounted = useRef(true);
  const cepRequest = useRef(0);
  const refresh = useCallback(() => {
    if (mounted.current) setRedraw((r) => !r);
  }, []);
  const closeDialog = useCallback(() => setDialog(undefined), []);

  // Derived at every drawing: a company counts as Brazilian.
  const idnacionalidade = nacionalidadeDe(Session.cliente);

  /** The single-field server check. */
  const validaCadastro = useCallback(
    async (key: string, id: string, value: unknown) => {
      const Theme = themeOf(nome);
      let answer;
      try {
        answer = await validaCampos(Number(getValues('idtipopessoa')), [
          { key: id, value: isEmpty(value) ? '' : String(value) },
        ]);
      } catch (e) {
        log.error('error', message(e), '/validacampos');
        return;
      }
      const input = Theme.inputs?.[key];
      if (!input) return;
      if (answer.status === 200) Object.assign(input, { isError: false, isSuccess: true });
      else {
        const error = erroDoCampo(erroCampoList(answer.data), id) ?? '';
        Object.assign(input, { isError: true, isSuccess: false, error });
      }
    },
    [getValues, nome],
  );

  /** The check of one field as it is left, changed or picked; the value is read from the form. */
  const handleValidate = useCallback(
    async (key: string, _value?: unknown) => {
      const Theme = themeOf(nome);
      const end = busy.begin();
      const input = Theme.inputs?.[key];
      try {
        const value = getValues(key);
        const box = Theme.checkboxs?.[key];
        if (box) {
          box.error = box.isRequired && isEmpty(value) ? CAMPO_OBRIGATORIO : '';
          return;
        }
        if (!input) return;
        Object.assign(input, { isError: false, isSuccess: false, isLoading: true });
        refresh();
        if (input.isRequired && isEmpty(value)) {
          Object.assign(input, { isError: true, error: CAMPO_OBRIGATORIO });
          return;
        }
        if (key === 'esquecisenha_senhaatual') {
          // A local comparison only: the current password never goes to the server.
          if (String(value ?? '') !== String(Session.auth.senha ?? '')) {
            Object.assign(input, { isError: true, error: SENHA_ATUAL_INCORRETA });
          } else Object.assign(input, { isError: false, error: '', isSuccess: true });
          return;
        }
        if (key.includes('senha')) {
          const nova = getValues('senhanova');
          const confirma = getValues('confirmasenha');
          const target = Theme.inputs?.[key.includes('confirma') ? 'confirmasenha' : 'senha'] ?? {};
          if (!isEmpty(nova) && !isEmpty(confirma)) {
            if (nova !== confirma) Object.assign(target, { isError: true, error: SENHAS_DIFERENTES });
            else {
              for (const k of ['senha', 'confirmasenha']) {
                Object.assign(Theme.inputs?.[k] ?? {}, { isError: false, error: '', isSuccess: true });
              }
            }
            return;
          }
          Object.assign(target, { isError: false, isSuccess: true });
        }
        const campo = campos[key];
        if (campo) await validaCadastro(key, campo.id, value);
      } catch (e) {
        log.error('Erro ao validar campo ' + key, message(e));
      } finally {
        if (input) input.isLoading = false;
        refresh();
        end(CHECK_HOLD_MS);
      }
    },
    [busy, campos, getValues, nome, refresh, validaCadastro],
  );

  /** The whole-form check of the opening: marks only, it blocks nothing. */
  const isValidPage = useCallback(async () => {
    const Theme = themeOf(nome);
    const end = busy.begin();
    try {
      const tipo = getValues('idtipopessoa');
      const keys = camposDaPagina(campos, tipo);
      const answer = await validaCampos(Number(tipo), camposValor(keys, campos, getValues()));
      const marks = marcasDaPagina(keys, campos, answer.status, answer.data);
      for (const [key, mark] of Object.entries(marks)) {
        if (Theme.inputs?.[key]) Object.assign(Theme.inputs[key], mark);
      }
    } catch (e) {
      log.error('error', message(e), '/validacampos');
    } finally {
      refresh();
      end();
    }
  }, [busy, campos, getValues, nome, refresh]);

  /** The postal-code lookup (at exactly 9 characters) and the gender and marital-status options. */
  const handleLoadData = useCallback(
    async (key: string, text?: unknown) => {
      const Theme = themeOf(nome);
      const end = busy.begin();
      try {
        if (key === 'cep' || key === 'pj_cep') {
          const cep = String(text ?? '');
          if (cep.length !== 9) return;
          const request = ++cepRequest.current;
          const answer = await getCep(cep);
          // Only the latest request's answer is applied.
          if (request !== cepRequest.current || !mounted.current) return;
          const values = applyCepAnswer(Theme, campos, key, answer, getValues('idtipopessoa'));
          for (const [k, value] of Object.entries(values)) setValue(k, value, { shouldDirty: true });
          return;
        }
        if (key === 'sexo' || key === 'estadocivil') {
          const answer = await (key === 'sexo' ? getGeneros() : getEstadosCivis());
          const radio = Theme.radioboxs?.[key];
          if (radio && mounted.current) applyRadioAnswer(radio, answer);
        }
      } catch (e) {
        log.error('Erro ao carregar campo ' + key, message(e));
      } finally {
        refresh();
        end();
      }
    },
    [busy, campos, getValues, nome, refresh, setValue],
  );

  /** The person store field: the store picker writes the picked store into the form. */
  const handleOpenLojas = useCallback(() => {
    void logEvent('MeusDados_seleciona_loja');
    const params: LojasModalParams = {
      resultKey: expectResult<LojaEscolhida>(LOJAS_MODAL, ({ idloja, nome }) => {
        setValue('idloja', idloja);
        setValue('loja', nome);
      }),
    };
    goTo(navigation, LOJAS_MODAL, params);
  }, [navigation, setValue]);

  const failure = useCallback(
    (text: string) =>
      setDialog({
        isVisible: true,
        title: 'Ops,',
        message: text,
        okButton: dialogButton('TENTAR NOVAMENTE', closeDialog),
      }),
    [closeDialog],
  );

  /** Posts the customer update; true on a 200, after the session and the saved sign-in record follow it. */
  const callApi = useCallback(async (): Promise<boolean> => {
    const Theme = themeOf(nome);
    const end = busy.begin();
    try {
      const body = variante.body(getValues(), Theme, campos);
      let answer;
      try {
        answer = await alterarCliente(body);
        await variante.aposResposta?.(body);
      } catch (e) {
        log.error('error', message(e), '/alterarcliente');
        failure(JSON.stringify(message(e)));
        return false;
      }
      if (answer.status !== 200) {
        log.error('Erro ao cadastrar cliente', answer.status, '/alterarcliente');
        failure(refusalText(answer.data));
        return false;
      }
      const saved = isRecord(answer.data) ? answer.data : {};
      const senha = variante.novaSenha(getValues(), body);
      if (isRecord(answer.data)) Session.cliente = saved;
      Session.auth = {
        ...Session.auth,
        ...(isEmpty(senha) ? {} : { senha: String(senha) }),
        nome: String(saved.nome ?? ''),
        sexo: String(saved.sexo ?? ''),
        cpfcnpj: String(body.cliente.cpfcnpj ?? ''),
      };
      try {
        await Session.saveAuth();
        await Session.loadAuth();
      } catch (e) {
        // Saved on the platform all the same: the next sign-in is typed by hand.
        log.error('Erro ao salvar o acesso', message(e));
      }
      return true;
    } finally {
      refresh();
      end();
    }
  }, [busy, campos, failure, getValues, nome, refresh, variante]);

  /** "Gravar": a changed e-mail or mobile number is confirmed by code first, and nothing is sent. */
  const handleGravar = useCallback(async () => {
    const Theme = themeOf(nome);
    const pending = variante.confirmaContato
      ? meioAtivacaoPendente(getValues(), Session.cliente, campos)
      : null;
    if (pending) {
      setMeioativacao(pending);
      setIsOpenModalValidaMeioAtivacao(true);
      return;
    }
    if (!(await callApi())) return;
    showFinishedView(Theme, true);
    setTipoCadastro('0');
    void logEvent('MeusDados_alterar_dados');
    refresh();
  }, [callApi, campos, getValues, nome, refresh, variante.confirmaContato]);

  /** The password-change sheet's "Alterar Senha"; true when the password was changed. */
  const handleAlteraSenha = useCallback(async (): Promise<boolean> => {
    const Theme = themeOf(nome);
    const end = busy.begin();
    try {
      const v = getValues();
      const refused =
        PASSWORD_MARKS.some((k) => Theme.inputs?.[k]?.isError) ||
        isEmpty(v.senhanova) ||
        isEmpty(v.esquecisenha_senhaatual) ||
        v.senhanova !== v.confirmasenha ||
        // Compared here too: the sheet's button may be pressed before the input was left.
        String(v.esquecisenha_senhaatual) !== String(Session.auth.senha ?? '');
      if (refused) {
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
  }, [busy, callApi, closeDialog, getValues, navigation, nome, refresh, setValue]);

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
      Object.assign(cliente, {
        aceiteemail: optin.email,
        aceitepush: optin.push,
        aceitesms: isBrazilian(nacionalidadeDe(cliente)) ? optin.sms : false,
      });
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
  }, [busy, callApi, closeDialog, optin, refresh]);

  /** The confirmation modal's way back: the save again, now with the contact data confirmed. */
  const updateCliente = useCallback(() => handleGravar(), [handleGravar]);

  // --- Opening, once per mount --------------------------------------------------------------------

  useEffect(() => {
    const Theme = themeOf(nome);
    mounted.current = true;
    configuracao()
      .then((answer) => {
        const data = isRecord(answer.data) ? answer.data : {};
        const allowance = data.quantidadealteracaonascimento;
        Config.quantidadealteracaonascimento = allowance === undefined ? undefined : Number(allowance);
        refresh();
      })
      .catch((e: unknown) => log.warn('Meus dados ' + message(e)));

    log.info('useMeusDados', { cliente: Session.cliente, values: getValues() });
    showFinishedView(Theme, false);
    const tipo = Session.cliente.idtipopessoa;
    // The screen opens on the card of the person type.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTipoCadastro(String(tipo));
    applyCampos(Theme, campos, (detail) => setDialog(detailDialogState(detail, closeDialog)));
    applyOfertaEmpresa(Theme, campos);
    variante.abertura(Theme, campos, Session.cliente);
    refresh();

    void (async () => {
      try {
        await handleLoadData('sexo');
      } finally {
        busy.end();
      }
      await handleLoadData('estadocivil');
      await isValidPage();
    })();
    return () => {
      mounted.current = false;
      busy.release();
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    loading: busy.busy,
    control,
    tipoCadastro,
    nextState,
    dialog,
    handleValidate,
    handleLoadData,
    handleOpenLojas,
    handleGravar,
    handleAlteraSenha,
    handleOptin,
    updateCliente,
    setValue,
    optin,
    setOptin,
    isOpenCardOptin,
    setIsOpenCardOptin,
    meioativacao,
    setMeioativacao,
    isOpenModalValidaMeioAtivacao,
    setIsOpenModalValidaMeioAtivacao,
    idnacionalidade,
    // For the VTEX profile and tests: the steps behind the operations above.
    getValues,
    watch,
    callApi,
    validaCadastro,
    isValidPage,
  };
}

export type UseMeusDados = ReturnType<typeof useMeusDados>;
