/*
 * Checks the pure rules behind the offers page and card, with no rendering: how the start address
 * is filled, how an offer parameter becomes a deep link, which origins are heard, and which
 * actions a message yields. Most run as tables of raw message text and expected result, malformed
 * input included, because bad input must give a neutral result rather than throw. Only the address
 * filling depends on shared state, which its block sets for each case and restores afterwards.
 */
import { AppJSON } from '../../../core/config/AppJSON';
import { Session, defaultCliente } from '../../../core/state/Session';
import { cardAction, configuredAddress, fromOrigin, offerAddress, pageActions } from '../ofertas';

/**
 * It already has a query, which is why the deep link can be appended with "&".
 */
const BASE = 'https://ofertas.loja.com.br/autenticacao?idvarejista=1';
const NOW = 1767000000000;

describe('offerAddress', () => {
  // The two ids fail differently. An offer id that is missing, zero or not plain digits returns
  // the start address untouched, while a bad type only loses its segment: offer 7 with type
  // "2&x=1" still gives /descricao/7. Numbers and digit texts are equal, so 5 and "5" build the
  // same link; -5 and 5.5 are refused because only whole numbers from zero up count.
  test.each([
    ['{"idoferta":5,"idtiporecomendacao":2}', `${BASE}&redirect=/descricao/2/5&timestamp=${NOW}`],
    ['{"idoferta":"5","idtiporecomendacao":"2"}', `${BASE}&redirect=/descricao/2/5&timestamp=${NOW}`],
    // A push gives the offer alone: the type segment is left out, never "undefined".
    ['{"idoferta":7}', `${BASE}&redirect=/descricao/7&timestamp=${NOW}`],
    ['{"idoferta":7,"idtiporecomendacao":null}', `${BASE}&redirect=/descricao/7&timestamp=${NOW}`],
    ['{"idoferta":7,"idtiporecomendacao":"2&x=1"}', `${BASE}&redirect=/descricao/7&timestamp=${NOW}`],
    ['{"idoferta":0,"idtiporecomendacao":2}', BASE],
    ['{"idoferta":null}', BASE],
    ['null', BASE],
    ['{}', BASE],
    ['[5]', BASE],
    ['not json', BASE],
    // Only digits reach the web app's address.
    ['{"idoferta":"5/../../conta"}', BASE],
    ['{"idoferta":"5&token=x"}', BASE],
    ['{"idoferta":-5}', BASE],
    ['{"idoferta":5.5}', BASE],
    [undefined, BASE],
    [{ idoferta: 5 }, BASE],
  ])('%p gives %s', (param, address) => {
    // The time is passed in, so the expected address is exact without touching the clock.
    expect(offerAddress(BASE, param, NOW)).toBe(address);
  });
});

describe('configuredAddress', () => {
  // Keeping the reference to the customer is enough, because the cases assign a new object instead
  // of changing this one.
  const saved = { cliente: Session.cliente, xapikey: AppJSON.xapikey };
  afterEach(() => {
    Session.cliente = saved.cliente;
    AppJSON.xapikey = saved.xapikey;
  });

  // An address that is not secure gives undefined, so no web view is drawn for it. The retailer
  // placeholder is filled for both hosts, but on the host that may not have the key and document
  // their placeholders stay in the address as literal text.
  test.each([
    [null, undefined],
    ['', undefined],
    ['http://ofertas.loja.com.br/a?b=1', undefined],
    ['javascript:alert(1)//?x', undefined],
    ['https://ofertas.loja.com.br/a?v=@varejista', 'https://ofertas.loja.com.br/a?v=1'],
    ['http://localhost:8080/a?v=@varejista', 'http://localhost:8080/a?v=1'],
    // The configured address: the key and the document go to the partner host (the demo's) only.
    ['http://localhost:8080/a?k=@xapikey&c=@cpf', 'http://localhost:8080/a?k=KEY&c=52998224725'],
    ['https://ofertas.loja.com.br/a?k=@xapikey&c=@cpf', 'https://ofertas.loja.com.br/a?k=@xapikey&c=@cpf'],
  ])('%p loads %p', (url, address) => {
    Session.cliente = { ...defaultCliente(), cpfcnpj: '52998224725' };
    AppJSON.xapikey = 'KEY';
    expect(configuredAddress(url)).toBe(address);
  });
});

test('messages count only from the web app origin', () => {
  expect(fromOrigin('https://ofertas.loja.com.br/lista?x', BASE)).toBe(true);
  // 443 is the default port of https, so naming it leaves the origin the same.
  expect(fromOrigin('https://ofertas.loja.com.br:443/', BASE)).toBe(true);
  expect(fromOrigin('https://outro.loja.com.br/', BASE)).toBe(false);
  // The scheme is part of the origin, so the same host over http does not match.
  expect(fromOrigin('http://ofertas.loja.com.br/', BASE)).toBe(false);
  expect(fromOrigin('https://ofertas.loja.com.br/', undefined)).toBe(false);
});

describe('the offers page rules', () => {
  // The two rules are independent: a message can meet both, one or neither. Opening a page needs
  // url and title together, so a url alone does nothing here, although the card opens it.
  test.each([
    ['{"url":"https://a.com/o","title":"Oferta","isRegister":true}', ['webview', 'login']],
    ['{"url":"https://a.com/o","title":"Oferta"}', ['webview']],
    ['{"url":"https://a.com/o"}', []],
    ['{"isRegister":true}', ['login']],
    ['{"isRegister":false,"heightPreview":300}', []],
    ['{"idoferta":5}', []],
    ['[1]', []],
    ['null', []],
    ['<html>', []],
  ])('%s does %j', (data, kinds) => {
    // Comparing the list of kinds also fixes their order, with the page before sign-in.
    expect(pageActions(data).map((a) => a.kind)).toEqual(kinds);
  });
});

describe('the offers card rules', () => {
  // Here one message gives at most one action, and the first matching rule wins: height, sign-in,
  // "see more", url without title, offer, then url with title. A height of 300 becomes 320, as 20
  // is added to each usable report. In the row with url 5, the url is set but is not text, so
  // neither the offer rule nor the web view rules apply and the result is null.
  test.each([
    ['{"heightPreview":300}', { kind: 'height', height: 320 }],
    ['{"heightPreview":250,"isRegister":true}', { kind: 'height', height: 270 }],
    // Any height report is one, also a useless one: it never navigates.
    ['{"heightPreview":0,"idoferta":5}', null],
    ['{"heightPreview":"300"}', null],
    [
      '{"url":"https://a.com/o","title":"Oferta","isRegister":true}',
      { kind: 'login', event: 'Recomendacao_ativar_oferta_visita' },
    ],
    ['{"redirect":true}', { kind: 'ofertas', event: 'FeedTabloide_clique_vermais' }],
    [
      '{"url":"https://a.com/o"}',
      { kind: 'webview', url: 'https://a.com/o', event: 'FeedTabloide_clique_oferta_webview' },
    ],
    [
      '{"url":"https://a.com/o","title":"Oferta"}',
      { kind: 'webview', url: 'https://a.com/o', title: 'Oferta' },
    ],
    [
      '{"idoferta":5,"idtiporecomendacao":2}',
      {
        kind: 'ofertas',
        param: '{"idoferta":5,"idtiporecomendacao":2}',
        event: 'FeedTabloide_clique_oferta',
      },
    ],
    // Only a message naming an offer switches the tab.
    ['{"idoferta":0}', null],
    ['{"foo":1}', null],
    ['null', null],
    ['{"url":5,"title":"x"}', null],
    ['nada', null],
  ])('%s gives %j', (data, action) => {
    expect(cardAction(data)).toEqual(action);
  });
});
