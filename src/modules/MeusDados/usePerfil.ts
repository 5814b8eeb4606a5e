import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import type { ApiAnswer } from '../../shell/api/client';
import type { AlterarCliente } from '../../shell/api/signIn';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import { Log } from '../../core/log/Log';
import { goTo } from '../../shell/navigation/navigation';
import { expectResult } from '../../shell/navigation/screenResults';
import { Config } from '../../core/state/Config';
import { Session, type Cliente } from '../../core/state/Session';
import { useBusyCount } from '../../core/utils/useBusyCount';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { useFocusChain, type DialogState, type FormValues } from '../../ui';
import type { MeusDadosParams } from './routeParams';
import type { MeusDadosTheme } from './Theme';
import { dialogButton } from '../../ui/components/Dialog';
import {
  applyCampos,
  applyCepAnswer,
  applyRadioAnswer,
  detailDialogState,
  isEmpty,
} from '../../shell/cadastro/campos';
import { LOJAS_MODAL, type LojaEscolhida, type LojasModalParams } from '../Lojas';
import { configuracao, getCep, getEstadosCivis, getGeneros, validaCampos } from './api';
import { applyOfertaEmpresa, camposDaPagina, camposValor, marcasDaPagina, showFinishedView } from './regras';
import {
  allowanceOf,
  boxCheck,
  campoAnswer,
  fieldCheck,
  saveAnswer,
  transportFailureText,
  type Marks,
} from './steps';

const log = Log.MEUSDADOS;

/** How long each field check keeps the busy flag after it ends. */
export const CHECK_HOLD_MS = 100;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

type ClienteRecord = Partial<Cliente> & Record<string, unknown>;

/** What a profile screen brings to the shared parts: its Theme, its form and its own opening steps. */
export interface PerfilProprio {
  /** The screen's Theme: the one object the registry, the editor and the hooks write into. */
  theme: () => MeusDadosTheme;
  /** The form's starting values from the signed-in record. */
  defaults: (cliente: ClienteRecord) => FormValues;
  /** The opening's own Theme steps, after the field configuration is laid on. */
  abertura: (theme: MeusDadosTheme, campos: CampoCadastroMap, cliente: ClienteRecord) => void;
}

/** What a profile page draws from its hook. */
export interface PerfilVista {
  loading: boolean;
  control: UseFormReturn<FormValues>['control'];
  getValues: UseFormReturn<FormValues>['getValues'];
  setValue: UseFormReturn<FormValues>['setValue'];
  nextState: ReturnType<typeof useFocusChain>;
  /** "0" before the opening and after a save (the finished view), else the card of the person type. */
  tipoCadastro: string;
  dialog: DialogState | undefined;
  /** The contact, document and address fields are drawn for a Brazilian. */
  brasileiro: boolean;
  handleValidate: (key: string, value?: unknown) => Promise<void>;
  handleLoadData: (key: string, text?: unknown) => Promise<void>;
  handleOpenLojas: () => void;
  handleGravar: () => Promise<void>;
}

/** Writes the marks into the Theme's input entries that exist. */
function marcar(theme: MeusDadosTheme, marks: Marks) {
  for (const [key, mark] of Object.entries(marks)) {
    const input = theme.inputs?.[key];
    if (input) Object.assign(input, mark);
  }
}

type Busy = ReturnType<typeof useBusyCount>;
type Form = UseFormReturn<FormValues>;

/** The field checks: one field as it is left, and the whole form at the opening (marks only). */
function useChecks(
  theme: () => MeusDadosTheme,
  campos: CampoCadastroMap,
  form: Form,
  busy: Busy,
  refresh: () => void,
) {
  const { getValues } = form;

  /** The single-field server check. */
  const validaCadastro = useCallback(
    async (key: string, id: string, value: unknown) => {
      let answer;
      try {
        answer = await validaCampos(Number(getValues('idtipopessoa')), [
          { key: id, value: isEmpty(value) ? '' : String(value) },
        ]);
      } catch (e) {
        log.error('error', message(e), '/validacampos');
        return;
      }
      marcar(theme(), { [key]: campoAnswer(answer.status, answer.data, id) });
    },
    [getValues, theme],
  );

  /** The check of one field as it is left, changed or picked; the value is read from the form. */
  const handleValidate = useCallback(
    async (key: string, _value?: unknown) => {
      const Theme = theme();
      const end = busy.begin();
      const input = Theme.inputs?.[key];
      try {
        const value = getValues(key);
        const box = Theme.checkboxs?.[key];
        if (box) {
          box.error = boxCheck(box.isRequired, value);
          return;
        }
        if (!input) return;
        Object.assign(input, { isError: false, isSuccess: false, isLoading: true });
        refresh();
        const check = fieldCheck({
          key,
          value,
          isRequired: !!input.isRequired,
          senhaAtual: Session.auth.senha,
          nova: getValues('senhanova'),
          confirma: getValues('confirmasenha'),
        });
        marcar(Theme, check.marks);
        const campo = campos[key];
        if (check.ask && campo) await validaCadastro(key, campo.id, value);
      } catch (e) {
        log.error('Erro ao validar campo ' + key, message(e));
      } finally {
        if (input) input.isLoading = false;
        refresh();
        end(CHECK_HOLD_MS);
      }
    },
    [busy, campos, getValues, refresh, theme, validaCadastro],
  );

  /** The whole-form check of the opening: marks only, it blocks nothing. */
  const isValidPage = useCallback(async () => {
    const end = busy.begin();
    try {
      const tipo = getValues('idtipopessoa');
      const keys = camposDaPagina(campos, tipo);
      const answer = await validaCampos(Number(tipo), camposValor(keys, campos, getValues()));
      marcar(theme(), marcasDaPagina(keys, campos, answer.status, answer.data));
    } catch (e) {
      log.error('error', message(e), '/validacampos');
    } finally {
      refresh();
      end();
    }
  }, [busy, campos, getValues, refresh, theme]);

  return { handleValidate, isValidPage };
}

/** The postal-code lookup (at exactly 9 characters) and the gender and marital-status options. */
function useLookups(
  theme: () => MeusDadosTheme,
  campos: CampoCadastroMap,
  form: Form,
  busy: Busy,
  refresh: () => void,
  mounted: RefObject<boolean>,
) {
  const { getValues, setValue } = form;
  const cepRequest = useRef(0);
  return useCallback(
    async (key: string, text?: unknown) => {
      const end = busy.begin();
      try {
        if (key === 'cep' || key === 'pj_cep') {
          const cep = String(text ?? '');
          if (cep.length !== 9) return;
          const request = ++cepRequest.current;
          const answer = await getCep(cep);
          // Only the latest request's answer is applied.
          if (request !== cepRequest.current || !mounted.current) return;
          const values = applyCepAnswer(theme(), campos, key, answer, getValues('idtipopessoa'));
          for (const [k, value] of Object.entries(values)) setValue(k, value, { shouldDirty: true });
          return;
        }
        if (key === 'sexo' || key === 'estadocivil') {
          const answer = await (key === 'sexo' ? getGeneros() : getEstadosCivis());
          const radio = theme().radioboxs?.[key];
          if (radio && mounted.current) applyRadioAnswer(radio, answer);
        }
      } catch (e) {
        log.error('Erro ao carregar campo ' + key, message(e));
      } finally {
        refresh();
        end();
      }
    },
    [busy, campos, getValues, mounted, refresh, setValue, theme],
  );
}

/** The dialog of a save that failed: its text and the retry that closes it. */
function falhaDialog(text: string, close: () => void): DialogState {
  return { isVisible: true, title: 'Ops,', message: text, okButton: dialogButton('TENTAR NOVAMENTE', close) };
}

/**
 * What both profile screens share: the form from the signed-in record under the field configuration,
 * the opening (the birth-date allowance, the Theme steps, the option loads and the whole-form check),
 * the checks as it is edited, the store picker and the save of the customer update.
 */
export function usePerfil({ theme, defaults, abertura }: PerfilProprio) {
  const navigation = useNavigation<NativeStackNavigationProp<MeusDadosParams>>();
  const campos = Session.campocadastrocliente;
  const [valoresIniciais] = useState(() => defaults(Session.cliente));
  const form = useForm<FormValues>({ defaultValues: valoresIniciais });
  const { getValues, setValue } = form;
  const nextState = useFocusChain();
  // Busy from the start: the gender load ends the opening's share.
  const busy = useBusyCount(1);
  const [tipoCadastro, setTipoCadastro] = useState('0');
  const [dialog, setDialog] = useState<DialogState | undefined>(undefined);
  const [, setRedraw] = useState(false);

  // The retailer's settings load on open; a failure leaves the allowance as it was.
  const { mounted } = useRetriableLoad(
    configuracao,
    (answer) => {
      Config.quantidadealteracaonascimento = allowanceOf(answer.data);
      setRedraw((r) => !r);
    },
    (e) => log.warn('Meus dados ' + message(e)),
  );
  // A redraw after the screen closed does nothing.
  const refresh = useCallback(() => setRedraw((r) => !r), []);
  const closeDialog = useCallback(() => setDialog(undefined), []);

  const { handleValidate, isValidPage } = useChecks(theme, campos, form, busy, refresh);
  const handleLoadData = useLookups(theme, campos, form, busy, refresh, mounted);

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

  /**
   * Sends the customer update through `send`; true on a 200, after the session and the saved
   * sign-in record follow it. `novaSenha` gives the password the sign-in record keeps, if any.
   */
  const salvar = useCallback(
    async (
      corpo: () => AlterarCliente,
      send: (body: AlterarCliente) => Promise<ApiAnswer<unknown>>,
      novaSenha: (body: AlterarCliente) => unknown,
    ): Promise<boolean> => {
      const end = busy.begin();
      try {
        const body = corpo();
        let answer;
        try {
          answer = await send(body);
        } catch (e) {
          log.error('error', message(e), '/alterarcliente');
          setDialog(falhaDialog(transportFailureText(e), closeDialog));
          return false;
        }
        const outcome = saveAnswer(answer.status, answer.data, body, novaSenha(body));
        if (outcome.kind === 'failed') {
          log.error('Erro ao cadastrar cliente', answer.status, '/alterarcliente');
          setDialog(falhaDialog(outcome.message, closeDialog));
          return false;
        }
        if (outcome.cliente) Session.cliente = outcome.cliente;
        Session.auth = { ...Session.auth, ...outcome.auth };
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
    },
    [busy, closeDialog, refresh],
  );

  /** After a "Gravar" that saved: the finished view. */
  const concluir = useCallback(() => {
    showFinishedView(theme(), true);
    setTipoCadastro('0');
    void logEvent('MeusDados_alterar_dados');
    refresh();
  }, [refresh, theme]);

  // --- Opening, once per mount --------------------------------------------------------------------

  useEffect(() => {
    const Theme = theme();
    log.info('useMeusDados', { cliente: Session.cliente, values: getValues() });
    showFinishedView(Theme, false);
    // The screen opens on the card of the person type.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTipoCadastro(String(Session.cliente.idtipopessoa));
    applyCampos(Theme, campos, (detail) => setDialog(detailDialogState(detail, closeDialog)));
    applyOfertaEmpresa(Theme, campos);
    abertura(Theme, campos, Session.cliente);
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
    return () => busy.release();
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    campos,
    control: form.control,
    getValues,
    setValue,
    watch: form.watch,
    nextState,
    busy,
    loading: busy.busy,
    tipoCadastro,
    dialog,
    setDialog,
    closeDialog,
    refresh,
    handleValidate,
    handleLoadData,
    handleOpenLojas,
    salvar,
    concluir,
  };
}
