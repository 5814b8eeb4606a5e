/*
 * Checks the decisions behind the order list page as plain functions: each takes answers, lists or
 * form values and returns a description of what the page should do next. The groups follow the
 * page's own course, from loading the store options and proposing a store and name, through the
 * form check and creation, to deleting and opening orders. No screen, storage or network is
 * involved; the clock text is passed in as well. Store options come from the same sandbox fixtures
 * that `joinLojas` combines.
 */
import { CONFIGURACAO_LOJAS } from '../../../../sandbox/fixtures/cliqueretire';
import { LOJAS } from '../../../../sandbox/fixtures/lojas';
import { ApiError } from '../../../shell/api/client';
import {
  configAnswer,
  creation,
  deletion,
  lojaChoice,
  lojasAnswer,
  lojasFailure,
  NOME_REPETIDO,
  opening,
  pageStart,
  validation,
} from '../listaPedidosSteps';
import { joinLojas, type LojaPedidoItem, type Pedido } from '../pedido';

/**
 * Encoded twice, the form in which `configAnswer` expects the settings text.
 */
const settings = JSON.stringify(JSON.stringify(CONFIGURACAO_LOJAS));
const lojas: LojaPedidoItem[] = joinLojas(LOJAS, CONFIGURACAO_LOJAS);
/**
 * Ids are compared as text because the same store id may be a number in one place and text in
 * another.
 */
const loja = (id: number) => lojas.find((o) => String(o.id) === String(id))!;

const pedido = (nome: string, fields: Partial<Pedido> = {}): Pedido => ({
  data: '01/02/2026 10:00:00',
  loja: 'Loja paulista',
  idloja: 3,
  nome,
  valorEstimado: 0,
  produtos: [],
  ...fields,
});

describe('the store options', () => {
  // Only a 200 leads on to the settings request, carrying the stores along for the later join. The
  // refusals tried here end the load with an empty list instead of an error.
  test.each([
    ['"/loja" answered', 200, { kind: 'askConfig', lojas: LOJAS }],
    ['"/loja" refused', 400, { kind: 'done', lojas: [] }],
    ['"/loja" not found', 404, { kind: 'done', lojas: [] }],
  ])('%s', (_case, status, step) => {
    expect(lojasAnswer(status, LOJAS)).toEqual(step);
  });

  test('the settings join the stores in their own order; another status offers none', () => {
    expect(configAnswer(200, settings, LOJAS).map((o) => o.id)).toEqual(lojas.map((o) => o.id));
    // Guards the comparison above: with one store or none, equal order would prove nothing.
    expect(lojas.length).toBeGreaterThan(1);
    expect(configAnswer(403, settings, LOJAS)).toEqual([]);
    // This text decodes first to `[]` as a string and then to an empty list, so it is valid and
    // simply offers no store.
    expect(configAnswer(200, JSON.stringify('[]'), LOJAS)).toEqual([]);
  });

  test('settings encoded once are refused by throwing, as any undecodable text', () => {
    // The first decoding already yields the list, which leaves no text for the second one. The
    // caller has to be ready for the exception; `lojasFailure` turns an undecodable answer into
    // "empty".
    expect(() => configAnswer(200, JSON.stringify(CONFIGURACAO_LOJAS), LOJAS)).toThrow();
    expect(() => configAnswer(200, null, LOJAS)).toThrow();
  });

  // Failures that may pass, such as a lost network, a time-out or a 503, lead to a retry. A 404 or
  // an undecodable text would probably fail the same way again, so the page just stays without
  // options.
  test.each([
    ['no network', new ApiError('network', 'Falha de rede'), 'retry'],
    ['a time-out', new ApiError('timeout', 'Tempo esgotado'), 'retry'],
    ['a server fault', new ApiError('status', 'Falha', 503), 'retry'],
    ['a refusal the client threw', new ApiError('status', 'Falha', 404), 'empty'],
    ['an undecodable answer', new SyntaxError('Unexpected token'), 'empty'],
  ])('a load failing with %s', (_case, error, kind) => {
    expect(lojasFailure(error)).toEqual({ kind });
  });
});

describe('the page start and the store choice', () => {
  // Store 12 is not among the joined options, so it falls back to the first one just as a missing
  // id does. The text id "3" proposes the numeric 3, because the value written to the form is the
  // option's own id.
  test.each([
    ["the customer's store, not the first", 3, 3],
    ['an unconfigured store: the first', 12, lojas[0].id],
    ['no store of the customer: the first', undefined, lojas[0].id],
    ['the store id as text', '3', 3],
  ])('%s', (_case, idloja, proposed) => {
    // Names 1 and 3 are taken, so the gap is filled with "Pedido 2". The proposed name is marked
    // as a success at once, without the customer touching the field.
    const start = pageStart(lojas, [pedido('Pedido 1'), pedido('Pedido 3')], idloja);
    expect(start).toMatchObject({
      kind: 'propose',
      choice: { values: { idloja: proposed } },
      nome: 'Pedido 2',
      nomeMarks: { isError: false, isSuccess: true },
    });
  });

  test('no option at all leaves the form as it is', () => {
    expect(pageStart([], [], 3)).toEqual({ kind: 'empty' });
  });

  test("a choice writes the store's name, address and WhatsApp, its note and the field's success", () => {
    expect(lojaChoice(loja(3))).toEqual({
      values: {
        idloja: 3,
        loja: 'Loja paulista',
        lojaendereco: 'AVENIDA PAULISTA, 1500 - BELA VISTA - SAO PAULO/SP',
        whatsapp: '11987650003',
      },
      note: '<b>Recebimento</b>\nEssa loja tem opção de retirada na loja e entrega em casa',
      marks: { isError: false, isSuccess: true },
    });
    // A store without a name shows its description; one without active options has no note.
    const semNome = { ...loja(8), nome: '' };
    // The name falls back to the description only in the form value; the option itself is not
    // renamed.
    expect(lojaChoice(semNome).values.loja).toBe(semNome.descricao);
    expect(lojaChoice(loja(8)).note).toBe('');
  });
});

describe('the form check', () => {
  const nome = { label: 'Nome do pedido', isRequired: true };
  // Emptiness is the only thing checked. A single blank counts as filled because the value is not
  // trimmed, and a field never set counts as empty.
  test.each([
    ['a required field left empty', nome, '', false],
    ['a required field never set', nome, undefined, false],
    ['a required field with a blank', nome, ' ', true],
    ['a required field filled', nome, 'Compra do mês', true],
    ['a field not required, empty', { label: 'Loja do pedido', isRequired: false }, '', true],
  ])('%s', (_case, entry, value, valid) => {
    // `disableCreate` is the opposite of `valid` in both outcomes, and the error text is built
    // from the entry's label.
    expect(validation(entry, value)).toEqual(
      valid
        ? { valid, marks: { isError: false, isSuccess: true }, disableCreate: false }
        : {
            valid,
            marks: { isError: true, isSuccess: false, error: 'Nome do pedido é obrigatório' },
            disableCreate: true,
          },
    );
  });
});

describe('the creation', () => {
  const values = {
    loja: 'Loja paulista',
    idloja: 3,
    nome: 'Pedido 2',
    lojaendereco: 'AVENIDA PAULISTA, 1500',
    whatsapp: '11987650003',
  };
  const now = '28/12/2026 21:30:00';

  test('a new name appends an empty order and proposes the next free name', () => {
    // The new order takes the gap at 2, so 1, 2 and 3 are then in use and the name proposed next
    // is "Pedido 4". The proposal must therefore be worked out from the list with the new order in
    // it.
    const list = [pedido('Pedido 1'), pedido('Pedido 3')];
    const outcome = creation(values, list, now);
    const novo = { data: now, valorEstimado: 0, produtos: [], ...values };
    expect(outcome).toEqual({
      kind: 'created',
      novo,
      pedidos: [...list, novo],
      nome: 'Pedido 4',
      event: 'CliqueRetire_cria_pedido',
    });
    // The stored list is not changed in place.
    expect(list).toHaveLength(2);
  });

  // Names identify orders and are compared exactly. `mergePedido` finds an order the same way, so
  // two orders with the same name could not be told apart.
  test.each([
    ['the same name is taken', 'Pedido 2', 'duplicate'],
    ['a trailing space makes another name', 'Pedido 2 ', 'created'],
    ['another case makes another name', 'pedido 2', 'created'],
  ])('%s', (_case, nome, kind) => {
    const outcome = creation({ ...values, nome }, [pedido('Pedido 2')], now);
    expect(outcome.kind).toBe(kind);
    // Narrows the union for TypeScript; the line before it has already asserted which kind is
    // expected.
    if (outcome.kind === 'duplicate') {
      expect(outcome.nomeMarks).toEqual({ isError: true, isSuccess: false, error: NOME_REPETIDO });
    }
  });
});

describe('deleting and opening', () => {
  test.each([
    ['the open order', 'Pedido 1', null],
    ['another order', 'Pedido 2', 'Pedido 1'],
  ])('deleting %s', (_case, nome, open) => {
    const list = [pedido('Pedido 1'), pedido('Pedido 2')];
    const outcome = deletion(pedido(nome), { pedido: list[0], pedidos: list });
    expect(outcome.data.pedidos.map((p) => p.nome)).toEqual(
      list.map((p) => p.nome).filter((n) => n !== nome),
    );
    // Deleting the open order also clears it as the current one, while deleting another leaves it
    // open. `?? null` lets a missing current order compare equal to null.
    expect(outcome.data.pedido?.nome ?? null).toBe(open);
    expect(outcome.event).toBe('CliqueRetire_exclui_pedido');
  });

  // Only the presence of a line matters here: one product is enough to send the order to the cart
  // instead of the search.
  const arroz = { codigobarra: '1', preco: 24.9, quantidade: 1, isDecimal: false };
  test.each([
    ['without products, to the search', pedido('Pedido 1'), 'produtos', 'CliqueRetire_abre_pedido_produtos'],
    [
      'with products, to the cart',
      pedido('Pedido 1', { produtos: [arroz] }),
      'detalhe',
      'CliqueRetire_abre_pedido_detalhe',
    ],
    [
      'with its store id as text',
      pedido('Pedido 1', { idloja: '3' }),
      'produtos',
      'CliqueRetire_abre_pedido_produtos',
    ],
  ])('an order %s, its store settings copied in', (_case, p, page, event) => {
    // The receiving options and the WhatsApp number are taken from the store's current settings,
    // so an order stored earlier gets the present values when it is opened.
    expect(opening(p, lojas)).toEqual({
      kind: 'open',
      fields: { tipoentrega: loja(3).crdata.tipoentrega, whatsapp: '11987650003' },
      texts: { nome: 'Pedido 1', data: '01/02/2026 10:00:00' },
      page,
      event,
    });
  });

  // Without a matching store there are no settings to copy in, so opening gives up. The empty
  // option list has the same effect, which is why an order cannot be opened before the stores are
  // loaded.
  test('an order whose store is no longer offered does not open', () => {
    expect(opening(pedido('Pedido 1', { idloja: 99 }), lojas)).toEqual({ kind: 'none' });
    expect(opening(pedido('Pedido 1'), [])).toEqual({ kind: 'none' });
  });

  test('the heading of the order pages shows a typed name as text, never as markup', () => {
    // The name is typed by the customer, while the headings understand tags such as `<b>`, so the
    // text has to be neutralised before it is handed over.
    const outcome = opening(pedido('<b>Festa</b>'), lojas);
    expect(outcome.kind === 'open' && outcome.texts.nome).not.toContain('<b>');
  });
});
