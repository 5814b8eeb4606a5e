/*
 * Drives the click-and-collect screens from a stored order through delivery, payment and summary
 * to the chat, against a mock server. `closeOrder` writes one order to storage, mounts the stack
 * and presses through to the closing button; the choices already on that order decide which page
 * comes next. From there the tests press buttons and look at three outcomes: the page on screen,
 * the order read back from storage and the requests the server recorded. Session, storage and the
 * mocks of `linking` and `logEvent` are shared by the tests, so they are set again before each
 * one, ahead of any rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { CONFIGURACAO_LOJAS } from '../../../../sandbox/fixtures/cliqueretire';
import { pedidosRecebidos } from '../../../../sandbox/handlers/cliqueretire';
import { logEvent } from '../../../core/analytics';
import { clickToChatBase } from '../../../core/config/settings';
import { linking } from '../../../shell/platform/linking';
import { Session } from '../../../core/state/Session';
import { formatCel } from '../../../core/utils/format';
import { server } from '../../../test/server';
import type { ProdutoItem } from '../api';
import { mensagemPedido, type Pedido } from '../pedido';
import { MENSAGEM_RESUMO } from '../Theme';
import { button, onPage, pedidoGravado, renderCliqueRetire, signInAna, store, stored } from './harness';

// Jest hoists these mocks above the imports, so the screens receive the same `logEvent` and
// `linking` functions that the assertions inspect.
jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
// `canOpen` answers false by default, so the sending tests also show that the chat address is
// still handed to `open` after that answer.
jest.mock('../../../shell/platform/linking', () => ({
  linking: { canOpen: jest.fn(async () => false), open: jest.fn(async () => {}) },
}));
// Only the clock text is replaced; the other date helpers stay real. A fixed time lets the whole
// chat message be compared exactly, since it ends with the sending time.
jest.mock('../../../core/utils/dates', () => ({
  ...jest.requireActual('../../../core/utils/dates'),
  getDateTimeFormated: () => '28/12/2026 09:15:00',
}));

/**
 * The leading `*` matches any origin, so the overrides below hold whatever host the client is
 * configured with.
 */
const CLICK = '*/sandbox/cliqueretire/cliqueretire/api/v1';
const canOpen = linking.canOpen as jest.Mock;
const open = linking.open as jest.Mock;

/**
 * One weighed and one counted product. Their total is 69.9 × 1.5 + 5.99 × 2 = 104.85 + 11.98 =
 * 116.83, the `valorEstimado` used throughout. The `&` in the second name also has to survive the
 * encoding of the chat address.
 */
const produtos: ProdutoItem[] = [
  {
    codigobarra: '2000001000005',
    descricao: 'PICANHA KG',
    descricao_humanizada: 'PICANHA KG',
    preco: 69.9,
    urlimagem: '',
    limite: 0,
    quantidade: 1.5,
    isDecimal: true,
  },
  {
    codigobarra: '7891000055120',
    descricao: 'BISCOITO M&M CHOCOLATE 80G',
    descricao_humanizada: 'BISCOITO M&M CHOCOLATE 80G',
    preco: 5.99,
    urlimagem: '',
    limite: 0,
    quantidade: 2,
    isDecimal: false,
  },
];

// Storage and session must be in place before a test renders, because the screens work from both.
beforeEach(async () => {
  await AsyncStorage.clear();
  (logEvent as jest.Mock).mockClear();
  canOpen.mockClear();
  // `mockReset` also removes the rejection that the failing-chat test installs, which `mockClear`
  // would leave in place for later tests. It drops the default implementation too, so the resolved
  // value is set again.
  open.mockReset().mockResolvedValue(undefined);
  signInAna();
});

/** Opens the stored order (with products) and presses "FECHAR PEDIDO". */
async function closeOrder(fields: Partial<Pedido> = {}) {
  // The later `fields` win over the defaults, so a caller can preset the delivery and payment
  // choices.
  await store([pedidoGravado('Pedido 1', { produtos, valorEstimado: 116.83, ...fields })]);
  renderCliqueRetire();
  // An order opens only when its store is among the loaded options, so a press made too early
  // could do nothing. The create button leaving its busy state is the signal to go on.
  await waitFor(() =>
    expect(button('criar_pedido_abrir').props.accessibilityState).toMatchObject({ busy: false }),
  );
  // The accessible name holds more than the order name, hence a prefix match; `\b` keeps "Pedido
  // 10" from matching.
  fireEvent.press(screen.getByRole('button', { name: /^Pedido 1\b/ }));
  await waitFor(() => expect(onPage('PedidoDetalhePage')).toBe(true));
  // Returns right after the press, without waiting for the next page. Callers must wait for the
  // page they expect: delivery when nothing is chosen yet, the summary when both choices are
  // stored.
  fireEvent.press(button('fechar_pedido'));
}

/**
 * Reads storage afresh on each call, so it can be polled inside `waitFor` until a write has
 * landed.
 */
const savedOrder = async () => (await stored())[0];

describe('delivery', () => {
  test('home delivery at the registered address, then the forms offered for delivery', async () => {
    await closeOrder();
    fireEvent.press(await screen.findByRole('button', { name: /^Quero meu pedido entregue/ }));
    expect(screen.getByText('Entregamos em até 2 horas no seu endereço.')).toBeTruthy();
    // Street and number, district, complement, city, state and postal code of the signed-in
    // customer, joined as `enderecoCliente` does it.
    const endereco = 'Avenida Paulista, 1578 - Bela Vista - Apto 12 - São Paulo - SP - 01310100';
    expect(await screen.findByText(endereco)).toBeTruthy();
    expect(screen.getByText(`Celular: ${formatCel(Session.cliente.celular)}`)).toBeTruthy();
    fireEvent.press(button('confirmar_endereco'));
    await waitFor(() => expect(onPage('PedidoPagamentoPage')).toBe(true));
    // The page change and the storage write are not awaited together, so the stored order is
    // polled instead of being read once.
    await waitFor(async () =>
      expect(await savedOrder()).toMatchObject({
        tipoentregaSelecionado: 'entrega',
        enderecoentrega: endereco,
        celular: Session.cliente.celular,
      }),
    );
    // "True" only: "Pix" (true) and "Cheque" ("False") are not offered.
    expect(await screen.findByRole('button', { name: 'Dinheiro' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cartão de crédito' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vale refeição' })).toBeTruthy();
    // These absences mean something only because "Dinheiro" was found first: before the list
    // arrives, no form is on screen and the checks would pass for nothing.
    expect(screen.queryByRole('button', { name: 'Pix' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cheque' })).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('CliqueRetire_acessa_pagamento');
  });

  test('another address: "Cancelar" goes back to the confirmation, "Confirmar" keeps no address', async () => {
    await closeOrder();
    fireEvent.press(await screen.findByRole('button', { name: /^Quero meu pedido entregue/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Quero que entregue em outro endereço' }));
    expect(
      await screen.findByText('Informe o endereço de entrega após compartilhar seu pedido no WhatsApp.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByRole('button', { name: 'CONFIRMAR ENDEREÇO' })).toBeTruthy();
    // Opening the other-address dialog and cancelling it writes nothing; the delivery kind is
    // stored on confirmation only.
    expect((await savedOrder()).tipoentregaSelecionado).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Quero que entregue em outro endereço' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(onPage('PedidoPagamentoPage')).toBe(true));
    // The empty address is a value in its own right: together with "entrega" it makes
    // `mensagemPedido` ask the store to confirm the address with the customer.
    await waitFor(async () =>
      expect(await savedOrder()).toMatchObject({ tipoentregaSelecionado: 'entrega', enderecoentrega: '' }),
    );
  });

  test('pick-up: the forms for pick-up, skipping one without a pick-up member', async () => {
    await closeOrder();
    fireEvent.press(await screen.findByRole('button', { name: /^Quero retirar na loja/ }));
    expect(await screen.findByRole('button', { name: 'Pix' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dinheiro' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cartão de crédito' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Vale refeição' })).toBeNull();
    // One press does two things: it stores the form's description as `pagamentoSelecionado` and
    // moves on to the summary.
    fireEvent.press(screen.getByRole('button', { name: 'Pix' }));
    await waitFor(() => expect(onPage('PedidoResumoPage')).toBe(true));
    await waitFor(async () =>
      expect(await savedOrder()).toMatchObject({
        tipoentregaSelecionado: 'retirada',
        enderecoentrega: '',
        pagamentoSelecionado: 'Pix',
      }),
    );
    expect(screen.getByText('Retirar na loja')).toBeTruthy();
    // The weighed quantity 1.5 is shown with a decimal comma.
    expect(screen.getByText('1,5')).toBeTruthy();
    expect(screen.getByText('Total estimado: R$ 116,83*')).toBeTruthy();
  });

  test('an order without receiving options offers no kind', async () => {
    // Only the receiving options are emptied. The store entries themselves stay, so the order's
    // store is still offered and the order can open. The body is encoded twice, by
    // `JSON.stringify` and again by `HttpResponse.json`, as the client decodes it twice.
    server.use(
      http.get(`${CLICK}/configuracaoloja`, () =>
        HttpResponse.json(JSON.stringify(CONFIGURACAO_LOJAS.map((c) => ({ ...c, tipoentrega: [] })))),
      ),
    );
    await closeOrder();
    // Waiting for the page first keeps the two absence checks from passing on an earlier screen.
    await waitFor(() => expect(onPage('PedidoEntregaPage')).toBe(true));
    expect(screen.getByText('Selecione a forma de retirada:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Quero retirar na loja/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Quero meu pedido entregue/ })).toBeNull();
  });

  // The last column tells whether a dialog is expected. A failed request offers a retry, while an
  // answer that arrives but cannot be decoded twice leaves the list empty without a message.
  test.each([
    ['no answer', () => HttpResponse.error(), true],
    ['encoded once', () => HttpResponse.json([{ descricao: 'Dinheiro' }]), false],
  ])('payment forms with %s', async (_case, answer, dialog) => {
    let calls = 0;
    server.use(
      http.get(`${CLICK}/formapagamento`, () => {
        calls++;
        // Only the first request gets the faulty answer. Returning `undefined` makes msw fall
        // through to the regular handler, so the retry succeeds.
        return calls === 1 ? answer() : undefined;
      }),
    );
    await closeOrder();
    fireEvent.press(await screen.findByRole('button', { name: /^Quero retirar na loja/ }));
    await waitFor(() => expect(calls).toBe(1));
    if (!dialog) {
      // There is nothing to wait for when no dialog is due, so a short pause inside `act` lets
      // pending updates finish before absence is checked.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryByText('Ops,')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Dinheiro' })).toBeNull();
      return;
    }
    expect(await screen.findByText('Ops,')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByRole('button', { name: 'Dinheiro' })).toBeTruthy();
  });
});

describe('sending', () => {
  // With both choices already stored, closing the order leads straight to the summary.
  const chosen: Partial<Pedido> = {
    tipoentregaSelecionado: 'retirada',
    enderecoentrega: '',
    pagamentoSelecionado: 'Dinheiro',
  };

  test('registers the order, then opens the chat with the message, whatever the system answers', async () => {
    await closeOrder(chosen);
    await waitFor(() => expect(onPage('PedidoResumoPage')).toBe(true));
    fireEvent.press(button('enviar_pedido'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Checked once `open` has been called, so a recorded request here shows that registration came
    // before the chat.
    expect(pedidosRecebidos).toHaveLength(1);
    // The comparison is exact: the total travels as text with a decimal point, and the delivery
    // and payment choices are not part of the body.
    expect(pedidosRecebidos[0].body).toEqual({
      cpfcnpj: '52998224725',
      idloja: 3,
      valorTotal: '116.83',
      produtos,
    });
    expect(pedidosRecebidos[0].authorization).toBe('Bearer ' + Session.token);
    const pedido = { ...pedidoGravado('Pedido 1', { produtos, valorEstimado: 116.83, ...chosen }) };
    const texto = mensagemPedido(pedido, Session.cliente, MENSAGEM_RESUMO, '28/12/2026 09:15:00');
    const url = open.mock.calls[0][0] as string;
    // The number is the store's `whatsapp`, 11987650003, with 55 put in front, not the customer's
    // mobile.
    expect(url).toBe(
      `${clickToChatBase()}/send?text=${encodeURIComponent(texto)}&phone=${encodeURIComponent('5511987650003')}`,
    );
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(logEvent).toHaveBeenCalledWith('CliqueRetire_compartilha_wpp');
    // Sending changes nothing in the order.
    expect(await savedOrder()).toMatchObject({ ...chosen, produtos, valorEstimado: 116.83 });
  });

  test('a refused registration still opens the chat', async () => {
    // Switches the sandbox's order endpoint to answer 400 before the order is sent.
    await fetch('http://127.0.0.1:8080/sandbox/__control/cliqueretire', {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'pedido', mode: '400' }),
    });
    await closeOrder(chosen);
    fireEvent.press(await screen.findByRole('button', { name: 'ENVIAR PEDIDO' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The refused request is still recorded, and exactly one entry shows that a refusal is not
    // sent again.
    expect(pedidosRecebidos).toHaveLength(1);
  });

  test('the button is disabled while sending: a second press sends nothing more', async () => {
    server.use(
      http.post(`${CLICK}/pedido`, async () => {
        // Holds the answer back so that the disabled state lasts long enough to be observed; the
        // regular handler then answers and records the order.
        await delay(200);
        return undefined;
      }),
    );
    await closeOrder(chosen);
    await waitFor(() => expect(onPage('PedidoResumoPage')).toBe(true));
    fireEvent.press(button('enviar_pedido'));
    await waitFor(() =>
      expect(button('enviar_pedido').props.accessibilityState).toMatchObject({ disabled: true }),
    );
    fireEvent.press(button('enviar_pedido'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The button must come back after sending, otherwise the later press could not open the chat a
    // second time.
    await waitFor(() =>
      expect(button('enviar_pedido').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    expect(pedidosRecebidos).toHaveLength(1);
    fireEvent.press(button('enviar_pedido'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  });

  test('a chat that fails to open says so', async () => {
    open.mockRejectedValue(new Error('no app'));
    await closeOrder(chosen);
    fireEvent.press(await screen.findByRole('button', { name: 'ENVIAR PEDIDO' }));
    expect(await screen.findByText('Não foi possível abrir o WhatsApp.')).toBeTruthy();
    expect(screen.getByText('Ops,')).toBeTruthy();
  });

  test('the summary leads back to the delivery and the payment choices', async () => {
    // The later keys override the pick-up values in `chosen`, giving a delivery order with an
    // address to show.
    await closeOrder({ ...chosen, tipoentregaSelecionado: 'entrega', enderecoentrega: 'Rua A, 1' });
    await waitFor(() => expect(onPage('PedidoResumoPage')).toBe(true));
    expect(screen.getByText('Entrega na sua casa')).toBeTruthy();
    expect(screen.getByText('Rua A, 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Forma de pagamento/ }));
    await waitFor(() => expect(onPage('PedidoPagamentoPage')).toBe(true));
    expect(logEvent).toHaveBeenCalledWith('CliqueRetire_acessa_pagamento');
  });
});
