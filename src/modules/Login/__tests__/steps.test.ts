/*
 * Feeds statuses and bodies to the functions that choose the next step of the sign-in, and
 * compares the plain values they return. No request is made and nothing is rendered. Most results
 * carry a `kind` telling the caller what to do, along with the data that step needs. `loginAnswer`
 * handles success and the partner build itself and otherwise wraps what `loginRefusal` decides;
 * the customer update shares part of that reading. Bodies may have any shape, so the tables mix
 * records with lists, texts and null.
 */
import { defaultCampoCadastroCliente } from '../../../core/config/campoCadastro';
import { GENERIC_REFUSAL } from '../../../shell/signIn';
import {
  documentAnswer,
  fieldCheck,
  fieldSetup,
  loginAnswer,
  loginRefusal,
  nationalityChoice,
  optinSaveAnswer,
  partnerAnswer,
  tipoPessoaChoice,
  tokenAnswer,
  updateAnswer,
} from '../steps';

/**
 * Only the SMS consent is on, so the consent cases can show that the card starts from the
 * customer's stored consents.
 */
const ANA = { cpfcnpj: '52998224725', token: 't-1', aceitesms: true };
/**
 * Builds the `key` and `message` pairs in which the server names fields; the key inside the text
 * makes each item distinct.
 */
const list = (...keys: string[]) => keys.map((key) => ({ key, message: `campo ${key} obrigatório` }));

// The number after the body counts earlier 400s. With 0 or 1 the message is shown and the try
// counted; with 2, the third refusal, the answer becomes `forgotPassword` and the password stays.
// Status 452 gives `forgotPassword` at once and clears it. A message that is not usable text, such
// as `['x']`, gives way to the generic one.
describe('a refused "/login"', () => {
  // A 451 needs a customer record first: without one, even a field list ends in `notFound`. Key 33
  // or 329 then leads to the consent card, even with 6 beside it. Key 36 asks to confirm the
  // e-mail, while 37 together with 15 leaves no phone to confirm and falls through to the missing
  // fields. The list may also arrive as JSON text, and plain text becomes a message.
  it.each([
    [
      '400, first try',
      400,
      { messageError: { message: 'Senha inválida.' } },
      0,
      { kind: 'message', message: 'Senha inválida.', countsTry: true },
    ],
    [
      '400, second try',
      400,
      { messageError: { message: 'Senha inválida.' } },
      1,
      { kind: 'message', message: 'Senha inválida.', countsTry: true },
    ],
    [
      '400 without text',
      400,
      { messageError: { message: ['x'] } },
      0,
      { kind: 'message', message: GENERIC_REFUSAL, countsTry: true },
    ],
    ['400, third try', 400, {}, 2, { kind: 'forgotPassword', clearPassword: false }],
    ['451 without customer', 451, { messageError: { message: list('6') } }, 0, { kind: 'notFound' }],
    ['451 with a body that is not a record', 451, 'texto', 0, { kind: 'notFound' }],
    [
      '451 asking for a consent',
      451,
      { cliente: ANA, messageError: { message: list('33', '6') } },
      0,
      { kind: 'consent', keep: ANA, optin: { email: false, sms: true, push: false, todas: false } },
    ],
    [
      '451 asking for a company consent',
      451,
      { cliente: ANA, messageError: { message: list('329') } },
      0,
      { kind: 'consent', keep: ANA, optin: { email: false, sms: true, push: false, todas: false } },
    ],
    [
      '451 with an e-mail to confirm',
      451,
      { cliente: ANA, messageError: { message: list('36') } },
      0,
      { kind: 'confirm', keep: ANA, channels: { email: true, sms: false } },
    ],
    [
      '451 with a phone to confirm but none given',
      451,
      { cliente: ANA, messageError: { message: list('37', '15') } },
      0,
      { kind: 'missingFields', keep: ANA, list: list('37', '15') },
    ],
    [
      '451 with a list as JSON text',
      451,
      { cliente: ANA, messageError: { message: JSON.stringify(list('6')) } },
      0,
      { kind: 'missingFields', keep: ANA, list: list('6') },
    ],
    [
      '451 with a text and no list',
      451,
      { cliente: ANA, messageError: { message: 'Atualize seu cadastro.' } },
      0,
      { kind: 'message', message: 'Atualize seu cadastro.', keep: ANA },
    ],
    ['451 with nothing to show', 451, { cliente: ANA }, 0, { kind: 'missingFields', keep: ANA, list: [] }],
    ['452', 452, {}, 0, { kind: 'forgotPassword', clearPassword: true }],
    ['453', 453, { cliente: ANA }, 0, { kind: 'privacyNotice' }],
    ['454 with customer', 454, { cliente: ANA }, 0, { kind: 'optinCard', keep: ANA }],
    ['454 without customer', 454, {}, 0, { kind: 'none' }],
    ['an unknown status', 409, { cliente: ANA }, 0, { kind: 'none' }],
  ])('%s', (_what, status, body, tries, expected) => {
    // `keep` hands back the customer from the refusal, so the next step can work on that record
    // before any sign-in succeeds.
    expect(loginRefusal(status, body, tries)).toEqual(expected);
  });
});

describe('the customer update', () => {
  // A 400 here is read much like a 451 from "/login", but needs no customer: a channel to confirm
  // wins, otherwise the fields are listed. The list may be the whole body or sit under
  // `messageError`, and an unreadable body gives an empty list.
  it.each([
    ['200', 200, { nome: 'Ana', sexo: 'FEMININO' }, { kind: 'updated', nome: 'Ana', sexo: 'FEMININO' }],
    [
      '400 with a channel to confirm',
      400,
      list('37'),
      { kind: 'confirm', channels: { email: false, sms: true } },
    ],
    [
      '400 with fields',
      400,
      { messageError: { message: list('6') } },
      { kind: 'missingFields', list: list('6') },
    ],
    ['400 with nothing readable', 400, 'x', { kind: 'missingFields', list: [] }],
    ['453, as "/login" reads it', 453, {}, { kind: 'privacyNotice' }],
  ])('%s', (_what, status, body, expected) => {
    expect(updateAnswer(status, body, 0)).toEqual(expected);
  });
});

describe('the partner sign-in', () => {
  // Two statuses count, the HTTP one first: a 401 is `unavailable` even though its body holds
  // status 200 and a token. Within an HTTP 200, the body's own status decides. Its 400, here as
  // text, offers registration, while 401 does not. A null body is a refusal with an empty message.
  it.each([
    ['an HTTP refusal', 401, { status: 200, token: 'x' }, { kind: 'unavailable' }],
    [
      'a partner refusal',
      200,
      { status: 401, message: 'Senha inválida.' },
      { kind: 'refused', message: 'Senha inválida.', register: false },
    ],
    [
      'an unknown customer',
      200,
      { status: '400', message: 'Não encontrado.' },
      { kind: 'refused', message: 'Não encontrado.', register: true },
    ],
    ['no body', 200, null, { kind: 'refused', message: '', register: false }],
    ['a token', 200, { status: 200, token: 'prc-1' }, { kind: 'token', token: 'prc-1' }],
  ])('%s', (_what, status, body, expected) => {
    expect(partnerAnswer(status, body)).toEqual(expected);
  });
});

describe('field answers', () => {
  it('marks a field valid on 200 and with its own message otherwise', () => {
    expect(fieldCheck(200, null, '4')).toEqual({ isError: false, isSuccess: true });
    expect(fieldCheck(400, [{ key: '4', message: 'CPF inválido' }], '4')).toEqual({
      isError: true,
      error: 'CPF inválido',
    });
    // A message for another field is not borrowed: field 4 is still marked wrong, but without a
    // text.
    expect(fieldCheck(400, [{ key: '5', message: 'outro' }], '4')).toEqual({
      isError: true,
      error: undefined,
    });
  });

  it('sets the screen up from the field configuration', () => {
    const campos = defaultCampoCadastroCliente();
    // The default is text for the person type and a number for the nationality; both come out as
    // the number 1.
    Object.assign(campos.tipopessoa, { idPadrao: '1', visivel: true });
    Object.assign(campos.idnacionalidade, { idPadrao: 1 });
    Object.assign(campos.aceitesms, { visivel: true, obrigatorio: true });
    Object.assign(campos.aceitepush, { visivel: false, obrigatorio: false });
    // `isHidden` is the reverse of `visivel`, while `obrigatorio` passes straight through as
    // `isRequired`.
    const setup = fieldSetup(campos);
    expect(setup).toMatchObject({ tipoPessoa: 1, tipoPessoaHidden: false, nacionalidade: 1 });
    expect(setup.boxes.smsOptin).toEqual({ isHidden: false, isRequired: true });
    expect(setup.boxes.pushOptin).toEqual({ isHidden: true, isRequired: false });
    // The value types are now swapped: the number 1 gives person type 2, and the text '1' gives
    // nationality 2. A loose comparison would turn both back into 1.
    Object.assign(campos.tipopessoa, { idPadrao: 1, visivel: false });
    Object.assign(campos.idnacionalidade, { idPadrao: '1' });
    expect(fieldSetup(campos)).toMatchObject({ tipoPessoa: 2, tipoPessoaHidden: true, nacionalidade: 2 });
  });
});

describe('"/login"', () => {
  // The flag after the body marks the partner build. There a 400 or a 500 leads to the partner
  // sign-in without the refusal being read. A 200 without a record fails in both builds, and a 500
  // in the ordinary build is a refusal with nothing to do.
  it.each([
    ['200 with a record', 200, ANA, false, { kind: 'signedIn', cliente: ANA }],
    ['200 with a record, partner build', 200, ANA, true, { kind: 'signedIn', cliente: ANA }],
    ['200 without a record', 200, 'ok', false, { kind: 'failed' }],
    ['200 without a record, partner build', 200, null, true, { kind: 'failed' }],
    ['a refusal, partner build', 400, {}, true, { kind: 'partner' }],
    ['a 500, partner build', 500, {}, true, { kind: 'partner' }],
    [
      'a refusal',
      452,
      {},
      false,
      { kind: 'refused', refusal: { kind: 'forgotPassword', clearPassword: true } },
    ],
    ['a 500', 500, {}, false, { kind: 'refused', refusal: { kind: 'none' } }],
  ])('%s', (_what, status, body, partner, expected) => {
    expect(loginAnswer(status, body, partner, 0)).toEqual(expected);
  });

  it('counts the 400s it is given', () => {
    // The last argument reaches the refusal reading, so two earlier tries make this 400 the third.
    expect(loginAnswer(400, {}, false, 2)).toEqual({
      kind: 'refused',
      refusal: { kind: 'forgotPassword', clearPassword: false },
    });
  });

  // The token is added to the customer, so a null body still gives a record holding just the
  // token. On a refusal the body is ignored, even when it names a customer.
  it.each([
    ['200', 200, { nome: 'Ana' }, { kind: 'cliente', cliente: { nome: 'Ana', token: 'prc-1' } }],
    ['200 without a record', 200, null, { kind: 'cliente', cliente: { token: 'prc-1' } }],
    ['a refusal', 401, { nome: 'Ana' }, { kind: 'error', error: 'Erro ao buscar dados do cliente' }],
  ])('the sign-in by partner token answering %s', (_what, status, body, expected) => {
    expect(tokenAnswer(status, body, 'prc-1')).toEqual(expected);
  });
});

describe('the document field', () => {
  // The redirect status 302 is the accepting answer; a 200 leads to the field check, just as a 404
  // does.
  it.each([
    [302, 'accepted'],
    [200, 'checkFields'],
    [404, 'checkFields'],
  ])('"/validacpf" answering %i leads to %s', (status, expected) => {
    expect(documentAnswer(status)).toBe(expected);
  });

  // The number and the text 1 both choose CPF, and an undefined value falls to CNPJ like 2.
  it.each([
    [1, { tipoPessoa: 1, presentation: 'CPF', event: 'Login_seleciona_cpf' }],
    ['1', { tipoPessoa: 1, presentation: 'CPF', event: 'Login_seleciona_cpf' }],
    [2, { tipoPessoa: 2, presentation: 'CNPJ', event: 'Login_seleciona_cnpj' }],
    [undefined, { tipoPessoa: 2, presentation: 'CNPJ', event: 'Login_seleciona_cnpj' }],
  ])('person type %j', (value, expected) => {
    expect(tipoPessoaChoice(value)).toEqual(expected);
  });

  // The person type matters only for nationality 1, which shows CPF or CNPJ. Nationalities 2 and 3
  // bring their own document names, and 4 or undefined gives null, so no choice is made.
  it.each([
    [1, 1, { nacionalidade: 1, presentation: 'CPF' }],
    ['1', 2, { nacionalidade: 1, presentation: 'CNPJ' }],
    [2, 1, { nacionalidade: 2, presentation: 'DNI' }],
    [3, 1, { nacionalidade: 3, presentation: 'NIP' }],
    [4, 1, null],
    [undefined, 1, null],
  ])('nationality %j with person type %j', (value, tipo, expected) => {
    expect(nationalityChoice(value, tipo)).toEqual(expected);
  });
});

describe('the opt-in save', () => {
  // `as const` keeps the literal types 7 and true, which would otherwise widen to number and
  // boolean.
  const body = { cpfcnpj: '52998224725', idmoduloultimaalteracao: 7 as const, aceitesms: true as const };

  it('sends the consent flags, never the document, when saved', () => {
    // Both `cpfcnpj` and `idmoduloultimaalteracao` are stripped, which keeps the customer's
    // document out of the analytics event.
    expect(optinSaveAnswer(200, body)).toEqual({
      kind: 'saved',
      event: 'Login_atualiza_aceitepush',
      params: { aceitesms: true },
    });
  });

  // A failure carries neither event nor parameters, so there is nothing to log as a saved consent.
  it.each([400, 500])('fails on %i', (status) => {
    expect(optinSaveAnswer(status, body)).toEqual({ kind: 'failed' });
  });
});
