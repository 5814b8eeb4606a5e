/*
 * Carries an open order from the choice of delivery to the chat message that sends it. The order
 * lives in the data shared by the CliqueRetire provider; choices of delivery and payment are
 * written into a copy of it before the next screen opens, which then finds them there. One hook
 * serves several routes, and the route name decides whether delivery options are read or payment
 * forms are loaded. Sending first registers the order with the backend, then builds a web address
 * for the chat and hands it to the system.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { logEvent } from '../../core/analytics';
import { isApiError } from '../../shell/api/client';
import { clickToChatBase } from '../../core/config/settings';
import { Log } from '../../core/log/Log';
import { goTo } from '../../shell/navigation/navigation';
import { linking } from '../../shell/platform/linking';
import { Router } from '../../shell/registry/Router';
import { Session } from '../../core/state/Session';
import { getDateTimeFormated } from '../../core/utils/dates';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { connectionErrorDialog, errorDialog, type DialogState } from '../../ui/components/Dialog';
import { isWebAddress } from '../../ui/html/links';
import { getFormasPagamento, isConnectionFailure, postPedido, type FormaPagamento } from './api';
import { useCliqueRetire } from './CliqueRetireProvider';
import {
  decodeTwice,
  enderecoCliente,
  enderecoWhatsapp,
  formasPara,
  mensagemPedido,
  opcoesEntrega,
  valorTotalTexto,
  type OpcoesEntrega,
  type Pedido,
  type TipoEntregaSelecionado,
} from './pedido';
import { MENSAGEM_RESUMO, Theme } from './Theme';
import type { CliqueRetireParams } from './routeParams';

const log = Log.CLIQUE_RETIRE;
const routes = Router.modules.CliqueRetire;

export const NAO_ABRIU_WHATSAPP = 'Não foi possível abrir o WhatsApp.';

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Built by the same function from an empty list, so screens that read no delivery options still
 * get a value of the usual shape.
 */
const NO_OPTIONS: OpcoesEntrega = opcoesEntrega([]);

/** Registers the order; never fails towards its caller, and the customer sees nothing of it. */
export async function cadastrarPedido(pedido: Pedido): Promise<void> {
  // The request body is built inside the try as well, so an error while formatting the total is
  // logged like a failed request instead of reaching the sender.
  try {
    const answer = await postPedido({
      cpfcnpj: String(Session.cliente?.cpfcnpj ?? ''),
      idloja: pedido.idloja,
      valorTotal: valorTotalTexto(pedido.valorEstimado),
      produtos: pedido.produtos,
    });
    // Anything but exactly 200 counts as a failure here, but it is only logged and the promise
    // still resolves.
    if (answer.status === 200) log.info('Pedido cadastrado com sucesso: ', JSON.stringify(answer.data));
    else log.error(`Erro ao cadastrar pedido: (${answer.status}) `, JSON.stringify(answer.data));
  } catch (e) {
    log.error('Erro ao cadastrar pedido: ', isApiError(e) ? e.message : message(e));
  }
}

/** The delivery, payment and summary screens of the open order, and the sending. */
export function usePedidoResumo() {
  const navigation = useNavigation<NativeStackNavigationProp<CliqueRetireParams>>();
  const route = useRoute<RouteProp<CliqueRetireParams>>();
  const { data, setData } = useCliqueRetire();
  const [sending, setSending] = useState(false);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const leReceber = route.name === routes.toPedidoEntrega || route.name === routes.toPedidoResumo;
  // The receiving options and the address are read once, as the screen opens.
  const [tipoentrega] = useState<OpcoesEntrega>(() => {
    if (!leReceber) return NO_OPTIONS;
    log.debug('carregando pedido entrega');
    return opcoesEntrega(data.pedido?.tipoentrega);
  });
  const [endereco] = useState(() => (leReceber ? enderecoCliente(Session.cliente ?? {}) : ''));
  const [listaFormaPagamento, setLista] = useState<FormaPagamento[]>([]);
  // The state value changes only with the next render, so two quick taps could both read it as
  // false. The ref changes at once and stops the second one.
  const sendingRef = useRef(false);
  const close = useCallback(() => setDialog(null), []);

  // Only the payment screen loads, once per screen (and per retry): the order's later changes do
  // not reload it.
  const { loading, mounted } = useRetriableLoad(
    async () => {
      // The delivery chosen when the load starts filters its answer.
      const tipo = data.pedido?.tipoentregaSelecionado;
      log.debug('carregando pedido pagamento');
      // The choice travels with the answer, so the list is filtered by the delivery that was set
      // when the request began, even if the order changes meanwhile.
      return { answer: await getFormasPagamento(), tipo };
    },
    ({ answer, tipo }) => setLista(formasPara(decodeTwice(answer.data), tipo)),
    (e, retry, open) => {
      log.error('Erro ao carregar lista de forma de pagamento: ', message(e));
      // Other failures are only logged and leave the list as it was, which is empty on a first
      // load.
      if (open && isConnectionFailure(e)) setDialog(connectionErrorDialog(retry, close));
    },
    { enabled: route.name === routes.toPedidoPagamento },
  );

  const toEntrega = useCallback(() => {
    void logEvent('CliqueRetire_acessa_pedido_entrega');
    goTo(navigation, routes.toPedidoEntrega);
  }, [navigation]);

  const toPagamento = useCallback(
    (tipoentregaSelecionado?: TipoEntregaSelecionado, enderecoentrega?: string) => {
      // Called without a choice, or with no open order, this changes nothing in the shared data
      // but still moves to the payment screen.
      if (tipoentregaSelecionado && data.pedido) {
        // A copy replaces the order. An omitted address becomes an empty one, so an address from
        // an earlier delivery choice does not survive a change to a type without one.
        const pedido: Pedido = {
          ...data.pedido,
          tipoentregaSelecionado,
          enderecoentrega: enderecoentrega ?? '',
          celular: Session.cliente?.celular ?? '',
        };
        setData({ pedido, pedidos: data.pedidos });
      }
      void logEvent('CliqueRetire_acessa_pagamento');
      goTo(navigation, routes.toPedidoPagamento);
    },
    [data, navigation, setData],
  );

  const toPedidoResumo = useCallback(
    (pagamentoSelecionado?: string) => {
      if (pagamentoSelecionado && data.pedido) {
        // The spread keeps the delivery type and address chosen one step earlier; the mobile
        // number is read again from the session.
        const pedido: Pedido = {
          ...data.pedido,
          celular: Session.cliente?.celular ?? '',
          pagamentoSelecionado,
        };
        setData({ pedido, pedidos: data.pedidos });
      }
      void logEvent('CliqueRetire_acessa_pedido_resumo');
      goTo(navigation, routes.toPedidoResumo);
    },
    [data, navigation, setData],
  );

  const compartilharWhatsapp = useCallback(async () => {
    const pedido = data.pedido;
    if (!pedido || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // This never rejects, so a failed registration does not keep the message from being sent,
      // though a slow one delays it.
      await cadastrarPedido(pedido);
      let url: string;
      try {
        const nota = String(Theme.texts.mensagem_resumopedido?.text ?? MENSAGEM_RESUMO);
        const texto = mensagemPedido(pedido, Session.cliente ?? {}, nota, getDateTimeFormated());
        log.debug('Enviando mensagem para ' + String(pedido.whatsapp ?? ''));
        url = enderecoWhatsapp(clickToChatBase(), texto, pedido.whatsapp);
        // Only a web address leaves the app: the base is a build setting, but a bad one must not open a scheme.
        if (!isWebAddress(url)) throw new Error('Endereço do WhatsApp inválido');
        // Logged once the address is valid but before the chat opens, so it also counts attempts
        // that the system then fails to open.
        void logEvent('CliqueRetire_compartilha_wpp');
      } catch (e) {
        log.error('Erro ao compartilhar pedido: ', message(e));
        // The customer may have left during the registration, so the dialog is set only while the
        // screen is mounted.
        if (mounted.current) setDialog(errorDialog(NAO_ABRIU_WHATSAPP, close));
        return;
      }
      // The chat opens whatever the system answers to the question.
      await linking.canOpen(url).catch(() => false);
      try {
        await linking.open(url);
      } catch {
        if (mounted.current) setDialog(errorDialog(NAO_ABRIU_WHATSAPP, close));
      }
    } finally {
      // Runs after the early return above too. The ref is released in any case; otherwise one
      // failure would block further sends from this screen.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  }, [close, data.pedido, mounted]);

  return {
    loading,
    sending,
    dialog,
    setDialog,
    data,
    tipoentrega,
    endereco,
    listaFormaPagamento,
    toEntrega,
    toPagamento,
    toPedidoResumo,
    compartilharWhatsapp,
    cadastrarPedido,
  };
}
