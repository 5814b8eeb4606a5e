/*
 * Drives the store finder and the store picker from a start screen, with the server answered by
 * msw and with fakes for location, links and alerts. A test arranges its server answer or fake
 * before it opens a screen, because the load and the permission question start as the screen
 * opens. Results are read from the cards in screen order, the logged event names, the fakes'
 * records and the calls of `picked`. Those records are module-level state shared by the tests, so
 * they are cleared before each one.
 */
import '../../../test/platformFakes';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LOJAS } from '../../../../sandbox/fixtures/lojas';
import { logEvent } from '../../../core/analytics';
import { alertFake, linkingFake, locationFake, resetPlatformFakes } from '../../../test/fakeLayers';
import { server } from '../../../test/server';
import {
  answerLojas,
  App,
  BY_DISTANCE,
  BY_NAME,
  card,
  cardIds,
  events,
  LOJA_PATH,
  picked,
  open,
} from './harness';

// Jest hoists this call above the imports, so the hook and the harness's `events()` share one mock
// and its recorded calls.
jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

beforeEach(() => {
  resetPlatformFakes();
  picked.mockClear();
  (logEvent as jest.Mock).mockClear();
});

test('placeholders while loading, then the stores by distance, those without position last', async () => {
  render(<App />);
  fireEvent.press(screen.getByText('Encontrar loja'));
  expect(await screen.findAllByTestId('skeleton')).toHaveLength(6);
  expect(screen.getByTestId('pesquisa_input')).toBeTruthy();
  // The list is published in name order first; the wait polls past that order until the distances
  // are in.
  await waitFor(() => expect(cardIds()).toEqual(BY_DISTANCE));
  expect(screen.queryByTestId('skeleton')).toBeNull();
  expect(card(3).getByText('98 mt')).toBeTruthy();
  expect(card(8).getByText('1.0 km')).toBeTruthy();
  expect(card(3).getByText('Aprox.', { exact: false })).toBeTruthy();
  // Without a position: no directions column.
  expect(card(10).queryByText('COMO CHEGAR')).toBeNull();
  expect(card(11).queryByText('COMO CHEGAR')).toBeNull();
  // One load asks for the permission once and reads the position once, even though it publishes
  // the list twice.
  expect(locationFake.requests).toBe(1);
  expect(locationFake.readings).toBe(1);
  expect(events()).toEqual(['Lojas_visualiza_lojas']);
});

// A refusal returns after the first publish; a failed reading is caught after it. Either way no
// store gets a distance text, and the name order stays.
test.each([
  ['refused', () => (locationFake.answer = 'denied')],
  ['unreadable', () => (locationFake.positionError = new Error('sem sinal'))],
])('location %s: name order, no distances, no directions', async (_name, arrange) => {
  arrange();
  await open();
  await waitFor(() => expect(cardIds()).toEqual(BY_NAME));
  expect(screen.queryByText('COMO CHEGAR')).toBeNull();
  expect(events()).toEqual(['Lojas_visualiza_lojas']);
});

test('text typed during the load filters the list when it arrives', async () => {
  // The promise executor runs at once, so `release` already holds the real resolver before the
  // handler awaits the gate.
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  server.use(http.post(LOJA_PATH, async () => (await gate, HttpResponse.json(LOJAS))));
  render(<App />);
  fireEvent.press(screen.getByText('Encontrar loja'));
  fireEvent.changeText(await screen.findByTestId('pesquisa_input'), 'loja');
  // 600 ms outlasts the 500 ms debounce, so the filter text is set while the list is still empty;
  // `act` covers that state change.
  await act(() => new Promise((r) => setTimeout(r, 600)));
  release();
  // Filtered name order would be 10, 3, 11, so this order also shows that the filter is applied
  // again after the sort by distance.
  await waitFor(() => expect(cardIds()).toEqual([3, 10, 11]));
});

test.each([
  [3, 'Telefone: (11) 3285-1000 (ramal 2)'],
  [7, 'Telefone: (11) 95555-4444 '],
  [12, 'Telefone: (11) 3278-1212 '],
])('store %d shows "%s"', async (id, text) => {
  locationFake.answer = 'denied';
  await open();
  expect(card(id).getByText(text)).toBeTruthy();
});

test('the toggle shows mobile, WhatsApp, note and hours; a store with only an address has none', async () => {
  await open();
  expect(card(3).queryByText('Celular: (11) 98765-0003')).toBeNull();
  fireEvent.press(card(3).getByLabelText('Ver mais'));
  expect(card(3).getByText('Celular: (11) 98765-0003')).toBeTruthy();
  expect(card(3).getByText('Whatsapp: (11) 98765-0003')).toBeTruthy();
  expect(card(3).getByText('Seg a Sáb: 7h às 22h | Dom e feriados: 8h às 20h')).toBeTruthy();
  fireEvent.press(card(3).getByLabelText('Ver menos'));
  expect(card(3).queryByText('Celular: (11) 98765-0003')).toBeNull();
  // Name and address only: no toggle, no directions.
  expect(card(11).queryByLabelText('Ver mais')).toBeNull();
  expect(card(11).getByText('RUA DOMINGOS DE MORAIS, 1800 - VILA MARIANA - SAO PAULO/SP')).toBeTruthy();
  // A note alone shows under the address, without a toggle.
  expect(card(12).getByText('Complemento: Estacionamento conveniado na rua de trás')).toBeTruthy();
  expect(card(12).queryByLabelText('Ver mais')).toBeNull();
});

test('a web address in a note opens and is counted; other schemes are not links', async () => {
  // `LOJAS[3]` is the store with id 9 and `LOJAS[0]` the one with id 5; the index is not the id.
  answerLojas([
    { ...LOJAS[3], complemento: 'Encomendas em https://encomendas.exemplo.com.br/emporio' },
    { ...LOJAS[0], complemento: 'VEJA HTTP://OFERTAS.EXEMPLO.COM.BR ou ftp://arquivos.exemplo.com.br' },
  ]);
  await open();
  fireEvent.press(card(9).getByRole('link'));
  await waitFor(() => expect(linkingFake.opened).toEqual(['https://encomendas.exemplo.com.br/emporio']));
  expect(events()).toContain('Lojas_abre_link_descricao');
  // HTTP in capitals: the note alone, without "Complemento: "; the ftp address stays text.
  expect(card(5).queryByText(/^Complemento: /)).toBeNull();
  expect(card(5).getAllByRole('link')).toHaveLength(1);

  linkingFake.canOpenAnswer = false;
  fireEvent.press(card(9).getByRole('link'));
  await waitFor(() => expect(alertFake.shown).toHaveLength(1));
  expect(alertFake.shown[0]).toMatchObject({
    title: 'Erro',
    message: 'Não é possível abrir: https://encomendas.exemplo.com.br/emporio',
    buttons: [{ text: 'OK' }],
  });
});

test('"COMO CHEGAR" opens the directions; then the place page; then says it cannot', async () => {
  await open();
  const directions = () => fireEvent.press(screen.getByTestId('loja_3_mapa'));
  directions();
  await waitFor(() => expect(linkingFake.opened).toHaveLength(1));
  expect(linkingFake.opened[0]).toMatch(/\/mapas\/apple\/maps\?daddr=-23\.5617,-46\.6568$/);
  expect(events()).toContain('Lojas_visualiza_loja_no_mapa');

  // The first question, for the directions, gets 1 > 1, false; the second, for the place page,
  // gets 2 > 1, true. That forces the fallback.
  let asked = 0;
  linkingFake.canOpen = async () => ++asked > 1;
  directions();
  await waitFor(() => expect(linkingFake.opened).toHaveLength(2));
  expect(linkingFake.opened[1]).toMatch(/\/mapas\/google\/maps\/place\/@-23\.5617,-46\.6568,20z$/);

  // Both addresses are refused, so the alert names the last one tried. On Android the place page
  // would be opened even after a refusal, so this ending belongs to the other platforms.
  linkingFake.canOpen = async () => false;
  directions();
  await waitFor(() => expect(alertFake.shown).toHaveLength(1));
  expect(alertFake.shown[0].message).toMatch(
    /^Não é possível abrir: .*\/maps\/place\/@-23\.5617,-46\.6568,20z$/,
  );
  expect(linkingFake.opened).toHaveLength(2);
});

test.each([
  ['no answer', () => server.use(http.post(LOJA_PATH, () => HttpResponse.error()))],
  ['a 401 refusal', () => answerLojas({ messageError: { message: 'Acesso não autorizado.' } }, 401)],
])('%s: a message and "TENTAR NOVAMENTE", no event; the retry loads', async (_name, arrange) => {
  arrange();
  // `false` skips the wait for cards, which would time out on a failed load.
  await open('Encontrar loja', false);
  expect(await screen.findByText('Não foi possível carregar as lojas.')).toBeTruthy();
  expect(cardIds()).toEqual([]);
  expect(events()).toEqual([]);
  // Drops the failing override so that the retry reaches the server's initial handlers.
  server.resetHandlers();
  fireEvent.press(within(screen.getByTestId('lojas_tentar_novamente')).getByRole('button'));
  await waitFor(() => expect(cardIds()).toEqual(BY_DISTANCE));
  expect(events()).toEqual(['Lojas_visualiza_lojas']);
});

test('an empty list: no cards, no message, the event', async () => {
  answerLojas([]);
  await open('Encontrar loja', false);
  // An empty list is still a valid answer and logs the event. With no card to wait for, the event
  // marks the end of the load, so the checks after it are not made too early.
  await waitFor(() => expect(events()).toEqual(['Lojas_visualiza_lojas']));
  expect(cardIds()).toEqual([]);
  expect(screen.queryByText('Não foi possível carregar as lojas.')).toBeNull();
});

test('finder mode: a card tap does nothing; the home icon goes to "Home"', async () => {
  await open();
  expect(card(3).queryByRole('button', { name: /^Loja Paulista/ })).toBeNull();
  // A pick would log `Lojas_seleciona_loja`, so the unchanged event list shows that the tap
  // selected nothing.
  fireEvent.press(screen.getByTestId('loja_3'));
  expect(events()).toEqual(['Lojas_visualiza_lojas']);
  fireEvent.press(screen.getByRole('button', { name: 'Ir para o início' }));
  expect(await screen.findByText('Início')).toBeTruthy();
});

test('picker mode: a tap returns the store as sent, once, and closes; the back arrow returns nothing', async () => {
  await open('Escolher loja');
  fireEvent.press(screen.getByRole('button', { name: /^MERCADO CENTRO/ }));
  await waitFor(() => expect(screen.queryByTestId('loja_5')).toBeNull());
  expect(picked.mock.calls).toEqual([[5, 'MERCADO CENTRO']]);
  expect(events()).toEqual(['Lojas_visualiza_lojas', 'Lojas_seleciona_loja']);

  fireEvent.press(screen.getByText('Escolher loja'));
  await waitFor(() => expect(cardIds().length).toBe(8));
  fireEvent.press(screen.getByLabelText('Voltar'));
  await waitFor(() => expect(screen.queryByTestId('loja_5')).toBeNull());
  expect(picked).toHaveBeenCalledTimes(1);
});

test('store fields show as written: markup characters are not markup', async () => {
  answerLojas([{ ...LOJAS[1], nome: 'A <b>B', endereco: 'Rua 1 & 2 <i>' }]);
  await open('Escolher loja');
  expect(card(3).getByText('A <b>B')).toBeTruthy();
  expect(card(3).getByText('Rua 1 & 2 <i>')).toBeTruthy();
  // The picker makes the card a button whose accessible name starts with the store's name, so the
  // raw characters must reach that label too.
  fireEvent.press(screen.getByRole('button', { name: /^A <b>B/ }));
  await waitFor(() => expect(picked).toHaveBeenCalledWith(3, 'A <b>B'));
});
