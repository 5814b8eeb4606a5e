import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { goTo, type NavigationLike } from '../../shell/navigation/navigation';
import { Router } from '../../shell/registry/Router';
import { Session } from '../../core/state/Session';
import { getDateTimeFormated } from '../../core/utils/dates';
import { connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import { escapeMarkup } from '../../ui/components/Label';
import { READABLE } from '../../ui/theme/tokens';
import type { FormValues } from '../../ui/form';
import { getConfiguracaoLoja, getLojas, isConnectionFailure } from './api';
import { useCliqueRetire } from './CliqueRetireProvider';
import {
  decodeTwice,
  joinLojas,
  lojaPadrao,
  notaRecebimento,
  proposedName,
  sameId,
  type LojaPedidoItem,
  type Pedido,
} from './pedido';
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
  icons[0] = { ...icons[0], onPress: () => goTo(navigation, routes.toHome) };
}

/** The two buttons of a delete confirmation. */
function deleteButtons(onDelete: () => void, onCancel: () => void) {
  return {
    okButton: { text: 'Excluir', colorBg: READABLE.dangerBg, colorLabel: '#fff', h: 40, onPress: onDelete },
    cancelButton: { text: 'Cancelar', h: 40, colorBg: 'rgba(0,0,0,0)', onPress: onCancel },
  };
}

export interface LoadLojasResult {
  lojas: LojaPedidoItem[];
  /** No answer or a server fault: worth another try. */
  failed: boolean;
}

/** "/loja", then "/configuracaoloja", joined; an empty list on any failure. */
export async function loadLojas(): Promise<LoadLojasResult> {
  const start = Date.now();
  try {
    const lojas = await getLojas();
    if (lojas.status !== 200) return { lojas: [], failed: false };
    const config = await getConfiguracaoLoja();
    if (config.status !== 200) return { lojas: [], failed: false };
    return { lojas: joinLojas(lojas.data, decodeTwice(config.data)), failed: false };
  } catch (e) {
    log.error('Erro ao carregar lojas', message(e));
    return { lojas: [], failed: isConnectionFailure(e) };
  } finally {
    log.info('Carregou lojas em ' + (Date.now() - start) + 'ms');
  }
}

const FORM_DEFAULTS: FormValues = { data: '', loja: '', idloja: 0, nome: '', valorEstimado: 0, produtos: [] };

/** The order list: store options, the new-order form, deleting and opening orders. */
export function useListaPedidos() {
  const navigation = useNavigation<NativeStackNavigationProp<CliqueRetireParams>>();
  const { data, setData, loaded } = useCliqueRetire();
  const [loading, setLoading] = useState(true);
  const [lojas, setLojas] = useState<LojaPedidoItem[]>([]);
  const [lojasLoaded, setLojasLoaded] = useState(false);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { control, setValue, getValues } = useForm<FormValues>({ defaultValues: FORM_DEFAULTS });
  const mounted = useRef(true);
  const started = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((fn: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) fn();
      }, REDRAW_MS),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    wireHomeIcon(navigation);
  }, [navigation]);

  // After a failed load the retry starts the page again.
  const retry = useCallback(() => {
    started.current = false;
    setLoading(true);
    setLojasLoaded(false);
    nextAttempt();
  }, []);

  useEffect(() => {
    let open = true;
    void loadLojas().then(({ lojas: options, failed }) => {
      if (!open) return;
      setLojas(options);
      setLojasLoaded(true);
      if (failed) {
        setLoading(false);
        setDialog(connectionErrorDialog(retry, () => setDialog(null)));
      }
    });
    return () => {
      open = false;
    };
  }, [attempt, retry]);

  const chooseLoja = useCallback(
    (o: LojaPedidoItem) => {
      setValue('idloja', o.id);
      setValue('loja', o.nome || o.descricao);
      setValue('lojaendereco', o.lojaendereco);
      setValue('whatsapp', o.crdata.contato);
      Theme.texts.msg_modal_listapedidos.text = notaRecebimento(o.crdata.tipoentrega);
      Theme.inputs.lojapedido_listapedidos.isSuccess = true;
      Theme.inputs.lojapedido_listapedidos.isError = false;
    },
    [setValue],
  );

  // Page start: once the options and the stored list are both in, the default store and name.
  useEffect(() => {
    if (!lojasLoaded || !loaded || started.current) return;
    started.current = true;
    Theme.texts.msg_modal_listapedidos.text = '';
    const padrao = lojaPadrao(lojas, Session.cliente?.idloja);
    if (padrao) {
      chooseLoja(padrao);
      setValue('nome', proposedName(data.pedidos));
      Theme.inputs.nomepedido_listapedidos.isSuccess = true;
      Theme.inputs.nomepedido_listapedidos.isError = false;
    }
    setLoading(false);
  }, [lojasLoaded, loaded, lojas, data.pedidos, chooseLoja, setValue]);

  const handleValidatePedido = useCallback(
    (field: string, value: unknown): boolean => {
      const key = field === 'nome' ? 'nomepedido_listapedidos' : 'lojapedido_listapedidos';
      const entry = Theme.inputs[key];
      const botao = Theme.buttons.btnCriarPedido_modal_listapedidos;
      let valid = true;
      try {
        entry.isError = false;
        entry.isSuccess = true;
        entry.isLoading = true;
        botao.isDisabled = false;
        if (entry.isRequired && String(value ?? '').length === 0) {
          entry.error = entry.label + ' é obrigatório';
          entry.isError = true;
          entry.isSuccess = false;
          botao.isDisabled = true;
          valid = false;
        }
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

  const handleCreatePedido = useCallback((): boolean => {
    setLoading(true);
    let created = false;
    try {
      // A name or a store left empty would make an order no one can open or tell apart.
      const values = getValues();
      const nomeOk = handleValidatePedido('nome', values.nome);
      const lojaOk = handleValidatePedido('loja', values.loja);
      if (nomeOk && lojaOk) {
        const novo: Pedido = {
          data: getDateTimeFormated(),
          loja: values.loja,
          idloja: values.idloja,
          nome: values.nome,
          valorEstimado: 0,
          produtos: [],
          lojaendereco: values.lojaendereco,
          whatsapp: values.whatsapp,
        };
        setValue('data', novo.data);
        setValue('produtos', []);
        setValue('valorEstimado', 0);
        if (data.pedidos.some((p) => p.nome === novo.nome)) {
          const entry = Theme.inputs.nomepedido_listapedidos;
          entry.error = 'Já existe um pedido com esse nome';
          entry.isError = true;
          entry.isSuccess = false;
          log.warn('Já existe um pedido com esse nome');
        } else {
          const pedidos = [...data.pedidos, novo];
          setData({ pedido: data.pedido, pedidos });
          setValue('nome', proposedName(pedidos));
          void logEvent('CliqueRetire_cria_pedido');
          created = true;
        }
      }
    } catch (e) {
      log.error('Erro ao criar pedido', message(e));
    }
    later(() => {
      setLoading(false);
      redraw();
    });
    return created;
  }, [data, getValues, handleValidatePedido, later, setData, setValue]);

  const handleDeletePedido = useCallback(
    (pedido: Pedido) => {
      try {
        const close = () => setDialog(null);
        setDialog({
          isVisible: true,
          title: 'Excluir pedido',
          message: `Deseja excluir o pedido <b>${escapeMarkup(pedido.nome)}</b>?`,
          ...deleteButtons(() => {
            const pedidos = data.pedidos.filter((p) => p.nome !== pedido.nome);
            const atual = data.pedido && data.pedido.nome === pedido.nome ? null : data.pedido;
            setData({ pedido: atual, pedidos });
            close();
            void logEvent('CliqueRetire_exclui_pedido');
          }, close),
        });
      } catch (e) {
        log.error('Erro ao deletar pedido', message(e));
      }
    },
    [data, setData],
  );

  const handleDeleteAll = useCallback(() => {
    try {
      const close = () => setDialog(null);
      setDialog({
        isVisible: true,
        title: 'Excluir todos os pedidos',
        message: 'Deseja excluir todos os pedidos?',
        ...deleteButtons(() => {
          setValue('nome', 'Pedido 1');
          setData({ pedido: null, pedidos: [] });
          close();
          void logEvent('CliqueRetire_exclui_todos_pedidos');
        }, close),
      });
    } catch (e) {
      log.error('Erro ao deletar todos os pedidos', message(e));
    }
  }, [setData, setValue]);

  const handleOpenPedido = useCallback(
    (pedido: Pedido) => {
      const option = lojas.find((o) => sameId(o.id, pedido.idloja));
      if (!option) return;
      pedido.tipoentrega = option.crdata.tipoentrega;
      pedido.whatsapp = option.crdata.contato;
      Theme.texts.nomepedido_pedidoproduto.text = escapeMarkup(pedido.nome);
      Theme.texts.data_pedidoproduto.text = escapeMarkup(pedido.data);
      setData({ pedido, pedidos: data.pedidos });
      if (pedido.produtos.length > 0) {
        void logEvent('CliqueRetire_abre_pedido_detalhe');
        goTo(navigation, routes.toPedidoDetalhe);
      } else {
        void logEvent('CliqueRetire_abre_pedido_produtos');
        goTo(navigation, routes.toPedidoProdutos);
      }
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
