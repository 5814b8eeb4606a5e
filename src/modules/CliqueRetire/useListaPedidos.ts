/*
 * Loads the stores, keeps the form for a new order and lets the customer create, delete and open
 * orders. What to do in each case comes from the functions of `listaPedidosSteps`; the hooks apply
 * their outcomes to the form, the shared order data, the dialog and the analytics. The form gets
 * its defaults only after both the stores and the stored orders have arrived. Marks, spinners and
 * texts are written straight into the shared `Theme` object, which React does not watch, so a
 * state change or a forced redraw has to bring them to the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { Session } from '../../core/state/Session';
import { getDateTimeFormated } from '../../core/utils/dates';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { goTo, type NavigationLike } from '../../shell/navigation/navigation';
import { Router } from '../../shell/registry/Router';
import { connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import type { FormValues } from '../../ui/form';
import { getConfiguracaoLoja, getLojas } from './api';
import { useCliqueRetire } from './CliqueRetireProvider';
import {
  configAnswer,
  creation,
  DELETE_ALL_QUESTION,
  deleteDialog,
  deleteOneQuestion,
  deletion,
  deletionOfAll,
  lojaChoice,
  lojasAnswer,
  lojasFailure,
  NOME_REPETIDO,
  opening,
  pageStart,
  validation,
  type FieldMarks,
  type ListaState,
  type LojaChoice,
  type NovoPedidoValues,
} from './listaPedidosSteps';
import type { LojaPedidoItem, Pedido } from './pedido';
import { Theme } from './Theme';
import type { CliqueRetireParams } from './routeParams';

const log = Log.CLIQUE_RETIRE;
const routes = Router.modules.CliqueRetire;

/** The marks and spinners of the form show this long after a validation or a creation. */
export const REDRAW_MS = 100;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Points the header's home icon, shared by every screen of the feature, at "Home". */
function wireHomeIcon(navigation: NavigationLike) {
  const icons = Theme.header?.rightIcon;
  if (!Array.isArray(icons) || !icons[0]) return;
  // The slot in the shared array is replaced in place, so the icon uses the navigation of
  // whichever screen ran this last.
  icons[0] = { ...icons[0], onPress: () => goTo(navigation, routes.toHome) };
}

/**
 * Changes the shared `Theme` entry in place and draws nothing by itself.
 */
const mark = (key: 'nomepedido_listapedidos' | 'lojapedido_listapedidos', marks: FieldMarks) =>
  Object.assign(Theme.inputs[key], marks);

/**
 * "/loja", then "/configuracaoloja", joined. Any failure gives no store; no answer or a server
 * fault is thrown, for the retry dialog.
 */
export async function loadLojas(): Promise<LojaPedidoItem[]> {
  const start = Date.now();
  try {
    const lojas = await getLojas();
    // The first answer can settle the result alone; the store configuration is asked for only when
    // it does not.
    const step = lojasAnswer(lojas.status, lojas.data);
    if (step.kind === 'done') return step.lojas;
    const config = await getConfiguracaoLoja();
    return configAnswer(config.status, config.data, step.lojas);
  } catch (e) {
    log.error('Erro ao carregar lojas', message(e));
    // A rethrown error reaches the failure callback of `useRetriableLoad`. Any other failure ends
    // as an empty list, which counts as loaded, so the page still starts.
    if (lojasFailure(e).kind === 'retry') throw e;
    return [];
  } finally {
    // Runs on every way out, so the time of a failed load is logged too.
    log.info('Carregou lojas em ' + (Date.now() - start) + 'ms');
  }
}

const FORM_DEFAULTS: FormValues = { data: '', loja: '', idloja: 0, nome: '', valorEstimado: 0, produtos: [] };

/**
 * The new-order form: its values, the store choice, the check of its two fields and the creation.
 * Marks and spinners show `REDRAW_MS` after a check or a creation.
 */
function useNovoPedido(
  data: ListaState,
  setData: (data: ListaState) => void,
  setLoading: (loading: boolean) => void,
) {
  // Counting up changes the state, which forces a render after `Theme` was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { control, setValue, getValues } = useForm<FormValues>({ defaultValues: FORM_DEFAULTS });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Pending redraws end with the page.
  const later = useCallback((fn: () => void) => {
    // Handles are not removed once they have run; clearing a timer that already fired does
    // nothing.
    timers.current.push(setTimeout(fn, REDRAW_MS));
  }, []);
  useEffect(() => {
    // The cleanup keeps the array itself, not a copy, so it also sees timers pushed after the page
    // opened.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The four store values are set together, so the id in the form stays paired with the name,
  // address and WhatsApp of the same store.
  const applyChoice = useCallback(
    ({ values, note, marks }: LojaChoice) => {
      setValue('idloja', values.idloja);
      setValue('loja', values.loja);
      setValue('lojaendereco', values.lojaendereco);
      setValue('whatsapp', values.whatsapp);
      Theme.texts.msg_modal_listapedidos.text = note;
      mark('lojapedido_listapedidos', marks);
    },
    [setValue],
  );
  const chooseLoja = useCallback((o: LojaPedidoItem) => applyChoice(lojaChoice(o)), [applyChoice]);

  // Any field other than 'nome' is checked as the store. The verdict is returned at once, while
  // the spinner in `Theme` is turned off only by the delayed redraw.
  const handleValidatePedido = useCallback(
    (field: string, value: unknown): boolean => {
      const key = field === 'nome' ? 'nomepedido_listapedidos' : 'lojapedido_listapedidos';
      const entry = Theme.inputs[key];
      let valid = true;
      try {
        const check = validation(entry, value);
        mark(key, check.marks);
        entry.isLoading = true;
        Theme.buttons.btnCriarPedido_modal_listapedidos.isDisabled = check.disableCreate;
        valid = check.valid;
      } catch (e) {
        log.error('Erro ao validar ' + key, message(e));
        entry.error = message(e);
      }
      later(() => {
        entry.isLoading = false;
        redraw();
      });
      return valid;
    },
    [later],
  );

  // Returns true only when an order was added to the shared data; a failed check, a repeated name
  // or an exception gives false.
  const handleCreatePedido = useCallback((): boolean => {
    setLoading(true);
    let created = false;
    try {
      // A name or a store left empty would make an order no one can open or tell apart.
      const values = getValues();
      // Both checks run before they are combined, so an empty name does not keep the store field
      // from getting its marks.
      const nomeOk = handleValidatePedido('nome', values.nome);
      const lojaOk = handleValidatePedido('loja', values.loja);
      if (nomeOk && lojaOk) {
        const outcome = creation(values as NovoPedidoValues, data.pedidos, getDateTimeFormated());
        // The order list stays as it was and the name field gets the marks.
        if (outcome.kind === 'duplicate') {
          mark('nomepedido_listapedidos', outcome.nomeMarks);
          log.warn(NOME_REPETIDO);
        } else {
          setValue('data', outcome.novo.data);
          setValue('produtos', []);
          setValue('valorEstimado', 0);
          // The order that is open stays the open one: creating an order does not open it.
          setData({ pedido: data.pedido, pedidos: outcome.pedidos });
          setValue('nome', outcome.nome);
          void logEvent(outcome.event);
          created = true;
        }
      }
    } catch (e) {
      log.error('Erro ao criar pedido', message(e));
    }
    // Placed after the try block, so the loading state also ends after a refusal or an exception.
    later(() => {
      setLoading(false);
      redraw();
    });
    return created;
  }, [data, getValues, handleValidatePedido, later, setData, setLoading, setValue]);

  return { control, setValue, applyChoice, chooseLoja, handleValidatePedido, handleCreatePedido };
}

/** The order list: store options, the new-order form, deleting and opening orders. */
export function useListaPedidos() {
  const navigation = useNavigation<NativeStackNavigationProp<CliqueRetireParams>>();
  const { data, setData, loaded } = useCliqueRetire();
  const [loading, setLoading] = useState(true);
  const [lojas, setLojas] = useState<LojaPedidoItem[]>([]);
  const [lojasLoaded, setLojasLoaded] = useState(false);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  // True once the defaults were applied. Without it each change of the order list would run the
  // page start again and overwrite a name being typed.
  const started = useRef(false);
  const closeDialog = useCallback(() => setDialog(null), []);
  const form = useNovoPedido(data, setData, setLoading);
  const { control, setValue, applyChoice, chooseLoja, handleValidatePedido, handleCreatePedido } = form;

  useEffect(() => {
    wireHomeIcon(navigation);
  }, [navigation]);

  // An empty list is a valid result, so a separate flag, not the list's length, tells that the
  // load has ended.
  const showLojas = (options: LojaPedidoItem[]) => {
    setLojas(options);
    setLojasLoaded(true);
  };
  useRetriableLoad(loadLojas, showLojas, (_e, loadAgain, open) => {
    if (!open) return;
    // The empty list counts as loaded, so the page start can run behind the dialog, without
    // stores.
    showLojas([]);
    setLoading(false);
    // The retry starts the page again.
    const retry = () => {
      // Both flags go back: with `started` left true the new stores would bring no defaults, and
      // with `lojasLoaded` left true the page start would run before they arrive.
      started.current = false;
      setLoading(true);
      setLojasLoaded(false);
      loadAgain();
    };
    setDialog(connectionErrorDialog(retry, closeDialog));
  });

  // Page start: once the options and the stored list are both in, the default store and name.
  useEffect(() => {
    if (!lojasLoaded || !loaded || started.current) return;
    started.current = true;
    Theme.texts.msg_modal_listapedidos.text = '';
    const start = pageStart(lojas, data.pedidos, Session.cliente?.idloja);
    // With nothing to propose the form keeps its values, but the loading state below still ends.
    if (start.kind === 'propose') {
      applyChoice(start.choice);
      setValue('nome', start.nome);
      mark('nomepedido_listapedidos', start.nomeMarks);
    }
    setLoading(false);
  }, [lojasLoaded, loaded, lojas, data.pedidos, applyChoice, setValue]);

  // Only puts the question; the order is removed and the event logged when the customer confirms.
  const handleDeletePedido = useCallback(
    (pedido: Pedido) => {
      try {
        const { title, message: text } = deleteOneQuestion(pedido);
        const onDelete = () => {
          const outcome = deletion(pedido, data);
          setData(outcome.data);
          closeDialog();
          void logEvent(outcome.event);
        };
        setDialog(deleteDialog(title, text, onDelete, closeDialog));
      } catch (e) {
        log.error('Erro ao deletar pedido', message(e));
      }
    },
    [closeDialog, data, setData],
  );

  // The new data does not depend on the present list, and the name field is set anew along with
  // it.
  const handleDeleteAll = useCallback(() => {
    try {
      const onDelete = () => {
        const outcome = deletionOfAll();
        setValue('nome', outcome.nome);
        setData(outcome.data);
        closeDialog();
        void logEvent(outcome.event);
      };
      const { title, message: text } = DELETE_ALL_QUESTION;
      setDialog(deleteDialog(title, text, onDelete, closeDialog));
    } catch (e) {
      log.error('Erro ao deletar todos os pedidos', message(e));
    }
  }, [closeDialog, setData, setValue]);

  const handleOpenPedido = useCallback(
    (pedido: Pedido) => {
      const outcome = opening(pedido, lojas);
      if (outcome.kind === 'none') return;
      // The fields are written onto the order object itself, so if it came from the list, its
      // entry there changes as well.
      Object.assign(pedido, outcome.fields);
      // Set before navigating, so the product page's first drawing does not show the heading of
      // the order opened before.
      Theme.texts.nomepedido_pedidoproduto.text = outcome.texts.nome;
      Theme.texts.data_pedidoproduto.text = outcome.texts.data;
      setData({ pedido, pedidos: data.pedidos });
      void logEvent(outcome.event);
      goTo(navigation, outcome.page === 'detalhe' ? routes.toPedidoDetalhe : routes.toPedidoProdutos);
    },
    [data.pedidos, lojas, navigation, setData],
  );

  return {
    loading,
    control,
    lojas,
    data,
    dialog,
    chooseLoja,
    handleCreatePedido,
    handleValidatePedido,
    handleDeletePedido,
    handleDeleteAll,
    handleOpenPedido,
  };
}
