import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { orientationFake } from '../../../test/fakeLayers';
import { mockNavigation } from '../../../test/navigation';
import { WebView } from '../../../ui';
import { enderecoJogo, mesmoHost, pedeEncerrar } from '../game';
import { Game } from '../Game';
import { mockRoute, setUpCampanhaTest } from './harness';
import { expectResult } from '../../../shell/navigation/screenResults';

jest.mock('@react-navigation/native', () => jest.requireActual('./harness').campanhaNavigationModule());
jest.mock('../../../shell/platform/orientation', () => ({
  orientation: jest.requireActual('../../../test/fakeLayers').orientationFake,
}));

setUpCampanhaTest();
const URL_JOGO = 'http://127.0.0.1:8080/sandbox/site/jogos/jogo.html?idcampanha=104';

beforeEach(() => {
  orientationFake.reset();
  mockNavigation.goBack.mockClear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('game rules', () => {
  test('each visit gets its own time stamp after the address’s query', () => {
    expect(enderecoJogo('https://j.test/?a=1', 1000)).toBe('https://j.test/?a=1&_=1000');
    expect(enderecoJogo('https://j.test/?a=1', 2000)).not.toBe(enderecoJogo('https://j.test/?a=1', 1000));
  });

  test.each([
    ['{"encerrar":true}', true],
    ['{"encerrar":false}', false],
    ['{"encerrar":"true"}', false],
    ['nao é json', false],
    ['[true]', false],
  ])('the message %p closes the game: %p', (data, closes) => expect(pedeEncerrar(data)).toBe(closes));

  test.each([
    ['http://127.0.0.1:8080/x', true],
    ['http://127.0.0.1:9090/x', false],
    ['https://outro.test/', false],
    ['http://127.0.0.1:8080@outro.test/', false],
  ])('%p is on the game’s host: %p', (from, same) => expect(mesmoHost(from, URL_JOGO)).toBe(same));
});

function open(idcategoria: string) {
  const ended = jest.fn();
  mockRoute.name = 'Game';
  const resultKey = expectResult('Campanha/Game', ended);
  mockRoute.params = { idcampanha: '104', idcategoria, urlparticipacao: URL_JOGO, resultKey };
  render(<Game />);
  const view = () => screen.UNSAFE_getByType(WebView).props;
  return { ended, view };
}

const message = (data: string, url = 'http://127.0.0.1:8080/sandbox/site/jogos/jogo.html') => ({
  nativeEvent: { data, url },
});

describe('the game screen', () => {
  test('a penalty game locks landscape and shows its green loader', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const { view } = open('8');
    expect(view().url).toBe(`${URL_JOGO}&_=1234`);
    expect(orientationFake.history).toEqual(['landscape-left']);
    render(view().loadScreen);
    expect(screen.getByTestId('game_loading_animation')).toBeTruthy();
    expect(screen.getByText('Carregando...')).toBeTruthy();
  });

  test('the thank-you page: portrait after 3000 ms, back 2000 ms later, once, no reload', async () => {
    const { view, ended } = open('8');
    void act(() =>
      view().onNavigationStateChange({ url: 'http://127.0.0.1:8080/sandbox/site/jogos/agradecimento.html' }),
    );
    void act(() =>
      view().onNavigationStateChange({
        url: 'http://127.0.0.1:8080/sandbox/site/jogos/agradecimento.html?2',
      }),
    );
    await act(async () => jest.advanceTimersByTime(2999));
    expect(orientationFake.history).toEqual(['landscape-left']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(orientationFake.history).toEqual(['landscape-left', 'portrait']);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(ended).not.toHaveBeenCalled();
  });

  test('"encerrar" from the game’s host: back after 2000 ms, the list reloads, portrait restored', async () => {
    const { view, ended } = open('2');
    void act(() => view().onMessage(message('{"encerrar":true}')));
    void act(() => view().onMessage(message('{"encerrar":true}')));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(orientationFake.history).toEqual(['portrait']);
  });

  test.each([
    ['from another host', message('{"encerrar":true}', 'https://outro.test/')],
    ['with encerrar false', message('{"encerrar":false}')],
    ['not JSON', message('fim')],
  ])('a message %s does nothing', async (_n, m) => {
    const { view, ended } = open('2');
    void act(() => view().onMessage(m));
    await act(async () => jest.advanceTimersByTime(10000));
    expect(ended).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('leaving before a pending exit cancels it', async () => {
    const { view, ended } = open('2');
    void act(() => view().onMessage(message('{"encerrar":true}')));
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(10000));
    expect(ended).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('the web build’s close control ends the game at once, as "encerrar" does; phones have none', async () => {
    open('2');
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    screen.unmount();

    const restore = jest.replaceProperty(Platform, 'OS', 'web');
    const { ended } = open('8');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(orientationFake.history).toEqual(['landscape-left', 'portrait']);
    restore.restore();
  });

  test('a close press after the game asked to end starts no second exit', async () => {
    const restore = jest.replaceProperty(Platform, 'OS', 'web');
    const { view, ended } = open('2');
    void act(() => view().onMessage(message('{"encerrar":true}')));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    restore.restore();
  });

  test('Android back is consumed: portrait, then back 2000 ms later, once', async () => {
    const restore = jest.replaceProperty(Platform, 'OS', 'android');
    let handler: (() => boolean) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handler = h as () => boolean;
      return { remove: () => {} };
    });
    open('8');
    let consumed = false;
    await act(async () => {
      consumed = handler!();
      handler!();
    });
    expect(consumed).toBe(true);
    expect(orientationFake.history).toEqual(['landscape-left', 'portrait']);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    restore.restore();
  });
});
