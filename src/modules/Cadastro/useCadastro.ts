import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { Log } from '../../core/log/Log';
import { goTo } from '../../shell/navigation/navigation';
import { expectResult } from '../../shell/navigation/screenResults';
import { Router } from '../../shell/registry/Router';
import { logEvent } from '../../core/analytics';
import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';
import { useBusyCount } from '../../core/utils/useBusyCount';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { useFocusChain, type DialogState, type FormValues } from '../../ui';
import { LOJAS_MODAL, type LojaEscolhida, type LojasModalParams } from '../Lojas';

import { cadastroCliente } from './api';
import { message, type Contexto } from './contexto';
import { CorpoSobeComTeclado } from './Corpo';
import { cepQualifies, gateAddressByCep, senhasDiferentes } from './regras';
import { classificacaoUnica } from './steps';
import { Theme } from './Theme';
import { useChecagemCampo, useChecagemDocumento } from './useChecagens';
import { useEnvio } from './useEnvio';
import { useConsultas, useEntradas, useNacionalidade, useRenderPage } from './usePaginas';
import {
  registerCadastro,
  themeOf,
  type CadastroFluxo,
  type CadastroVariante,
  type CaminhosDoCadastro,
} from './variante';
import {
  applyCampos,
  applyRevisaoApple,
  detailDialogState,
  isBrazilian as brazilian,
  isEmpty,
  SENHAS_DIFERENTES,
} from '../../shell/cadastro/campos';
import { getClassificacoes } from '../../shell/cadastro/api';
import type { CadastroParams } from './routeParams';

export { DOCUMENTO_CADASTRADO, VALIDACAO_FALHOU } from './steps';

const log = Log.CADASTRO;

/** Waits of the screen's triggers. */
export const SENHA_WAIT_MS = 450;
export const ESCOLHA_WAIT_MS = 700;
/** How long each check keeps the busy flag after it ends. */
export const CHECK_HOLD_MS = 200;

/** Every key of the registration form. */
export const FORM_KEYS = [
  'idnacionalidade',
  'tipopessoa',
  'idtipopessoa',
  'cpfcnpj',
  'pj_cnpj',
  'senha',
  'pj_senha',
  'confirmasenha',
  'pj_confirmar_senha',
  'nome',
  'pj_nome_fantasia',
  'razaosocial',
  'email',
  'pj_email',
  'celular',
  'pj_telefone_celular',
  'telefone',
  'pj_telefone_comercial',
  'receberoferta',
  'pj_receber_ofertas',
  'recebernotificacao',
  'pj_receber_notificacao',
  'all',
  'aceitesms',
  'pj_aceitesms',
  'aceitepush',
  'pj_aceitepush',
  'aceiteemail',
  'pj_aceiteemail',
  'sexo',
  'idsexo',
  'nascimento',
  'pj_data_abertura',
  'rg',
  'pj_ie',
  'estadocivil',
  'idestadocivil',
  'grupofamiliar',
  'idgrupofamiliar',
  'classificacao',
  'idclassificacao',
  'pj_classificacao_de_cliente',
  'pj_idclassificacao_de_cliente',
  'profissao',
  'idprofissao',
  'valorrenda',
  'pj_faturamento',
  'aceiterenda',
  'pj_aceite_adicional',
  'cep',
  'pj_cep',
  'estado',
  'pj_estado',
  'cidade',
  'pj_cidade',
  'bairro',
  'pj_bairro',
  'rua',
  'pj_endereco',
  'numero',
  'pj_numero',
  'complemento',
  'pj_complemento',
  'loja',
  'idloja',
  'pj_loja',
  'pj_idloja',
] as const;

const CHANNELS = {
  1: ['aceitesms', 'aceitepush', 'aceiteemail'],
  2: ['pj_aceitesms', 'pj_aceitepush', 'pj_aceiteemail'],
} as const;
const SUCCESS_CLEARED = ['cpfcnpj', 'pj_cnpj', 'senha', 'pj_senha', 'confirmasenha', 'pj_confirmar_senha'];

function defaults(variante: CadastroVariante<object>): FormValues {
  const cliente = Session.cliente;
  // Every key is a form key; one the registrant never fills stays undefined (and out of the record).
  const values: FormValues = Object.fromEntries(FORM_KEYS.map((k) => [k, undefined]));
  const tipo = Number(cliente.idtipopessoa);
  values.cpfcnpj = tipo === 1 ? (cliente.cpfcnpj ?? null) : null;
  values.pj_cnpj = tipo === 2 ? (cliente.cpfcnpj ?? null) : null;
  values.idtipopessoa = cliente.idtipopessoa ?? 1;
  return { ...values, ...variante.defaults(cliente) };
}

/** The platform's own roads: a password compared with its pair, a known document offers the sign-in. */
export function caminhosDaPlataforma(fluxo: CadastroFluxo): CaminhosDoCadastro {
  return {
    checaCampo: async (name, _value, comum) => {
      if (name.includes('senha')) {
        const input = Theme.inputs[name];
        if (senhasDiferentes(fluxo.valores(), fluxo.valor('idtipopessoa'))) {
          Object.assign(input, { isError: true, error: SENHAS_DIFERENTES });
          return;
        }
        Object.assign(input, { isSuccess: true, isError: false });
      }
      await comum();
    },
    documentoConhecido: async (_name, _digits, texto, ofereceAcesso) => ofereceAcesso(texto),
    documentoNovo: () => {},
    juizDaPagina: () => undefined,
    antesDoEnvio: () => true,
  };
}

function useCaminhosDaPlataforma(fluxo: CadastroFluxo) {
  return { caminhos: useMemo(() => caminhosDaPlataforma(fluxo), [fluxo]), extras: {} };
}

/**
 * The registration itself: three nationalities, the channel block and the contact confirmation,
 * the person's password pair, a single classification prefilled, no steps of another platform.
 */
export const CADASTRO: CadastroVariante = {
  theme: Theme,
  id: 'CadastroPage',
  defaults: () => ({}),
  nacionalidades: [1, 2, 3],
  entradas: { 1: 'blocoDeCanais', 2: 'confirmacaoDeContato' },
  copiaOferta: { receberoferta: 'recebernotificacao', pj_receber_ofertas: 'pj_receber_notificacao' },
  paresDeSenha: { senha: 'confirmasenha', confirmasenha: 'senha' },
  esperaOfertaMs: ESCOLHA_WAIT_MS,
  holdMs: CHECK_HOLD_MS,
  validaNaAbertura: [],
  rotulosPorTexto: [],
  classificacoes: getClassificacoes,
  cepCompleto: cepQualifies,
  telaAceite: () => 'AceitePage',
  corpo: (body) => body,
  envia: cadastroCliente,
  useCaminhos: useCaminhosDaPlataforma,
  senhaVisivel: () => true,
  emailEditavel: () => true,
  Corpo: CorpoSobeComTeclado,
};

export type UseCadastro<E extends object = object> = ReturnType<typeof useCadastroBase> & E;

/**
 * The registration form's model: the configured fields on the Theme, each field's check as it is
 * left, the document check, the page check and the postal-code and list lookups, the flow between
 * pages and the submission.
 */
export function useCadastro<E extends object = object>(
  variante: CadastroVariante<E> = CADASTRO as unknown as CadastroVariante<E>,
): UseCadastro<E> {
  registerCadastro(variante);
  return useCadastroBase(variante as unknown as CadastroVariante<object>) as UseCadastro<E>;
}

/** The timers of the screen's triggers, all cancelled on leaving a page. */
function useWaits() {
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const passwordWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelWaits = useCallback(() => {
    for (const t of waits.current) clearTimeout(t);
    waits.current.clear();
    clearTimeout(passwordWait.current);
  }, []);
  const wait = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      waits.current.delete(t);
      run();
    }, ms);
    waits.current.add(t);
    return t;
  }, []);
  /** One wait at a time: a new one replaces the one pending. */
  const waitPassword = useCallback((ms: number, run: () => void) => {
    clearTimeout(passwordWait.current);
    passwordWait.current = setTimeout(run, ms);
  }, []);
  return { cancelWaits, wait, waitPassword };
}

/** The form, the screen's state and what its parts share. */
function useContexto(variante: CadastroVariante<object>) {
  const theme = useCallback(() => themeOf(variante.id), [variante.id]);
  const navigation = useNavigation<NativeStackNavigationProp<CadastroParams>>();
  const form = useForm<FormValues>({ defaultValues: defaults(variante) });
  const { getValues, setValue } = form;
  const busy = useBusyCount();
  const [page, setPage] = useState(-1);
  const [dialog, setDialog] = useState<DialogState | undefined>(undefined);
  const [, setRedraw] = useState(0);
  const refresh = useCallback(() => setRedraw((n) => n + 1), []);
  const mountedRef = useRef(true);
  const nacionalidadeRef = useRef<1 | 2 | 3>(1);
  const paginaRef = useRef(-1);
  const renderPageRef = useRef<(n: number) => Promise<void>>(async () => {});

  const fluxo = useMemo<CadastroFluxo>(
    () => ({
      navigation,
      valor: (key) => getValues(key),
      valores: () => getValues(),
      setValue: (key, value) => setValue(key, value),
      setDialog,
      refresh,
      renderPage: (n) => renderPageRef.current(n),
    }),
    [getValues, navigation, refresh, setValue],
  );
  const { caminhos, extras } = variante.useCaminhos(fluxo);
  const ctx: Contexto = {
    variante,
    caminhos,
    theme,
    navigation,
    campos: Session.campocadastrocliente,
    getValues,
    setValue,
    setDialog,
    refresh,
    busy,
    mountedRef,
    nacionalidadeRef,
    paginaRef,
    renderPageRef,
  };
  return { ctx, form, page, setPage, dialog, extras };
}

/**
 * The opening: the prefilled documents and seeded fields checked, the configuration onto the Theme,
 * page 0; the single classification loaded on open.
 */
function useAbertura(
  ctx: Contexto,
  {
    validaCPF,
    handleValidate,
    cancelWaits,
  }: {
    validaCPF: (name: string, value: unknown) => Promise<void>;
    handleValidate: (name: string, value?: unknown) => Promise<void>;
    cancelWaits: () => void;
  },
) {
  const { busy, campos, getValues, refresh, setDialog, setValue, theme, variante, mountedRef } = ctx;
  useEffect(() => {
    mountedRef.current = true;
    // 1. The prefilled documents, then the six success marks cleared.
    void validaCPF('cpfcnpj', getValues('cpfcnpj'));
    void validaCPF('pj_cnpj', getValues('pj_cnpj'));
    // The seeded fields' checks start without waiting, like the documents'.
    for (const key of variante.validaNaAbertura) if (!isEmpty(getValues(key))) void handleValidate(key);
    for (const key of SUCCESS_CLEARED) if (theme().inputs?.[key]) theme().inputs[key].isSuccess = false;

    // 2. The configuration onto the Theme, page 0, the person-type selector, the store review.
    log.info('useCadastro', { cliente: Session.cliente, values: getValues() });
    applyCampos(theme(), campos, (detail) =>
      setDialog(detailDialogState(detail, () => setDialog(undefined))),
    );
    for (const key of variante.rotulosPorTexto) {
      const box = theme().checkboxs?.[key];
      if (box && campos[key]) box.label = (campos[key].texto || campos[key].label) ?? undefined;
    }
    gateAddressByCep(theme(), campos);
    // The screen opens on page 0 once the configuration is on the Theme.
    void ctx.renderPageRef.current(0);
    if (theme().selectdButtons?.tipopessoa)
      theme().selectdButtons.tipopessoa.isHidden = !campos.tipopessoa?.visivel;
    if (theme().selectdButtons?.idnacionalidade) {
      theme().selectdButtons.idnacionalidade.isHidden = !campos.idnacionalidade?.visivel;
    }
    if (Config.revisaoApple) applyRevisaoApple(theme(), campos);
    refresh();
    return () => {
      mountedRef.current = false;
      cancelWaits();
      busy.release();
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 3. The classification prefill: one item offered and a required field. Read for its prefill
  // alone, so a failed list is only logged and there is nothing to retry.
  useRetriableLoad(
    async () => (variante.classificacoes ? variante.classificacoes() : undefined),
    (answer) => {
      if (!answer) return;
      const tipo = Number(Session.auth.idtipopessoa) === 2 ? 2 : 1;
      const [key, idKey] =
        tipo === 2
          ? ['pj_classificacao_de_cliente', 'pj_idclassificacao_de_cliente']
          : ['classificacao', 'idclassificacao'];
      const unica = classificacaoUnica(answer.status, answer.data, !!campos[key]?.obrigatorio);
      if (!unica) return;
      setValue(key, unica.descricao);
      setValue(idKey, unica.id);
      void handleValidate(key);
    },
    (e) => log.error('Erro ao carregar classificações', message(e)),
  );
}

function useCadastroBase(variante: CadastroVariante<object>) {
  const { ctx, form, page, setPage, dialog, extras } = useContexto(variante);
  const { navigation, setValue, getValues } = ctx;
  const nextState = useFocusChain();
  const { cancelWaits, wait, waitPassword } = useWaits();
  const checagem = useChecagemCampo(ctx);
  const { isValidPage, validaCadastro, handleValidate } = checagem;
  const validaCPF = useChecagemDocumento(ctx, checagem);
  const handleLoadData = useConsultas(ctx);
  const { idnacionalidade, handleChangeNationality } = useNacionalidade(ctx);
  const entradas = useEntradas(ctx);
  const submit = useEnvio(ctx, entradas.canais);
  const renderPage = useRenderPage(ctx, {
    setPage,
    cancelWaits,
    isValidPage,
    handleLoadData,
    entradas,
    submit,
  });
  const { renderPageRef } = ctx;
  useLayoutEffect(() => {
    renderPageRef.current = renderPage;
  }, [renderPageRef, renderPage]);
  useAbertura(ctx, { validaCPF, handleValidate, cancelWaits });

  const handleContinue = useCallback(
    () => renderPage(ctx.paginaRef.current + 1),
    [ctx.paginaRef, renderPage],
  );

  /** Page 0 leaves the screen (back to the acceptance); any other page goes one back. */
  const handleBack = useCallback(() => {
    if (ctx.paginaRef.current <= 0) (navigation as unknown as { goBack(): void }).goBack();
    else void renderPage(ctx.paginaRef.current - 1);
  }, [ctx.paginaRef, navigation, renderPage]);

  const handleVisitante = useCallback(() => {
    void logEvent('Cadastro_entre_como_visitante');
    goTo(navigation, Router.modules.Login.btnVisitante);
  }, [navigation]);

  /** The person store field: the store picker, whose pick fills `loja` and `idloja` and checks `loja`. */
  const handleOpenLojas = useCallback(() => {
    void logEvent('Cadastro_seleciona_loja');
    const params: LojasModalParams = {
      resultKey: expectResult<LojaEscolhida>(LOJAS_MODAL, ({ idloja, nome }) => {
        setValue('idloja', idloja);
        setValue('loja', nome);
        void handleValidate('loja');
      }),
    };
    goTo(navigation, LOJAS_MODAL, params);
  }, [handleValidate, navigation, setValue]);

  /** The confirmation step's `updateCliente`: page 2 again, now without the step. */
  const updateCliente = useCallback(() => renderPage(2), [renderPage]);

  // --- The screen's triggers ----------------------------------------------------------------

  /** A password and its pair, checked together. */
  const onPasswordBlur = useCallback(
    (name: string) => {
      void handleValidate(name);
      const pair = variante.paresDeSenha[name];
      if (pair) void handleValidate(pair);
    },
    [handleValidate, variante],
  );

  /** A paired password's text changed: both are checked 450 ms after the last change. */
  const onPasswordChange = useCallback(
    (name: string) => waitPassword(SENHA_WAIT_MS, () => onPasswordBlur(name)),
    [onPasswordBlur, waitPassword],
  );

  /** Offer and consent boxes, radios: checked 700 ms after the choice. */
  const onChoiceSelected = useCallback(
    (name: string, value?: unknown, ms: number = ESCOLHA_WAIT_MS) =>
      void wait(ms, () => void handleValidate(name, value)),
    [handleValidate, wait],
  );

  /** The all-channels box: the three channels at once (no SMS for a foreigner), each checked. */
  const onAllSelected = useCallback(
    (value: boolean) => {
      const tipo = Number(getValues('idtipopessoa')) === 2 ? 2 : 1;
      for (const key of CHANNELS[tipo]) {
        const on = key.endsWith('aceitesms') && !brazilian(ctx.nacionalidadeRef.current) ? false : value;
        setValue(key, on);
        void handleValidate(key, on);
      }
    },
    [ctx.nacionalidadeRef, getValues, handleValidate, setValue],
  );

  return {
    loading: ctx.busy.busy,
    control: form.control,
    nextState,
    page,
    dialog,
    setDialog: ctx.setDialog,
    renderPage,
    handleContinue,
    handleBack,
    handleVisitante,
    handleOpenLojas,
    updateCliente,
    isValidPage,
    handleValidate,
    validaCadastro,
    validaCPF,
    handleLoadData,
    handleChangeNationality,
    onPasswordChange,
    onPasswordBlur,
    onChoiceSelected,
    onAllSelected,
    setValue,
    getValues,
    meioativacao: entradas.meioativacao,
    setMeioativacao: entradas.setMeioativacao,
    isOpenModalValidaMeioAtivacao: entradas.isOpenModalValidaMeioAtivacao,
    setIsOpenModalValidaMeioAtivacao: entradas.setIsOpenModalValidaMeioAtivacao,
    idnacionalidade,
    isBrazilian: brazilian(idnacionalidade),
    ...extras,
  };
}
