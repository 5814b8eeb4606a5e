/*
 * Pins down the rules of the order model: reading and dividing the stored list, joining stores
 * with their settings, cart arithmetic, delivery and payment options, and the chat message. The
 * functions under test depend on each other's conventions, such as exact order names, ids that may
 * be numbers or text, and owner marks made of digits. Tables of small inputs show where each rule
 * turns, and the message is compared as a whole text, blank lines included. The two builders
 * supply complete objects, so a case states just the fields it is about.
 */
import { CONFIGURACAO_LOJAS } from '../../../../sandbox/fixtures/cliqueretire';
import { LOJAS } from '../../../../sandbox/fixtures/lojas';
import type { ProdutoItem } from '../api';
import {
  atLimit,
  comQuantidades,
  decodeTwice,
  enderecoCliente,
  enderecoWhatsapp,
  filtraLojas,
  formasPara,
  joinLojas,
  lojaPadrao,
  mensagemPedido,
  mergePedido,
  notaRecebimento,
  opcoesEntrega,
  proposedName,
  quantidadeBusca,
  quantidadeTexto,
  readPedidos,
  separaPedidos,
  juntaPedidos,
  donoDe,
  sameId,
  stepDown,
  stepUp,
  valorEstimadoDe,
  valorTotalTexto,
  type Pedido,
} from '../pedido';

/**
 * The defaults describe a counted product with no limit and nothing in the cart; `fields` comes
 * last and overrides them.
 */
const produto = (fields: Partial<ProdutoItem>): ProdutoItem => ({
  codigobarra: '1',
  descricao: 'X',
  descricao_humanizada: 'X',
  preco: 1,
  quantidade: 0,
  isDecimal: false,
  limite: 0,
  ...fields,
});

/**
 * The order has no `cpfUser`, which is different from an empty one: a missing mark means no owner,
 * an empty mark means a visitor.
 */
const pedido = (nome: string, fields: Partial<Pedido> = {}): Pedido => ({
  data: '01/02/2026 10:00:00',
  loja: 'Loja paulista',
  idloja: 3,
  nome,
  valorEstimado: 0,
  produtos: [],
  ...fields,
});

describe('the stored list', () => {
  // `corrupt` is set when there is a text but it is not a list. Nothing stored is a normal start,
  // and damaged entries inside a readable list are dropped without raising the flag.
  test.each([
    ['nothing stored', null, [], false],
    ['an empty text', '', [], false],
    ['not JSON', '[{"nome":', [], true],
    ['JSON that is no list', '{"nome":"Pedido 1"}', [], true],
    ['a list', '[{"nome":"Pedido 1","produtos":[]}]', ['Pedido 1'], false],
    ['a list with a damaged entry', '[{"nome":"Pedido 1"},7,null]', ['Pedido 1'], false],
  ])('%s', (_case, text, names, corrupt) => {
    const read = readPedidos(text);
    expect(read.pedidos.map((p) => p.nome)).toEqual(names);
    expect(read.corrupt).toBe(corrupt);
  });

  test('cart lines no screen could draw are dropped, the order kept with the rest and its total made again', () => {
    const good = { codigobarra: '7891', preco: 2.5, quantidade: 2 };
    // Order 1 keeps one of six lines, so its total becomes 2.5 × 2 = 5 instead of 30. A line needs
    // a barcode that is not blank, and a numeric barcode is accepted, but the quantity "2" as text
    // costs order 4 its only line. Order 3 has no list at all: it gets an empty one and no total
    // is made up for it.
    const text = JSON.stringify([
      { nome: 'Pedido 1', valorEstimado: 30, produtos: [null, 7, {}, 'x', good, { codigobarra: ' ' }] },
      { nome: 'Pedido 2', valorEstimado: 3, produtos: [{ codigobarra: 5, quantidade: 1.5, preco: 2 }] },
      { nome: 'Pedido 3', produtos: { codigobarra: '1' } },
      { nome: 'Pedido 4', produtos: [{ codigobarra: '1', quantidade: '2' }] },
    ]);
    const { pedidos } = readPedidos(text);
    expect(pedidos.map((p) => [p.nome, p.produtos.length, p.valorEstimado])).toEqual([
      ['Pedido 1', 1, 5],
      // Nothing dropped: the stored total stays as it was.
      ['Pedido 2', 1, 3],
      ['Pedido 3', 0, undefined],
      ['Pedido 4', 0, 0],
    ]);
    expect(pedidos[0].produtos[0]).toEqual(good);
  });

  // The third column is what the person sees, the fourth what must be kept aside untouched. Orders
  // without an owner are shown to a signed-in customer but not to a visitor.
  test.each([
    [
      'a customer gets their own and the ones without an owner',
      '52998224725',
      ['A', 'sem dono'],
      ['B', 'visitante'],
    ],
    // Until one customer's list is written, an order without an owner is anyone's who opens the list.
    [
      'another customer, before any list was written, gets their own and those',
      '11144477735',
      ['B', 'sem dono'],
      ['A', 'visitante'],
    ],
    ["a visitor gets only the visitor's", '', ['visitante'], ['A', 'B', 'sem dono']],
  ])('%s', (_case, dono, meus, outros) => {
    // The first owner is written with punctuation and still matches the digits in `dono`, so marks
    // are normalised before they are compared.
    const todos = [
      pedido('A', { cpfUser: '529.982.247-25' }),
      pedido('B', { cpfUser: '11144477735' }),
      pedido('visitante', { cpfUser: '' }),
      pedido('sem dono'),
    ];
    const split = separaPedidos(todos, dono);
    expect(split.meus.map((p) => p.nome)).toEqual(meus);
    expect(split.outros.map((p) => p.nome)).toEqual(outros);
    // Writing has to put back the orders that were kept aside; saving only `meus` would delete
    // those of other people on the same device.
    const written = juntaPedidos(split.outros, split.meus, dono);
    expect(written).toHaveLength(todos.length);
    // Writing also stamps the owner: "sem dono" now belongs to the customer who opened the list,
    // and the punctuated document is replaced by plain digits.
    for (const p of split.meus) expect(written.find((w) => w.nome === p.nome)?.cpfUser).toBe(dono);
  });

  // Only the digits are kept, and a document that is missing or of another type gives the empty
  // mark, the same one a visitor has.
  test.each([
    ['529.982.247-25', '52998224725'],
    [52998224725, '52998224725'],
    [undefined, ''],
    [{}, ''],
  ])('the owner mark of %j is %j', (doc, mark) => {
    expect(donoDe(doc)).toBe(mark);
  });

  // `toBe` checks identity: the current object itself takes the place of the old one. A name that
  // differs by a trailing space matches nothing, and without a current order the very same list is
  // returned.
  test('the merge puts the current order in place by exact name and never adds one', () => {
    const list = [pedido('Pedido 1'), pedido('Pedido 2')];
    const changed = pedido('Pedido 2', { pagamentoSelecionado: 'Pix' });
    expect(mergePedido(list, changed)[1]).toBe(changed);
    expect(mergePedido(list, pedido('Pedido 2 '))).toEqual(list);
    expect(mergePedido(list, pedido('Pedido 3'))).toHaveLength(2);
    expect(mergePedido(list, null)).toBe(list);
  });

  // The lowest free number is taken, counting from 1. Since names are compared exactly, "pedido 1"
  // and "Pedido 1 " leave "Pedido 1" free.
  test.each([
    [[], 'Pedido 1'],
    [['Pedido 1', 'Pedido 2', 'Pedido 3'], 'Pedido 4'],
    // The count plus one would be "Pedido 3", which is taken.
    [['Pedido 1', 'Pedido 3'], 'Pedido 2'],
    [['pedido 1', 'Pedido 1 '], 'Pedido 1'],
  ])('with %j the proposed name is %s', (names, expected) => {
    expect(proposedName(names.map((n) => pedido(n)))).toBe(expected);
  });
});

describe('store options', () => {
  // Ids are compared as numbers where they are numbers, so "03" and "3.0" equal 3. Empty text and
  // null would both convert to 0, so they must be excluded, or a missing id would match store 0.
  // Text that is no number falls back to plain equality.
  test.each([
    [3, '3', true],
    [3, 3, true],
    ['03', 3, true],
    [3, '3.0', true],
    [3, 4, false],
    ['', 0, false],
    [null, 0, false],
    ['ab', 'ab', true],
  ])('ids %j and %j are the same store: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  test('join: configuration order, text and numeric ids, unconfigured stores and lone entries left out', () => {
    const options = joinLojas(LOJAS, CONFIGURACAO_LOJAS);
    // The settings decide both which stores are offered and in what order, so the first option,
    // the one used as a fallback, is store 5 and not the lowest id.
    expect(options.map((o) => o.id)).toEqual([5, 3, 7, 8]);
    const paulista = options[1];
    expect(paulista).toMatchObject({
      nome: 'Loja paulista',
      descricao: '<b>Loja Paulista</b>\nAvenida paulista, 1500 - Bela vista - Sao paulo/SP',
      lojaendereco: 'AVENIDA PAULISTA, 1500 - BELA VISTA - SAO PAULO/SP',
    });
    expect(paulista.crdata.contato).toBe('11987650003');
    // Extra fields of the settings travel along.
    expect(paulista.crdata.horario).toBe('Seg a Sáb: 8h às 20h');
    // Something that is no list gives no options instead of an exception.
    expect(joinLojas('nada', CONFIGURACAO_LOJAS)).toEqual([]);
  });

  test('the customer store is proposed when offered, else the first', () => {
    const options = joinLojas(LOJAS, CONFIGURACAO_LOJAS);
    expect(lojaPadrao(options, 3)?.id).toBe(3);
    expect(lojaPadrao(options, '7')?.id).toBe(7);
    // Store 12 is not offered, so the first option is proposed; only an empty list leaves nothing
    // to propose.
    expect(lojaPadrao(options, 12)?.id).toBe(5);
    expect(lojaPadrao([], 3)).toBeUndefined();
  });

  test('the picker keeps the matches, any case, and shows every store when none matches', () => {
    const options = joinLojas(LOJAS, CONFIGURACAO_LOJAS);
    expect(filtraLojas(options, 'paulista').map((o) => o.id)).toEqual([3, 8]);
    expect(filtraLojas(options, 'augusta').map((o) => o.id)).toEqual([7]);
    // A search without matches shows all four stores, the same as an empty search, so the picker
    // is never left blank.
    expect(filtraLojas(options, 'nenhuma loja')).toHaveLength(4);
    expect(filtraLojas(options, '')).toHaveLength(4);
  });

  test.each([
    ['double encoded', JSON.stringify(JSON.stringify([{ idloja: 1 }])), [{ idloja: 1 }]],
    ['encoded once', JSON.stringify([{ idloja: 1 }]), Error],
    ['not JSON', '{"x', Error],
    ['a text of no list', JSON.stringify(JSON.stringify({ idloja: 1 })), Error],
    ['no text', undefined, Error],
  ])('decoding twice: %s', (_case, text, expected) => {
    // `Error` in the table is only a marker for "must throw". Valid JSON is not enough: the second
    // decoding has to produce a list, so a lone object is refused too.
    if (expected === Error) expect(() => decodeTwice(text)).toThrow();
    else expect(decodeTwice(text)).toEqual(expected);
  });

  // Any truthy `ativo` counts here, including "S", 1 and "true", which is looser than the exact
  // text `formasPara` asks for. An active entry of an unknown kind adds nothing, and with no
  // usable entry the whole note is empty, heading included.
  test.each([
    [
      [
        { value: 'retirada', ativo: true },
        { value: 'entrega', ativo: 'S' },
      ],
      '<b>Recebimento</b>\nEssa loja tem opção de retirada na loja e entrega em casa',
    ],
    [[{ value: 'entrega', ativo: 1 }], '<b>Recebimento</b>\nEssa loja tem opção de entrega em casa'],
    [
      [
        { value: 'entrega', ativo: false },
        { value: 'retirada', ativo: 'true' },
      ],
      '<b>Recebimento</b>\nEssa loja tem opção de retirada na loja',
    ],
    [
      [
        { value: 'entrega', ativo: '' },
        { value: 'retirada', ativo: 0 },
        { value: 'outra', ativo: true },
        { value: 'retirada' },
      ],
      '',
    ],
    [undefined, ''],
  ])('receiving note of %j', (tipoentrega, note) => {
    expect(notaRecebimento(tipoentrega)).toBe(note);
  });
});

describe('cart arithmetic', () => {
  // Results are compared with `toBe`, so they must be exact. Plain addition gives 0.2 + 0.1 =
  // 0.30000000000000004, which is why a step has to be rounded back to tenths. Weighed products
  // move by 0.1, the others by 1.
  test.each([
    ['0.1 steps from 0.9 reach 1', { isDecimal: true, quantidade: 0.9 }, 1, 0.8],
    ['0.1 steps stay in tenths', { isDecimal: true, quantidade: 0.2 }, 0.3, 0.1],
    ['whole units', { isDecimal: false, quantidade: 2 }, 3, 1],
  ])('%s', (_case, fields, up, down) => {
    expect(stepUp(produto(fields))).toBe(up);
    expect(stepDown(produto(fields))).toBe(down);
  });

  // A limit is reached when the quantity equals it. Zero or a missing limit means there is none,
  // so even 500 is accepted.
  test.each([
    [3, 3, true],
    [3, 2, false],
    [0, 500, false],
    [undefined, 500, false],
  ])('limite %j at quantity %j refuses: %s', (limite, quantidade, refused) => {
    expect(atLimit(produto({ limite: limite as number, quantidade }))).toBe(refused);
  });

  // The total is rounded to cents: 9.99 × 0.5 = 4.995 becomes 5. The text form has a decimal
  // point, no trailing zeros and no thousands separator, so 5 is "5" and 1200 is "1200".
  test.each([
    ['39.9 × 0.3 is 11.97, not 11.969999999999999', [[39.9, 0.3]], 11.97, '11.97'],
    [
      '3 × 3.99 + 1.5 × 5',
      [
        [3.99, 3],
        [5, 1.5],
      ],
      19.47,
      '19.47',
    ],
    ['half a cent rounds up', [[9.99, 0.5]], 5, '5'],
    ['12.5', [[12.5, 1]], 12.5, '12.5'],
    ['price 0', [[0, 4]], 0, '0'],
    ['above one thousand', [[600, 2]], 1200, '1200'],
    ['empty', [], 0, '0'],
  ])('%s', (_case, lines, total, text) => {
    // The index serves as the barcode so that the lines of one cart stay distinct.
    const produtos = (lines as number[][]).map(([preco, quantidade], i) =>
      produto({ codigobarra: String(i), preco, quantidade }),
    );
    expect(valorEstimadoDe(produtos)).toBe(total);
    expect(valorTotalTexto(valorEstimadoDe(produtos))).toBe(text);
  });

  // Two formats for two uses: the message shows the shortest form with a comma, while the search
  // uses a point and gives a weighed product one decimal even when it is whole, so 1 becomes
  // "1.0".
  test.each([
    [2, false, '2', '2'],
    [1.5, true, '1,5', '1.5'],
    [1, true, '1', '1.0'],
    [0, false, '0', '0'],
  ])('quantity %j (weighed %s): message %s, search %s', (quantidade, isDecimal, message, search) => {
    expect(quantidadeTexto(quantidade)).toBe(message);
    expect(quantidadeBusca(produto({ quantidade, isDecimal }))).toBe(search);
  });

  test('search results take their cart quantities and the weight test', () => {
    // The cart holds the barcode as a number and the search result as text; they still have to be
    // recognised as the same product.
    const cart = [produto({ codigobarra: 7, quantidade: 0.4, isDecimal: true })];
    const found = comQuantidades(
      [
        { codigobarra: '7', descricao_humanizada: 'PICANHA KG', preco: 69.9 },
        { codigobarra: '8', descricao_humanizada: 'ARROZ 5KG', preco: 24.9 },
        { codigobarra: '9', descricao: 'SEM NOME', preco: 1 },
        'lixo',
      ],
      cart,
    );
    // "ARROZ 5KG" is sold by the pack and is not weighed, although its name ends in KG too. A
    // result without the readable name counts as not weighed, one missing from the cart gets
    // quantity 0, and the stray text is dropped.
    expect(found.map((p) => [p.quantidade, p.isDecimal])).toEqual([
      [0.4, true],
      [0, false],
      [0, false],
    ]);
    expect(comQuantidades(null, cart)).toEqual([]);
  });
});

describe('delivery and payment', () => {
  // Only the exact text "True" makes a form available: B loses pick-up over its lower-case "true"
  // and C loses delivery over the boolean. Missing members and null entries are skipped, and
  // without a chosen kind nothing is offered.
  const formas = [
    { descricao: 'A', tipoentrega: { entrega: { ativo: 'True' }, retirada: { ativo: 'True' } } },
    { descricao: 'B', tipoentrega: { entrega: { ativo: 'True' }, retirada: { ativo: 'true' } } },
    { descricao: 'C', tipoentrega: { entrega: { ativo: true }, retirada: { ativo: 'True' } } },
    { descricao: 'D', tipoentrega: { entrega: { ativo: 'True' } } },
    { descricao: 'E' },
    null,
  ];
  test.each([
    ['retirada', ['A', 'C']],
    ['entrega', ['A', 'B', 'D']],
    [undefined, []],
  ])('forms for %s', (tipo, names) => {
    expect(formasPara(formas, tipo).map((f) => f.descricao)).toEqual(names);
  });

  // An empty or missing complement disappears together with its separator, whereas an empty postal
  // code leaves the trailing " - ". A customer without address data gives an empty line, not a row
  // of separators.
  test.each([
    [
      { rua: 'R', numero: '1', bairro: 'B', complemento: 'C', cidade: 'Ci', estado: 'SP', cep: '01' },
      'R, 1 - B - C - Ci - SP - 01',
    ],
    [
      { rua: 'R', numero: '1', bairro: 'B', cidade: 'Ci', estado: 'SP', complemento: '', cep: '' },
      'R, 1 - B - Ci - SP - ',
    ],
    [{}, ''],
  ])('address line of %j', (cliente, line) => {
    expect(enderecoCliente(cliente)).toBe(line);
  });

  // Here the presence of an entry is what counts, not its `ativo`, unlike in the receiving note.
  // The first delivery entry therefore wins although it is inactive, and its image and text are
  // used.
  test('the first entry of each kind, active or not', () => {
    expect(
      opcoesEntrega([
        { value: 'entrega', ativo: false, urlimagem: 'a.png', mensagem: 'primeira' },
        { value: 'entrega', ativo: true, urlimagem: 'b.png', mensagem: 'segunda' },
      ]),
    ).toEqual({
      entrega: true,
      imagemEntrega: 'a.png',
      mensagemEntrega: 'primeira',
      retirada: false,
      imagemRetirada: '',
      mensagemRetirada: '',
    });
    expect(opcoesEntrega(undefined)).toMatchObject({ entrega: false, retirada: false });
  });
});

describe('the order message', () => {
  // Twelve blanks make up the separator lines of the message, so they have to match exactly.
  const S = ' '.repeat(12);
  const NOTA = '* Nota.';
  // Each line covers one case: a weighed quantity shown as "1,5"; a numeric barcode with an empty
  // readable name, which falls back to `descricao`; and a price of 0, which leaves the price
  // blank. The total is 104.85 + 11.98 + 0 = 116.83.
  const base = pedido('Pedido 1', {
    loja: 'Loja paulista',
    lojaendereco: 'AVENIDA PAULISTA, 1500',
    whatsapp: '11987650003',
    pagamentoSelecionado: 'Dinheiro',
    produtos: [
      produto({
        codigobarra: '200',
        descricao_humanizada: 'PICANHA KG',
        preco: 69.9,
        quantidade: 1.5,
        isDecimal: true,
      }),
      produto({
        codigobarra: 789,
        descricao_humanizada: '',
        descricao: 'BISCOITO M&M #1',
        preco: 5.99,
        quantidade: 2,
      }),
      produto({ codigobarra: '1', descricao_humanizada: 'SACOLA', preco: 0, quantidade: 1 }),
    ],
    valorEstimado: 116.83,
  });
  const cliente = { nome: 'Ana Souza', cpfcnpj: '52998224725', celular: '11987654001' };

  // Only the phone and receiving lines vary. An empty `telefone` adds no line, so the separators
  // around it end up next to each other.
  const expected = (recebimento: string, telefone: string[]) =>
    [
      'Olá, gostaria de fazer um pedido :)',
      '',
      '1 - 200 - PICANHA KG - qtd 1,5 - vlr.unit R$ 69,90',
      '2 - 789 - BISCOITO M&M #1 - qtd 2 - vlr.unit R$ 5,99',
      '3 - 1 - SACOLA - qtd 1 - vlr.unit ',
      S,
      '',
      'TOTAL ESTIMADO *R$ 116,83',
      S,
      '',
      'Forma de Pagamento: Dinheiro',
      S,
      '',
      NOTA,
      S,
      '',
      'Nome: Ana Souza',
      S,
      'CPF: 529.982.247-25',
      S,
      ...telefone,
      S,
      '',
      recebimento,
      S,
      '',
      '28/12/2026 09:00:00',
      S,
    ].join('\n');

  // The delivery kind chooses the sentence, and for a delivery the empty address chooses between
  // the known address and the request to confirm one. Pick-up names the store and its address.
  test.each([
    [
      'pick-up',
      { tipoentregaSelecionado: 'retirada', enderecoentrega: '' },
      cliente,
      'Quero retirar meu pedido na Loja paulista: AVENIDA PAULISTA, 1500',
    ],
    [
      'delivery',
      { tipoentregaSelecionado: 'entrega', enderecoentrega: 'Avenida Paulista, 1578 - Bela Vista' },
      cliente,
      'Quero meu pedido entregue no endereço: Avenida Paulista, 1578 - Bela Vista',
    ],
    [
      'another address',
      { tipoentregaSelecionado: 'entrega', enderecoentrega: '' },
      cliente,
      'Solicitada entrega em endereço diferente do cadastro. Confirme endereço com cliente.',
    ],
    [
      'no mobile',
      { tipoentregaSelecionado: 'retirada' },
      { ...cliente, celular: '' },
      'Quero retirar meu pedido na Loja paulista: AVENIDA PAULISTA, 1500',
    ],
  ])('%s', (variant, fields, who, recebimento) => {
    const text = mensagemPedido(
      { ...base, ...(fields as Partial<Pedido>) },
      who,
      NOTA,
      '28/12/2026 09:00:00',
    );
    const telefone = who.celular ? ['Telefone: (11) 98765-4001'] : [];
    expect(text).toBe(expected(recebimento, telefone));
    // Spells out the gap left by a missing mobile: two separator lines follow the CPF directly.
    if (variant === 'no mobile') expect(text).toContain(`CPF: 529.982.247-25\n${S}\n${S}\n`);
  });

  test('the click-to-chat address encodes every value; & and # reach the message whole', () => {
    // The base ends in a slash and the result has only one before `send`. Left unencoded, `&`
    // would end the text parameter, `#` would start the fragment and `+` would be read as a blank.
    const url = enderecoWhatsapp('https://chat.example/', 'a & b #1\n+=', '11987650003');
    expect(url).toBe('https://chat.example/send?text=a%20%26%20b%20%231%0A%2B%3D&phone=5511987650003');
    // `searchParams.get` has already decoded the value once; the further decoding changes nothing
    // because this text contains no percent sign.
    expect(decodeURIComponent(new URL(url).searchParams.get('text')!)).toBe('a & b #1\n+=');
  });
});
