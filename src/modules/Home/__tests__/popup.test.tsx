/*
 * Mounts Popup around a marker view under fake timers and checks when it opens, what it shows and
 * how it closes. Rendered cases set Theme.popup through showHome and, where timing matters, move
 * the clock with wait and look at the mocked web view's injections and reloads. The survey cases
 * follow a loop: the page posts its log, a log of the right origin and shape goes to AsyncStorage,
 * and that copy decides whether a later mount opens. The last group calls the rule, copy and
 * address functions directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Session, defaultAuth } from '../../../core/state/Session';
import { injections, loadPage, postFromPage, reloads } from '../../../test/webView/webViewMock';
import { READABLE } from '../../../ui/theme/tokens';
import { Popup } from '../Popup';
import {
  checkLastAttempts,
  readSurveyCopy,
  ruleSettings,
  surveyAddress,
  surveyCopyOf,
  SURVEY_LOG_KEY,
} from '../popupRule';
import { Theme } from '../Theme';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 2, 18, 12);
const SURVEY = 'http://localhost:8080/sandbox/parceiros/pesquisa/widget?doc=@cpf';
const SURVEY_ORIGIN = 'http://localhost:8080/sandbox/parceiros/pesquisa/widget';
/**
 * Theme and Session are shared module state, so the value found at load is kept here and put back
 * after each test.
 */
const savedPopup = Theme.popup;

beforeEach(async () => {
  // With the clock fixed at NOW, the age of a stored rating is exact and the 2000 ms steps run
  // without real waiting. Mock calls and storage are emptied as well, because a leftover count or
  // survey copy would change the next test.
  jest.useFakeTimers({ now: NOW });
  injections.mockClear();
  reloads.mockClear();
  await AsyncStorage.clear();
  Session.isAuthenticated = true;
  Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
  Session.cliente = { ...Session.cliente, cpfcnpj: '52998224725' };
});
afterEach(() => {
  jest.useRealTimers();
  Theme.popup = savedPopup;
  Session.isAuthenticated = false;
  Session.auth = defaultAuth();
});

async function showHome(popup: Record<string, unknown>) {
  Theme.popup = popup as typeof Theme.popup;
  render(
    <Popup>
      <View testID="home_content" />
    </Popup>,
  );
  // The empty async act lets promises started by the mount settle, including the read of the
  // stored survey copy. Without it, a check that the card is absent could pass merely because the
  // decision was still pending.
  await act(async () => {});
}

const card = () => screen.queryByTestId('home_popup');
/**
 * The async callback makes act flush the promise work that the timers start, not just the timers
 * themselves.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('opening at the first showing of Home', () => {
  // A usable survey address is configured here, so the type alone must keep the popup shut. The
  // 4000 ms cover two of the survey's 2000 ms steps.
  test('"none" shows the screen alone and starts no timer', async () => {
    await showHome({ type: 'none', NPS: { url: SURVEY } });
    await wait(4000);
    expect(screen.getByTestId('home_content')).toBeTruthy();
    expect(card()).toBeNull();
    expect(injections).not.toHaveBeenCalled();
  });

  test('"text" opens with its title and body, 500 high, and closes for good by its icon', async () => {
    await showHome({
      type: 'text',
      textTitle: { text: 'Bem-vindo' },
      textBody: { text: 'Ofertas da semana' },
    });
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
    expect(screen.getByText('Ofertas da semana')).toBeTruthy();
    // No height is configured, so 500 is the default; the "url" case sets 300 and gets 300.
    expect(StyleSheet.flatten(card()!.props.style).height).toBe(500);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(card()).toBeNull();
  });

  test.each([
    ['the built-in grey that shows on the white card', undefined, READABLE.iconOnWhite],
    ['a configured colour, kept as configured', '#ffffff', '#ffffff'],
  ])('the close icon takes %s', async (_case, closeColor, expected) => {
    await showHome({ type: 'text', textTitle: { text: 'Aviso' }, closeColor });
    const close = screen.getByRole('button', { name: 'Fechar' });
    expect(close.findAll((n) => n.props.color !== undefined)[0].props.color).toBe(expected);
  });

  test('"url" shows the configured page with its placeholders filled, at the configured height', async () => {
    await showHome({ type: 'url', url: 'http://localhost:8080/aviso?doc=@cpf', height: 300 });
    expect(screen.getByTestId('popup_webview_page').props.source.uri).toBe(
      'http://localhost:8080/aviso?doc=52998224725',
    );
    expect(StyleSheet.flatten(card()!.props.style).height).toBe(300);
  });

  // Plain http is turned away in the third row, while SURVEY, also http but on localhost, is
  // accepted by the widget tests.
  test.each([
    ['nobody signed in', false, { url: SURVEY }],
    ['no survey address', true, {}],
    ['a survey address in the clear', true, { url: 'http://pesquisa.example/w?doc=@cpf' }],
  ])('"NPS" with %s: no popup and no timer', async (_case, signedIn, nps) => {
    Session.isAuthenticated = signedIn;
    await showHome({ type: 'NPS', NPS: nps });
    await wait(4000);
    expect(card()).toBeNull();
    expect(injections).not.toHaveBeenCalled();
  });
});

describe('the survey widget', () => {
  const page = () => screen.getByTestId('popup_survey_page');
  // The injected script is searched for this exact JSON text, so the item key must be written
  // there as an object with the customer's number at its end.
  const itemKey = JSON.stringify({ key: 'solucxWidgetLog-52998224725' });

  // Settings left out of the configuration reach the address as empty values; the rule's own
  // defaults are not written into it.
  test('with no copy stored it opens, clears the page item and reloads 2000 ms later, then follows the page log', async () => {
    await showHome({ type: 'NPS', NPS: { url: SURVEY, token: 'tk' } });
    expect(page().props.source.uri).toBe(
      `${SURVEY_ORIGIN}?doc=52998224725&retryAttempts=&retryInterval=&collectInterval=&collectPartialInterval=&token=tk`,
    );
    loadPage(page(), SURVEY_ORIGIN);
    await wait(2000);
    const scripts = injections.mock.calls.map((c) => String(c[1]));
    expect(scripts.some((s) => s.includes('removeItem') && s.includes(itemKey))).toBe(true);
    expect(reloads).toHaveBeenCalledTimes(1);
    const log = JSON.stringify({ lastAttempt: NOW, attempts: 1 });
    postFromPage(page(), log, SURVEY_ORIGIN);
    await act(async () => {});
    // The log is already JSON text and is encoded once more for storage, so a reader has to decode
    // it twice.
    expect(await AsyncStorage.getItem(SURVEY_LOG_KEY)).toBe(JSON.stringify(log));
    // Clearing here limits the count to the next 2000 ms, which must hold exactly one read of the
    // page's item.
    injections.mockClear();
    await wait(2000);
    expect(injections.mock.calls.map((c) => String(c[1])).filter((s) => s.includes('getItem'))).toHaveLength(
      1,
    );
  });

  test('messages of another origin and logs of another shape are not kept', async () => {
    await AsyncStorage.setItem(SURVEY_LOG_KEY, JSON.stringify(JSON.stringify({ attempts: 1 })));
    await showHome({ type: 'NPS', NPS: { url: SURVEY } });
    postFromPage(page(), JSON.stringify({ attempts: 9 }), 'http://127.0.0.1:8080/');
    postFromPage(page(), '{"attempts":"muitas","lastRating":1}', SURVEY_ORIGIN);
    postFromPage(page(), '<script>', SURVEY_ORIGIN);
    await act(async () => {});
    expect(await AsyncStorage.getItem(SURVEY_LOG_KEY)).toBe(JSON.stringify(JSON.stringify({ attempts: 1 })));
  });

  test('closing stops the reading of the page log', async () => {
    await showHome({ type: 'NPS', NPS: { url: SURVEY } });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    injections.mockClear();
    await wait(6000);
    expect(injections).not.toHaveBeenCalled();
  });

  test('a copy that blocks the rule keeps the popup shut', async () => {
    // With no collectInterval set, the default of 60 days applies, so a rating one day old still
    // blocks.
    await AsyncStorage.setItem(SURVEY_LOG_KEY, JSON.stringify(JSON.stringify({ lastRating: NOW - DAY })));
    await showHome({ type: 'NPS', NPS: { url: SURVEY } });
    expect(card()).toBeNull();
  });
});

describe('the display rule', () => {
  const copy = (log: unknown) => JSON.stringify(JSON.stringify(log));
  // Empty settings mean 60 days after a rating, 5 attempts and no partial rule. At 5 attempts, a
  // last attempt 12 hours old blocks and one 2 days old does not. The copy encoded only once holds
  // a rating made at NOW, which would block if it were read, so opening shows that it is ignored.
  test.each([
    ['no log', true, null, {}],
    ['rated 10 days ago, collect 60', false, copy({ lastRating: NOW - 10 * DAY }), {}],
    ['rated 61 days ago, collect 60', true, copy({ lastRating: NOW - 61 * DAY }), {}],
    ['partial 1 day ago, partial rule off', true, copy({ lastParcial: NOW - DAY }), {}],
    ['partial 1 day ago, partial 7', false, copy({ lastParcial: NOW - DAY }), { collectPartialInterval: 7 }],
    [
      'partial 8 days ago, partial 7',
      true,
      copy({ lastParcial: NOW - 8 * DAY }),
      { collectPartialInterval: 7 },
    ],
    ['5 attempts, last 12 h ago', false, copy({ lastAttempt: NOW - DAY / 2, attempts: 5 }), {}],
    ['4 attempts, last 12 h ago', true, copy({ lastAttempt: NOW - DAY / 2, attempts: 4 }), {}],
    [
      '5 attempts, retryAttempts 0 counts as 5',
      false,
      copy({ lastAttempt: NOW - DAY / 2, attempts: 5 }),
      { retryAttempts: 0 },
    ],
    ['5 attempts, last 2 days ago', true, copy({ lastAttempt: NOW - 2 * DAY, attempts: 5 }), {}],
    ['a malformed copy', true, '{not json', {}],
    ['a copy read only once', true, JSON.stringify({ lastRating: NOW }), {}],
    ['"null"', true, 'null', {}],
  ])('%s: opens %p', (_case, opens, stored, nps) => {
    expect(checkLastAttempts(readSurveyCopy(stored), ruleSettings(nps), NOW)).toBe(opens);
  });

  // The text 'null' is a copy that can be stored and later reads as no log. The value null means
  // the post is rejected, and an earlier copy then stays as it was.
  test('a posted text is kept in its expected shape only', () => {
    expect(surveyCopyOf('')).toBe('null');
    expect(surveyCopyOf('{"attempts":2,"extra":"x"}')).toBe(JSON.stringify('{"attempts":2}'));
    expect(surveyCopyOf('[1]')).toBeNull();
    expect(surveyCopyOf('{"lastRating":"ontem"}')).toBeNull();
  });

  test('the survey address carries the configured values and never goes in the clear', () => {
    const settings = {
      retryAttempts: 3,
      retryInterval: 2,
      collectInterval: 30,
      collectPartialInterval: 0,
      token: 'k',
    };
    const query = 'retryAttempts=3&retryInterval=2&collectInterval=30&collectPartialInterval=0&token=k';
    expect(surveyAddress({ url: SURVEY, ...settings })).toBe(`${SURVEY_ORIGIN}?doc=52998224725&${query}`);
    // A configured address off the partner list gets no customer data.
    expect(surveyAddress({ url: 'https://p.example/w?d=@cpf', ...settings })).toBe(
      `https://p.example/w?d=@cpf&${query}`,
    );
    expect(surveyAddress({ url: 'http://p.example/w?d=@cpf' })).toBeUndefined();
    expect(surveyAddress(undefined)).toBeUndefined();
  });
});
