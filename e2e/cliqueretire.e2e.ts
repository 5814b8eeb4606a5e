/*
 * Walks the order screens in a browser and checks what leaves them. The first test builds an order
 * click by click, then compares the body the sandbox recorded and the text carried in the popup's
 * address with exact expected values, and reloads to read the order back. The second writes orders
 * straight into localStorage before signing in, so the list has to cope with data it did not make
 * itself. The helpers only navigate, search and add; apart from a few readiness waits, the
 * expectations stay in the tests.
 */
import { expect, test, type Page } from '@playwright/test';

import { home, openSignIn, resetSandbox, signIn, watchPageErrors } from './support';

// Click-and-collect against the sandbox: an order made, filled, closed and sent by WhatsApp.

const S = ' '.repeat(12);
const NOTA =
  '* O pedido pode sofrer alteração no valor. Revise seu pedido com o(a) atendente após fechar a compra.';
/**
 * Checks the shape only: 99/99/9999 99:99:99 would match too. The moment of sending can't be known
 * beforehand.
 */
const DATE_LINE = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;

// The first test expects exactly one recorded order, so each test has to start from a reset
// sandbox.
test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * The test id sits on an element around the button, so the button is looked up inside it.
 */
const kit = (page: Page, id: string) => page.getByTestId(id).getByRole('button');

/**
 * Navigates through the page's own `__clube` hook instead of a menu. It returns once the create
 * button is enabled, which matters to the second test: its check that a row is absent would also
 * pass on a screen not drawn yet.
 */
async function openCliqueRetire(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __clube: { navigate(f: string): void } }).__clube.navigate('CliqueRetire'),
  );
  await expect(page.getByText('MEUS PEDIDOS')).toBeVisible();
  await expect(kit(page, 'criar_pedido_abrir')).toBeEnabled();
}

/**
 * `fill` replaces the earlier text, so searches can follow each other without clearing. It doesn't
 * wait for results; the caller's next expectation does.
 */
async function search(page: Page, text: string) {
  const field = page.locator('#descricao_busca_input');
  await field.fill(text);
  await field.press('Enter');
}

/**
 * The step depends on the product: five clicks give 0.5 of PICANHA KG, two give 2 of ARROZ 5KG.
 */
async function plus(page: Page, name: string, times: number) {
  const button = page.getByRole('button', { name: `Adicionar ${name}`, exact: true });
  await expect(button).toBeVisible();
  for (let i = 0; i < times; i++) await button.click();
}

test('an order made, filled, closed and sent; it survives a reload and "Excluir todos os pedidos" empties the list', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  await openCliqueRetire(page);
  await expect(page.getByText(/Você ainda não fez nenhum pedido/)).toBeVisible();

  // "Pedido 1" for the customer's store, proposed.
  await kit(page, 'criar_pedido_abrir').click();
  await expect(page.locator('#nome_input')).toHaveValue('Pedido 1');
  await expect(page.locator('#loja_input')).toHaveValue('Loja paulista');
  await expect(page.getByText(/Essa loja tem opção de retirada na loja e entrega em casa/)).toBeVisible();
  await kit(page, 'confirmar_pedido').click();
  // The `\b` keeps "Pedido 10" from matching, while the open end allows the other texts in the
  // row's name.
  await page.getByRole('button', { name: /^Pedido 1\b/ }).click();

  // Two letters are refused.
  await search(page, 'ar');
  await expect(page.getByText('Digite ao menos 3 caracteres para pesquisar o produto')).toBeVisible();
  await kit(page, 'dialog_ok').click();

  await search(page, 'picanha');
  await plus(page, 'PICANHA KG', 5);
  await expect(page.getByLabel('Quantidade de PICANHA KG')).toHaveText('0.5');
  await search(page, 'arroz 5kg');
  await plus(page, 'ARROZ 5KG', 2);
  // 0.5 × 69.90 = 34.95 and 2 × 24.90 = 49.80, together 84.75. Playwright collapses runs of spaces
  // when matching text, so the three spaces here are not checked.
  await expect(page.getByText('Total estimado:   R$ 84,75')).toBeVisible();

  // 25 results in pages of 10.
  await search(page, 'cerveja');
  await expect(page.getByText('1/3')).toBeVisible();
  await kit(page, 'pagina_seguinte').click();
  await expect(page.getByText('2/3')).toBeVisible();
  // Shows that the products changed with the page, not just the counter.
  await expect(page.getByRole('button', { name: 'Adicionar CERVEJA LATA 350ML SABOR 11' })).toBeVisible();

  await page.getByRole('button', { name: /^Ver carrinho/ }).click();
  // Counts products, not quantities: 0.5 of one and 2 of the other make two items.
  await expect(page.getByTestId('carrinho_scroll').getByText('2 Itens')).toBeVisible();
  await kit(page, 'fechar_pedido').click();
  await page.getByRole('button', { name: /^Quero retirar na loja/ }).click();
  await page.getByRole('button', { name: 'Pix' }).click();
  await expect(page.getByText('Retirar na loja', { exact: true })).toBeVisible();

  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await kit(page, 'enviar_pedido').click();
  const chat = await popup;
  await chat.waitForLoadState();

  const recorded = await (await request.get('/sandbox/__control/cliqueretire/pedidos')).json();
  expect(recorded).toHaveLength(1);
  // `valorTotal` is a string with a dot, while prices and quantities are numbers. `toEqual` also
  // fails on an extra field.
  expect(recorded[0].body).toEqual({
    cpfcnpj: '52998224725',
    idloja: 3,
    valorTotal: '84.75',
    produtos: [
      {
        codigobarra: '2000001000005',
        descricao: 'PICANHA KG',
        descricao_humanizada: 'PICANHA KG',
        preco: 69.9,
        urlimagem: '',
        limite: 0,
        quantidade: 0.5,
        isDecimal: true,
      },
      {
        codigobarra: '7896006711155',
        descricao: 'ARROZ 5KG',
        descricao_humanizada: 'ARROZ 5KG',
        preco: 24.9,
        urlimagem: '',
        limite: 0,
        quantidade: 2,
        isDecimal: false,
      },
    ],
  });

  const url = new URL(chat.url());
  const text = url.searchParams.get('text')!;
  const lines = text.split('\n');
  // The text ends with the date line and then a line of spaces, so the date is the second from the
  // end.
  const sentAt = lines[lines.length - 2];
  // This must be checked on its own, because `sentAt` is copied into the expected text below and
  // would match itself there.
  expect(sentAt).toMatch(DATE_LINE);
  const expected = [
    'Olá, gostaria de fazer um pedido :)',
    '',
    '1 - 2000001000005 - PICANHA KG - qtd 0,5 - vlr.unit R$ 69,90',
    '2 - 7896006711155 - ARROZ 5KG - qtd 2 - vlr.unit R$ 24,90',
    S,
    '',
    'TOTAL ESTIMADO *R$ 84,75',
    S,
    '',
    'Forma de Pagamento: Pix',
    S,
    '',
    NOTA,
    S,
    '',
    'Nome: Ana Souza',
    S,
    'CPF: 529.982.247-25',
    S,
    'Telefone: (11) 98765-5001',
    S,
    '',
    'Quero retirar meu pedido na Loja paulista: AVENIDA PAULISTA, 1500 - BELA VISTA - SAO PAULO/SP',
    S,
    '',
    sentAt,
    S,
  ].join('\n');
  expect(text).toBe(expected);
  // Reading `text` through `searchParams` hid the encoding. This comparison covers it, along with
  // the parameter order and the phone: spaces must be sent as %20, not as plus signs.
  expect(chat.url()).toBe(
    `${new URL(page.url()).origin}/sandbox/site/whatsapp/send?text=${encodeURIComponent(expected)}&phone=5511987650003`,
  );
  await expect(chat.locator('#mensagem')).toHaveText(expected, { useInnerText: false });
  await chat.close();

  // The orders are kept on the device.
  await page.reload();
  // Nobody signs in again after the reload, so the session has to survive as well as the order.
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await openCliqueRetire(page);
  await expect(page.getByRole('button', { name: /^Pedido 1\b/ })).toBeVisible();
  await expect(page.getByText('2 Itens')).toBeVisible();
  await expect(page.getByText('R$ 84,75')).toBeVisible();

  await kit(page, 'excluir_todos').click();
  await expect(page.getByText('Deseja excluir todos os pedidos?')).toBeVisible();
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(page.getByText(/Você ainda não fez nenhum pedido/)).toBeVisible();
  expect(errors).toEqual([]);
});

test("a stored order with damaged cart lines opens with its good ones; another customer's order stays unlisted", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // localStorage belongs to the page's origin, so a page of the app must be open before the orders
  // are written.
  await openSignIn(page);
  // Of the four cart lines only the last is usable: null, a number and an empty object stand in
  // for damage. `fields` is spread last, so it can add or replace anything.
  const order = (nome: string, fields: object = {}) => ({
    data: '27/12/2026 18:30:00',
    loja: 'Loja paulista',
    idloja: 3,
    nome,
    valorEstimado: 99,
    produtos: [
      null,
      7,
      {},
      {
        codigobarra: '7891',
        descricao_humanizada: 'ARROZ TIPO 1 5KG',
        preco: 24.9,
        quantidade: 2,
        isDecimal: false,
      },
    ],
    ...fields,
  });
  const stored = [order('Pedido antigo'), order('Pedido do Bruno', { cpfUser: '11144477735' })];
  // The list is passed as an argument because the function runs in the browser, where the test's
  // variables don't exist.
  await page.evaluate(
    (list) => localStorage.setItem('@cliqueretire_listapedidos', JSON.stringify(list)),
    stored,
  );
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  await openCliqueRetire(page);

  await expect(page.getByRole('button', { name: /^Pedido do Bruno\b/ })).toHaveCount(0);
  await page.getByRole('button', { name: /^Pedido antigo\b/ }).click();
  await expect(page.getByText('ARROZ TIPO 1 5KG')).toBeVisible();
  await expect(page.locator('#PedidoDetalhePage_container').getByText('1 Itens')).toBeVisible();
  await expect(page.getByText('Não foi possível abrir esta tela.')).toHaveCount(0);

  // The other customer's order is still stored; the old one now carries its owner.
  const kept = JSON.parse((await page.evaluate(() => localStorage.getItem('@cliqueretire_listapedidos')))!);
  // Sorted, so the order in storage doesn't matter.
  expect(kept.map((p: { nome: string; cpfUser: string }) => [p.nome, p.cpfUser]).sort()).toEqual([
    ['Pedido antigo', '52998224725'],
    ['Pedido do Bruno', '11144477735'],
  ]);
  expect(errors).toEqual([]);
});
