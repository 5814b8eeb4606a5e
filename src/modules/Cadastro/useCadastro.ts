import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { isErroCampoList, erroDoCampo, refusalText } from '../../shell/api/client';
import { GRUPOS_CADASTRO } from '../../core/config/campoCadastro';
import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { getCep, getClassificacoes, getEstadosCivis, getGeneros } from '../../shell/cadastro/api';
import { goTo, goWithoutBack } from '../../shell/navigation/navigation';
import { expectResult } from '../../shell/navigation/screenResults';
import { Router } from '../../shell/registry/Router';
import { logEvent } from '../../core/analytics';
import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';
import { useBusyCount } from '../../core/utils/useBusyCount';
import { useMounted } from '../../core/utils/useRetriableLoad';
import { useFocusChain, type DialogState, type FormValues } from '../../ui';
import { dialogButton } from '../../ui/components/Dialog';
import { clearStringCharacters } from '../../ui/masks';
import { LOJAS_MODAL, type LojaEscolhida, type LojasModalParams } from '../Lojas';
import { aceiteShopper, cadastroCliente, validaCampos, validaCpf } from './api';
import { cadastroClienteBody } from './cadastroCliente';
import { paginaDados, paginaFinalizado, paginaIdentificacao } from './paginas';
import {
  applyCampos,
  applyCepAnswer,
  applyRadioAnswer,
  applyRevisaoApple,
  CAMPO_OBRIGATORIO,
  DETAIL_BOXES,
  detailDialogState,
  DOCUMENTO_POR_NACIONALIDADE,
  isBrazilian as brazilian,
  isEmpty,
  SENHAS_DIFERENTES,
  showAddress,
  showsChannelBlock,
} from '../../shell/cadastro/campos';
import {
  cepQualifies,
  documentoTipo,
  gateAddressByCep,
  nacionalidade,
  pageCheck,
  senhasDiferentes,
  validaCamposBody,
  valueText,
} from './regras';
import { Theme } from './Theme';
import { registerCadastro, themeOf, type CadastroFluxo, type CadastroVariante } from './variante';
import type { CadastroParams } from './routeParams';

const log = Log.CADASTRO;

/** Said under a field whose check could not be made. */
export const VALIDACAO_FALHOU = 'Não foi possível validar o campo. Tente novamente.';
/** Said when the server's answer to a registered document carries no text. */
export const DOCUMENTO_CADASTRADO = 'Este documento já está cadastrado.';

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

const PASSWORD_PAIR: Record<string, string> = { senha: 'confirmasenha', confirmasenha: 'senha' };
const CHANNELS = {
  1: ['aceitesms', 'aceitepush', 'aceiteemail'],
  2: ['pj_aceitesms', 'pj_aceitepush', 'pj_aceiteemail'],
} as const;
const FOREIGNER_HIDDEN = ['celular', 'telefone', 'rg'];
const SUCCESS_CLEARED = ['cpfcnpj', 'pj_cnpj', 'senha', 'pj_senha', 'confirmasenha', 'pj_confirmar_senha'];

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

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

const SEM_PASSOS = { passos: {}, extras: {} };

/** The registration itself: every step its own. */
export const CADASTRO: CadastroVariante = {
  theme: Theme,
  id: 'CadastroPage',
  defaults: () => ({}),
  porNacionalidade: true,
  canais: true,
  confirmaContato: true,
  classificacaoUnica: true,
  senhaEmPar: true,
  holdMs: CHECK_HOLD_MS,
  validaNaAbertura: [],
  rotulosPorTexto: false,
  cepCompleto: cepQualifies,
  telaAceite: () => 'AceitePage',
  corpo: (body) => body,
  envia: cadastroCliente,
  usePassos: () => SEM_PASSOS,
  senhaVisivel: () => true,
  emailEditavel: () => true,
  ofertaImediata: false,
  evitaTeclado: true,
};

export type UseCadastro<E extends object = object> = ReturnType<typeof useCadastroBase> & E;

/**
 * The registration form's model: the configured fields on the Theme, each field's check as it is
 * left, the document check, the page check and the postal-code and list lookups. The page texts,
 * the flow between pages and the submission build on it.
 */
export function useCadastro<E extends object = object>(
  variante: CadastroVariante<E> = CADASTRO as unknown as CadastroVariante<E>,
): UseCadastro<E> {
  registerCadastro(variante);
  return useCadastroBase(variante as unknown as CadastroVariante<object>) as UseCadastro<E>;
}

function useCadastroBase(variante: CadastroVariante<object>) {
  const theme = useCallback(() => themeOf(variante.id), [variante.id]);
  const navigation = useNavigation<NativeStackNavigationProp<CadastroParams>>();
  const campos = Session.campocadastrocliente;
  const form = useForm<FormValues>({ defaultValues: defaults(variante) });
  const { control, setValue, getValues } = form;
  const nextState = useFocusChain();
  const busy = useBusyCount();
  const [page, setPage] = useState(-1);
  const [dialog, setDialog] = useState<DialogState | undefined>(undefined);
  const [meioativacao, setMeioativacao] = useState({ email: '', sms: '' });
  const [isOpenModalValidaMeioAtivacao, setIsOpenModalValidaMeioAtivacao] = useState(false);
  const [idnacionalidade, setIdnacionalidade] = useState<1 | 2 | 3>(1);
  const [, setRedraw] = useState(0);
  const refresh = useCallback(() => setRedraw((n) => n + 1), []);

  const pageRef = useRef(-1);
  const nacionalidadeRef = useRef<1 | 2 | 3>(1);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const passwordWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cepRequest = useRef(0);
  const mounted = useMounted();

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

  // The page switch; the registration flow adds each page's texts and its entry steps.
  const renderPageRef = useRef<(n: number) => Promise<void>>(async () => {});

  const fluxo = useMemo<CadastroFluxo>(
    () => ({
      navigation,
      valor: (key) => getValues(key),
      setValue: (key, value) => setValue(key, value),
      setDialog,
      refresh,
      renderPage: (n) => renderPageRef.current(n),
    }),
    [getValues, navigation, refresh, setValue],
  );
  const { passos, extras } = variante.usePassos(fluxo);

  /** The page check of a group; an empty page is skipped. */
  const isValidPage = useCallback(
    async (grupo: string | undefined, n: number) => {
      if (!grupo || grupo === 'null') return;
      const tipo = getValues('idtipopessoa');
      // Entries the variant judges itself leave the common tests, in the configuration's order.
      const { juizDaPagina } = passos;
      let comuns = campos;
      let julgadas = false;
      let recusada = false;
      if (juizDaPagina) {
        comuns = {};
        for (const [key, e] of Object.entries(campos)) {
          const propria =
            e.visivel &&
            e.grupo === grupo &&
            e.idtipopessoa !== undefined &&
            Number(e.idtipopessoa) === Number(tipo);
          const verdict = propria ? juizDaPagina(key) : undefined;
          if (verdict === undefined) comuns[key] = e;
          else {
            julgadas = true;
            recusada ||= !verdict;
          }
        }
      }
      const check = pageCheck(comuns, grupo, tipo, getValues(), theme(), brazilian(nacionalidadeRef.current));
      for (const key of check.exempt) {
        const input = theme().inputs?.[key];
        if (input) Object.assign(input, { isError: false, isSuccess: true });
      }
      if (theme().buttons?.proximo) theme().buttons.proximo.isDisabled = check.disabled || recusada;
      refresh();
      if (check.empty && !julgadas) await renderPageRef.current(n + 1);
    },
    [campos, getValues, passos, refresh, theme],
  );

  /** The check of the page shown now (a late check is judged against it). */
  const checkShownPage = useCallback(() => {
    const n = pageRef.current;
    if (n >= 0 && n < GRUPOS_CADASTRO.length) void isValidPage(GRUPOS_CADASTRO[n], n);
  }, [isValidPage]);

  const failField = useCallback(
    (name: string, text: string) => {
      const input = theme().inputs?.[name];
      if (input) Object.assign(input, { isError: true, isSuccess: false, error: text || VALIDACAO_FALHOU });
    },
    [theme],
  );

  /** The server part of a field check: one "/validacampos" request. */
  const validaCadastro = useCallback(
    async (name: string, id: string, value: unknown, nationality: number) => {
      const input = theme().inputs?.[name];
      let answer;
      try {
        const body = validaCamposBody(
          Config.revisaoApple,
          getValues('idtipopessoa'),
          { key: id, value: valueText(value) },
          campos.idnacionalidade?.id ?? '38',
          nationality,
        );
        // Without a nationality choice, the field alone.
        if (!variante.porNacionalidade) body.campos.length = 1;
        answer = await validaCampos(body);
      } catch (e) {
        log.error('Erro ao validar campo ' + name, message(e), '/validacampos');
        failField(name, '');
        return;
      }
      if (!input) return;
      if (answer.status === 200 || Config.revisaoApple) {
        Object.assign(input, { isSuccess: true, isError: false });
        return;
      }
      if (!isErroCampoList(answer.data)) {
        log.error('Erro ao validar campo ' + name, answer.status, '/validacampos');
        failField(name, refusalText(answer.data));
        return;
      }
      Object.assign(input, { isError: true, isSuccess: false, error: erroDoCampo(answer.data, id) ?? '' });
    },
    [campos, failField, getValues, theme, variante],
  );

  /** The field check of one form key, as it is left or chosen. */
  const handleValidate = useCallback(
    async (name: string, value?: unknown) => {
      const end = busy.begin();
      const input = theme().inputs?.[name];
      try {
        if (name === 'receberoferta') setValue('recebernotificacao', !!value);
        if (name === 'pj_receber_ofertas' && variante.canais) setValue('pj_receber_notificacao', !!value);
        const current = getValues(name);
        const box = theme().checkboxs?.[name];
        if (box) {
          box.error = '';
          if (box.isRequired && isEmpty(current)) {
            box.error = CAMPO_OBRIGATORIO;
            return;
          }
        }
        if (!input) return;
        Object.assign(input, { isError: false, isSuccess: false, isLoading: true });
        refresh();
        if (input.isRequired && isEmpty(current)) {
          Object.assign(input, { isError: true, error: CAMPO_OBRIGATORIO });
          return;
        }
        if (passos.validaCampo && (await passos.validaCampo(name, current))) return;
        if (name.includes('senha')) {
          if (senhasDiferentes(getValues(), getValues('idtipopessoa'))) {
            Object.assign(input, { isError: true, error: SENHAS_DIFERENTES });
            return;
          }
          Object.assign(input, { isSuccess: true, isError: false });
        }
        await validaCadastro(name, String(campos[name]?.id ?? ''), current, nacionalidadeRef.current);
      } catch (e) {
        log.error('Erro ao validar campo ' + name, message(e));
      } finally {
        if (input) input.isLoading = false;
        if (mounted.current) {
          checkShownPage();
          refresh();
        }
        end(variante.holdMs);
      }
    },
    [
      busy,
      campos,
      checkShownPage,
      getValues,
      mounted,
      passos,
      refresh,
      setValue,
      theme,
      validaCadastro,
      variante,
    ],
  );

  /** The document check of `cpfcnpj` or `pj_cnpj`: registered already, or the person type by length. */
  const validaCPF = useCallback(
    async (name: string, value: unknown) => {
      if (isEmpty(value)) return;
      const end = busy.begin();
      const input = theme().inputs?.[name];
      try {
        if (!brazilian(nacionalidadeRef.current)) {
          setValue('idtipopessoa', 1);
          await handleValidate(name, value);
          return;
        }
        const digits = clearStringCharacters(String(value));
        const kind = documentoTipo(digits);
        if (kind === 'skip') {
          if (input) input.isSuccess = false;
          checkShownPage();
          return;
        }
        if (input) input.isLoading = true;
        refresh();
        let answer;
        try {
          answer = await validaCpf(digits);
        } catch (e) {
          log.error('Erro ao validar documento', message(e), '/validacpf');
          failField(name, '');
          return;
        }
        if (answer.status === 302) {
          const own = passos.documentoConhecido ? await passos.documentoConhecido(name, digits) : '';
          if (own === undefined) return;
          const server = typeof answer.data === 'string' && answer.data ? answer.data : DOCUMENTO_CADASTRADO;
          const text = own || server;
          setDialog({
            isVisible: true,
            title: 'Ops,',
            message: text,
            okButton: dialogButton('ACESSAR MINHA CONTA', () => {
              setDialog(undefined);
              goWithoutBack(navigation, AppJSON.modules_active?.LoginVtex ? 'LoginVtex' : 'Login');
            }),
          });
          return;
        }
        setValue('idtipopessoa', kind);
        passos.documentoNovo?.();
        await handleValidate(name, value);
      } finally {
        if (input) input.isLoading = false;
        if (mounted.current) refresh();
        end();
      }
    },
    [busy, checkShownPage, failField, handleValidate, mounted, navigation, passos, refresh, setValue, theme],
  );

  /** The postal-code lookup and the gender and marital-status lists. */
  const handleLoadData = useCallback(
    async (name: string, text?: unknown) => {
      const end = busy.begin();
      try {
        if (name === 'cep' && !brazilian(nacionalidadeRef.current)) {
          showAddress(theme(), campos, 'cep');
          return;
        }
        if (name === 'cep' || name === 'pj_cep') {
          if (!variante.cepCompleto(text)) return;
          const request = ++cepRequest.current;
          const answer = await getCep(String(text));
          // Only the latest request's answer is applied.
          if (request !== cepRequest.current || !mounted.current) return;
          const values = applyCepAnswer(theme(), campos, name, answer, getValues('idtipopessoa'));
          for (const [key, value] of Object.entries(values)) setValue(key, value, { shouldDirty: true });
          return;
        }
        if (name === 'sexo' || name === 'estadocivil') {
          const answer = await (name === 'sexo' ? getGeneros() : getEstadosCivis());
          const radio = theme().radioboxs?.[name];
          if (!radio || !mounted.current) return;
          applyRadioAnswer(radio, answer);
        }
      } catch (e) {
        log.error('Erro ao carregar campo ' + name, message(e));
      } finally {
        if (mounted.current) refresh();
        end();
      }
    },
    [busy, campos, getValues, mounted, refresh, setValue, theme, variante],
  );

  /** The nationality selector: the document field's mask and texts, and the foreigner's hidden fields. */
  const handleChangeNationality = useCallback(
    (_name: string, value: unknown) => {
      const n = nacionalidade(value);
      if (!n) return;
      Object.assign(theme().inputs.cpfcnpj, DOCUMENTO_POR_NACIONALIDADE[n]);
      nacionalidadeRef.current = n;
      setIdnacionalidade(n);
      const foreign = n !== 1;
      for (const key of FOREIGNER_HIDDEN) {
        const input = theme().inputs[key];
        if (input) input.isHidden = foreign || !campos[key]?.visivel;
      }
      if (theme().checkboxs?.aceitesms)
        theme().checkboxs.aceitesms.isHidden = foreign || !campos.aceitesms?.visivel;
      if (theme().selectdButtons?.tipopessoa) {
        theme().selectdButtons.tipopessoa.isHidden = foreign || !campos.tipopessoa?.visivel;
      }
      refresh();
    },
    [campos, refresh, theme],
  );

  /** Enters a page: cancels the pending waits, and on page 1 chooses the channel block or the offers box. */
  /** Decides the channel block (page 1); the record sends the offers or the channel consents by it. */
  const channelBlock = useRef(false);
  const applyChannelBlock = useCallback(() => {
    const tipo = Number(getValues('idtipopessoa')) === 2 ? 2 : 1;
    const channels = showsChannelBlock(campos, tipo);
    channelBlock.current = channels;
    for (const entry of [
      theme().checkboxs?.all,
      theme().texts?.textSelectedChannel,
      theme().texts?.textWarning,
    ]) {
      if (entry) entry.isHidden = !channels;
    }
    const offers = theme().checkboxs?.[tipo === 2 ? 'pj_receber_ofertas' : 'receberoferta'];
    if (offers) offers.isHidden = channels;
  }, [campos, getValues, theme]);

  const failureDialog = useCallback((e: unknown, back: () => void) => {
    log.error('Erro ao cadastrar', message(e));
    setDialog({
      isVisible: true,
      title: 'Ops,',
      message: JSON.stringify(message(e)),
      okButton: dialogButton('TENTAR NOVAMENTE', () => {
        setDialog(undefined);
        back();
      }),
    });
  }, []);

  /** Page 4: the terms acceptance, then the record; the finished view on success. */
  const submit = useCallback(
    async (from: number) => {
      const end = busy.begin();
      const toPage0 = () => void renderPageRef.current(0);
      try {
        const person = Number(getValues('idtipopessoa')) === 1;
        let aceite;
        try {
          aceite = await aceiteShopper(String(getValues(person ? 'cpfcnpj' : 'pj_cnpj') ?? ''));
        } catch (e) {
          failureDialog(e, toPage0);
          return;
        }
        if (aceite.status !== 200) {
          log.error('Erro ao aceitar termos de uso', aceite.status, '/aceiteshopper');
          setDialog({
            isVisible: true,
            title: 'Ops,',
            message: refusalText(aceite.data),
            okButton: dialogButton('TENTAR NOVAMENTE', () => {
              setDialog(undefined);
              goTo(navigation, variante.telaAceite());
            }),
          });
          return;
        }
        void logEvent('Cadastro_registra_aceite_termos');
        const body = variante.corpo(
          cadastroClienteBody(getValues(), {
            revisaoApple: Config.revisaoApple,
            idnacionalidade: nacionalidadeRef.current,
            channelBlock: channelBlock.current,
            cliente: Session.cliente as Record<string, unknown>,
            device: Config.device,
          }),
        );
        let answer;
        try {
          answer = await variante.envia(body);
          await passos.aposResposta?.(body);
        } catch (e) {
          failureDialog(e, toPage0);
          return;
        }
        if (answer.status !== 200) {
          void renderPageRef.current(Math.max(0, from - 1));
          log.error('Erro ao cadastrar cliente', answer.status, '/cadastrocliente');
          setDialog({
            isVisible: true,
            title: 'Ops,',
            message: refusalText(answer.data),
            okButton: dialogButton('TENTAR NOVAMENTE', () => {
              setDialog(undefined);
              toPage0();
            }),
          });
          return;
        }
        const saved = (answer.data ?? {}) as Record<string, unknown>;
        Session.cliente = saved;
        Session.auth = {
          ...Session.auth,
          nome: String(saved.nome ?? ''),
          senha: String(body.cliente.senha ?? ''),
          cpfcnpj: String(body.cliente.cpfcnpj ?? ''),
          sexo: (body.cliente.sexo as string | null) ?? '',
        };
        variante.aoCadastrar?.(body);
        try {
          await Session.saveAuth();
        } catch (e) {
          // Registered all the same: the customer signs in by hand next time.
          log.error('Erro ao salvar o acesso', message(e));
        }
        paginaFinalizado(theme());
        void logEvent('Cadastro_finalizado');
      } finally {
        if (mounted.current) refresh();
        end();
      }
    },
    [busy, failureDialog, getValues, mounted, navigation, passos, refresh, theme, variante],
  );

  /**
   * Page 2's entry: the identity into the session and the channels still to confirm; true when the
   * confirmation step opens instead of the page.
   */
  const opensConfirmation = useCallback(() => {
    const person = Number(getValues('idtipopessoa')) === 1;
    const pick = (p: string, c: string) => getValues(person ? p : c);
    Object.assign(Session.cliente, {
      cpfcnpj: clearStringCharacters(pick('cpfcnpj', 'pj_cnpj') as string),
      nome: pick('nome', 'pj_nome_fantasia'),
      email: pick('email', 'pj_email'),
      celular: pick('celular', 'pj_telefone_celular'),
    });
    const pending = {
      email:
        campos[person ? 'emailativo' : 'pj_emailativo']?.obrigatorio && Session.cliente.emailativo !== true
          ? String(pick('email', 'pj_email') ?? '')
          : '',
      sms:
        campos[person ? 'smsativo' : 'pj_smsativo']?.obrigatorio && Session.cliente.smsativo !== true
          ? String(pick('celular', 'pj_telefone_celular') ?? '')
          : '',
    };
    setMeioativacao(pending);
    const confirm = !!(pending.email || pending.sms);
    setIsOpenModalValidaMeioAtivacao(confirm);
    if (theme().texts?.subtitle) theme().texts.subtitle.text = '';
    return confirm;
  }, [campos, getValues, theme]);

  /** Enters a page: its texts and entry steps; the waits of the page left are cancelled. */
  const renderPage = useCallback(
    async (n: number) => {
      if (n === 4 && passos.portao) {
        const end = busy.begin();
        let segue = false;
        try {
          segue = await passos.portao();
        } finally {
          end();
        }
        if (!segue) {
          if (mounted.current) refresh();
          return;
        }
      }
      const from = pageRef.current;
      cancelWaits();
      pageRef.current = n;
      setPage(n);
      if (n === 0) {
        paginaIdentificacao(theme());
        refresh();
        await isValidPage('identificacao', 0);
        void logEvent('Cadastro_fase_identificacao');
      } else if (n === 1) {
        paginaDados(theme(), 1);
        refresh();
        await isValidPage('contato', 1);
        void logEvent('Cadastro_fase_contato');
        if (variante.canais) applyChannelBlock();
      } else if (n === 2) {
        if (variante.confirmaContato && opensConfirmation()) {
          refresh();
          return;
        }
        paginaDados(theme(), 2);
        refresh();
        await isValidPage('pessoal', 2);
        await handleLoadData('sexo');
        await handleLoadData('estadocivil');
        void logEvent('Cadastro_fase_dados_pessoais');
      } else if (n === 3) {
        paginaDados(theme(), 3);
        refresh();
        await isValidPage('endereco', 3);
        void logEvent('Cadastro_fase_endereco');
      } else if (n === 4) {
        refresh();
        await submit(from);
      } else if (n === 5) {
        void logEvent('Cadastro_envia_para_tutorial');
        goWithoutBack(navigation, Router.modules.Cadastro.btnGravar);
      }
      if (mounted.current) refresh();
    },
    [
      applyChannelBlock,
      busy,
      cancelWaits,
      handleLoadData,
      isValidPage,
      mounted,
      navigation,
      opensConfirmation,
      passos,
      refresh,
      submit,
      theme,
      variante,
    ],
  );

  const handleContinue = useCallback(() => renderPage(pageRef.current + 1), [renderPage]);

  /** Page 0 leaves the screen (back to the acceptance); any other page goes one back. */
  const handleBack = useCallback(() => {
    if (pageRef.current <= 0) navigation.goBack();
    else void renderPage(pageRef.current - 1);
  }, [navigation, renderPage]);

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
  useLayoutEffect(() => {
    renderPageRef.current = renderPage;
  }, [renderPage]);

  // --- The screen's triggers ----------------------------------------------------------------

  /** A person password's text changed: both are checked 450 ms after the last change. */
  const onPasswordChange = useCallback(
    (name: string) => {
      clearTimeout(passwordWait.current);
      passwordWait.current = setTimeout(() => {
        void handleValidate(name);
        if (PASSWORD_PAIR[name]) void handleValidate(PASSWORD_PAIR[name]);
      }, SENHA_WAIT_MS);
    },
    [handleValidate],
  );

  /** A password left: a person's pair is checked together, a company's field alone. */
  const onPasswordBlur = useCallback(
    (name: string) => {
      void handleValidate(name);
      if (PASSWORD_PAIR[name]) void handleValidate(PASSWORD_PAIR[name]);
    },
    [handleValidate],
  );

  /** Offer and consent boxes, radios: checked 700 ms after the choice. */
  const onChoiceSelected = useCallback(
    (name: string, value?: unknown) => void wait(ESCOLHA_WAIT_MS, () => void handleValidate(name, value)),
    [handleValidate, wait],
  );

  /** The all-channels box: the three channels at once (no SMS for a foreigner), each checked. */
  const onAllSelected = useCallback(
    (value: boolean) => {
      const tipo = Number(getValues('idtipopessoa')) === 2 ? 2 : 1;
      for (const key of CHANNELS[tipo]) {
        const on = key.endsWith('aceitesms') && !brazilian(nacionalidadeRef.current) ? false : value;
        setValue(key, on);
        void handleValidate(key, on);
      }
    },
    [getValues, handleValidate, setValue],
  );

  // --- Opening order --------------------------------------------------------------------------

  useEffect(() => {
    // 1. The prefilled documents, then the six success marks cleared.
    void validaCPF('cpfcnpj', getValues('cpfcnpj'));
    void validaCPF('pj_cnpj', getValues('pj_cnpj'));
    // The seeded fields' checks start without waiting, like the documents'.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    for (const key of variante.validaNaAbertura) if (!isEmpty(getValues(key))) void handleValidate(key);
    for (const key of SUCCESS_CLEARED) {
      const input = theme().inputs[key];
      if (input) input.isSuccess = false;
    }

    // 2. The classification prefill: one item and a required field.
    if (variante.classificacaoUnica) {
      const tipo = Number(Session.auth.idtipopessoa) === 2 ? 2 : 1;
      const [key, idKey] =
        tipo === 2
          ? ['pj_classificacao_de_cliente', 'pj_idclassificacao_de_cliente']
          : ['classificacao', 'idclassificacao'];
      getClassificacoes()
        .then((answer) => {
          const list = answer.status === 200 && Array.isArray(answer.data) ? answer.data : [];
          if (!mounted.current || list.length !== 1 || !campos[key]?.obrigatorio) return;
          setValue(key, list[0]?.descricao);
          setValue(idKey, list[0]?.id);
          void handleValidate(key);
        })
        .catch((e: unknown) => log.error('Erro ao carregar classificações', message(e)));
    }

    // 3. The configuration onto the Theme, page 0, the person-type selector, the store review.
    log.info('useCadastro', { cliente: Session.cliente, values: getValues() });
    applyCampos(theme(), campos, (detail) =>
      setDialog(detailDialogState(detail, () => setDialog(undefined))),
    );
    if (variante.rotulosPorTexto) {
      for (const key of DETAIL_BOXES) {
        const box = theme().checkboxs?.[key];
        if (box && campos[key]) box.label = (campos[key].texto || campos[key].label) ?? undefined;
      }
    }
    gateAddressByCep(theme(), campos);
    // The screen opens on page 0 once the configuration is on the Theme.
    void renderPage(0);
    if (theme().selectdButtons?.tipopessoa)
      theme().selectdButtons.tipopessoa.isHidden = !campos.tipopessoa?.visivel;
    if (theme().selectdButtons?.idnacionalidade) {
      theme().selectdButtons.idnacionalidade.isHidden = !campos.idnacionalidade?.visivel;
    }
    if (Config.revisaoApple) applyRevisaoApple(theme(), campos);
    refresh();
    return () => {
      cancelWaits();
      busy.release();
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    loading: busy.busy,
    control,
    nextState,
    page,
    dialog,
    setDialog,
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
    meioativacao,
    setMeioativacao,
    isOpenModalValidaMeioAtivacao,
    setIsOpenModalValidaMeioAtivacao,
    idnacionalidade,
    isBrazilian: brazilian(idnacionalidade),
    ...extras,
  };
}
