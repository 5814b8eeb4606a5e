import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { aceitesDe } from '../../../../sandbox/handlers/campanhas';
import { alertFake, deviceFake } from '../../../test/fakeLayers';
import { EVENT_ATUALIZA_CAMPANHA } from '../../../shell/push/events';
import { server } from '../../../test/server';
import { WebView } from '../../../ui';
import { botoesAceite, regulamentoHtml, regulamentoItems } from '../regulamentos';
import { RegulamentosPage } from '../RegulamentosPage';
import { events, mockRoute, renderInNavigation, setUpCampanhaTest } from './harness';

jest.mock('@react-navigation/native', () => jest.requireActual('./harness').campanhaNavigationModule());
jest.mock('../../../shell/platform/alert', () => ({
  showAlert: jest.requireActual('../../../test/fakeLayers').alertFake.showAlert,
}));
jest.mock('../../../shell/platform/device', () => ({
  device: jest.requireActual('../../../test/fakeLayers').deviceFake,
}));

const ACEITE = '*/sandbox/platform/v1/aceiteshoppercampanha/aceite';
const CAMPANHA = '*/sandbox/app/:version/campanha';

setUpCampanhaTest();
beforeEach(() => alertFake.reset());

async function open(idcampanha: unknown) {
  mockRoute.name = 'Regulamentos';
  mockRoute.params = { idcampanha };
  renderInNavigation(<RegulamentosPage />);
  await screen.findByRole('tab', { name: 'Roleta da Sorte' });
}

/** The acceptance buttons of the tab on screen, by name. */
const shownButtons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((n) => /Li e aceito|participando|aceitos/.test(n ?? ''));

describe('the acceptance rules', () => {
  test.each([
    [true, false, 3, 1, ['1', '2']],
    [undefined, false, 3, 1, ['1', '2']],
    [true, true, 3, 2, ['3', '2']],
    [undefined, true, 3, 2, ['3', '2']],
    [true, true, 3, 3, ['4']],
    [false, true, 3, 1, []],
    [null, false, 3, 1, []],
    ['sim', false, 3, 1, []],
  ])('asks %p, accepted %p, %p of %p accepted: buttons %p', (solicita, aceito, total, aceitos, expected) => {
    expect(botoesAceite(solicita, aceito, total, aceitos)).toEqual(expected);
  });

  test('every campaign gets a tab, unfiltered, with the scheme of its address mended', () => {
    const items = regulamentoItems(
      {
        promocional: [
          { idcampanha: 'a', titulo: 'A', regulamento: 'https:/r.test/a', idcategoria: '7' },
          { idcampanha: 'b', titulo: 'B', regulamento: 'https://r.test/b', solicitaraceitecampanha: null },
        ],
        fidelidade: [
          { idcampanha: 'c', titulo: 'C', regulamento: 'http:/r.test/c', solicitaraceitecampanha: true },
        ],
      },
      [{ idcampanha: 'c' }],
      1001,
    );
    expect(items.map((i) => [i.idcampanha, i.regulamento, i.isAceito])).toEqual([
      ['a', 'https://r.test/a', true],
      ['b', 'https://r.test/b', false],
      ['c', 'http://r.test/c', true],
    ]);
  });

  test.each([
    ['https://r.test/a?x=1&y="2"', 'src="https://r.test/a?x=1&amp;y=&quot;2&quot;"'],
    ['javascript:alert(1)', 'src=""'],
    ['', 'src=""'],
  ])('the page frames %p as %p', (address, src) => {
    const html = regulamentoHtml(address);
    expect(html).toContain(src);
    expect(html).toContain('width=device-width, initial-scale=1.0');
  });
});

describe('the regulations screen', () => {
  test('opens on the route’s campaign; a null parameter opens the first, the first promotional', async () => {
    await open('102');
    expect(screen.getByRole('tab', { name: 'Raspadinha Premiada' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    screen.unmount();
    await open(null);
    expect(screen.getByRole('tab', { name: 'Roleta da Sorte' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The prize surprise, switched off for the list, has its tab here.
    expect(screen.getByRole('tab', { name: 'Surpresa Premiada' })).toBeTruthy();
  });

  test('the tab frames its regulation in the app’s own page, with scripts', async () => {
    await open('103');
    const view = screen.UNSAFE_getAllByType(WebView).at(-1)!;
    expect(view.props.scriptsEnabled).toBe(true);
    expect(view.props.html).toContain('src="http://127.0.0.1:8080/sandbox/site/regulamentos/103.html"');
  });

  test('"Li e aceito esse regulamento" posts the five fields, marks the tab and tells the lists', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(ACEITE, async ({ request }) => {
        bodies.push(await request.clone().json());
        return undefined;
      }),
    );
    const reloads = jest.fn();
    const sub = DeviceEventEmitter.addListener(EVENT_ATUALIZA_CAMPANHA, reloads);
    await open('102');
    expect(shownButtons()).toEqual(['Li e aceito esse regulamento', 'Li e aceito todos os regulamentos']);
    fireEvent.press(screen.getByRole('button', { name: 'Li e aceito esse regulamento' }));
    await waitFor(() =>
      expect(shownButtons()).toEqual(['Você já está participando!', 'Li e aceito todos os regulamentos']),
    );
    expect(bodies).toEqual([
      {
        cpfcnpj: '52998224725',
        idcampanha: '102',
        aplicacao: 'Aplicativo',
        device: deviceFake.facts.name,
        so: 'iOS',
      },
    ]);
    expect(aceitesDe('52998224725')).toContain('102');
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['RegulamentoCampanha_aceite']);
    sub.remove();
  });

  test('a refused single acceptance changes nothing and says nothing', async () => {
    server.use(http.post(ACEITE, () => HttpResponse.json({}, { status: 400 })));
    await open('102');
    fireEvent.press(screen.getByRole('button', { name: 'Li e aceito esse regulamento' }));
    await waitFor(() =>
      expect(shownButtons()).toEqual(['Li e aceito esse regulamento', 'Li e aceito todos os regulamentos']),
    );
    expect(alertFake.shown).toEqual([]);
    expect(events).toEqual([]);
  });

  test('accept-all with one refusal: one "Ops" alert, the others marked, one event', async () => {
    const reloads = jest.fn();
    const sub = DeviceEventEmitter.addListener(EVENT_ATUALIZA_CAMPANHA, reloads);
    await open('102');
    fireEvent.press(screen.getByRole('button', { name: 'Li e aceito todos os regulamentos' }));
    await waitFor(() => expect(events).toEqual(['RegulamentoCampanha_aceite_todos']));
    expect(alertFake.shown).toEqual([
      {
        title: 'Ops',
        message: 'Não foi possível aceitar o regulamento Preço Especial do Mês, Tente novamente.',
        buttons: undefined,
      },
    ]);
    expect(shownButtons()).toEqual(['Você já está participando!', 'Li e aceito todos os regulamentos']);
    expect(reloads).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  test('accept-all whose third request gets no answer: the first two stay accepted and in view', async () => {
    let calls = 0;
    server.use(
      http.post(ACEITE, () => {
        calls += 1;
        return calls === 3 ? HttpResponse.error() : undefined;
      }),
    );
    const reloads = jest.fn();
    const sub = DeviceEventEmitter.addListener(EVENT_ATUALIZA_CAMPANHA, reloads);
    await open('102');
    fireEvent.press(screen.getByRole('button', { name: 'Li e aceito todos os regulamentos' }));
    await waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
    expect(calls).toBe(3);
    // "102" was the second request: accepted and marked.
    await waitFor(() => expect(shownButtons()[0]).toBe('Você já está participando!'));
    expect(events).toEqual([]);
    sub.remove();
  });

  test('a first load without an answer offers the retry', async () => {
    server.use(http.post(CAMPANHA, () => HttpResponse.error(), { once: true }));
    mockRoute.params = { idcampanha: '101' };
    renderInNavigation(<RegulamentosPage />);
    expect(await screen.findByText('Ops,')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByRole('tab', { name: 'Roleta da Sorte' })).toBeTruthy();
  });

  test('an empty answer leaves the header alone', async () => {
    server.use(http.post(CAMPANHA, () => HttpResponse.json({})));
    renderInNavigation(<RegulamentosPage />);
    await act(async () => {});
    await waitFor(() => expect(screen.getByText('Regulamentos')).toBeTruthy());
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('Ops,')).toBeNull();
  });
});
