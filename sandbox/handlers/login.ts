// Sign-in calls of the platform: field configuration, document check, "/login"
// with each of its refusals, the side calls after a sign-in, the customer
// update and the partner sign-in on the integration API.
import { http, HttpResponse } from 'msw';

import {
  PARTNER_CUSTOMER_RECORD,
  allCustomers,
  customerByToken,
  findCustomer,
  isValidCnpj,
  isValidCpf,
  partnerAccount,
  partnerByToken,
  publicRecord,
  settleRoad,
  type SandboxCustomer,
} from '../fixtures/customers';
import { SANDBOX } from '../routes';
import { appPath as app, jsonBody, missingKey, pngAnswer, refusal, type Body } from './common';
import { alterarClienteMode, BIRTH_DATE_CHANGES } from './meusdados';

/**
 * The prefix is matched case-sensitively and its 7 characters are cut off before the lookup. A
 * missing header or another scheme gives undefined, which the callers here and in the notification
 * handlers turn into a 401.
 */
export function bearerCustomer(request: Request): SandboxCustomer | undefined {
  const auth = request.headers.get('authorization') ?? '';
  return auth.startsWith('Bearer ') ? customerByToken(auth.slice(7)) : undefined;
}

/** The server's field configuration: what the demo retailer shows and requires. */
export const CAMPO_CADASTRO_CLIENTE = {
  tipopessoa: {
    id: '32',
    visivel: true,
    obrigatorio: false,
    label: 'Tipo de pessoa',
    idPadrao: '1',
    padrao: 'PESSOA FÍSICA',
  },
  cpfcnpj: { id: '4', visivel: true, obrigatorio: true, label: 'CPF', simplificado: null },
  pj_cnpj: { id: '303', visivel: true, obrigatorio: true, label: 'CNPJ' },
  nome: { id: '1', visivel: true, obrigatorio: true, label: 'Nome completo' },
  email: { id: '3', visivel: true, obrigatorio: true, label: 'E-mail' },
  celular: { id: '15', visivel: true, obrigatorio: true, label: 'Celular' },
  nascimento: { id: '6', visivel: true, obrigatorio: true, label: 'Data de Nascimento' },
  aceiteemail: { id: '33', visivel: true, obrigatorio: false, label: 'E-mail', texto: null },
  aceitesms: { id: '34', visivel: true, obrigatorio: false, label: 'SMS', texto: 'SMS' },
  aceitepush: { id: '35', visivel: true, obrigatorio: false, label: 'Notificações no aplicativo' },
  emailativo: { id: '36', visivel: true, obrigatorio: true, label: 'E-mail', grupo: 'contato' },
  smsativo: { id: '37', visivel: true, obrigatorio: false, label: 'SMS' },
  idnacionalidade: {
    id: '38',
    visivel: true,
    obrigatorio: true,
    label: 'NACIONALIDADE',
    idPadrao: 1,
    grupo: 'identificacao',
  },
  pj_aceiteemail: { id: '327', visivel: true, obrigatorio: false },
  pj_aceitesms: { id: '328', visivel: true, obrigatorio: false },
  pj_aceitepush: { id: '329', visivel: true, obrigatorio: false },
  // A field this app does not know: clients must ignore it.
  apelido: { id: '97', visivel: true, obrigatorio: false, label: 'Apelido' },
};

/**
 * The keys are field ids, as in CAMPO_CADASTRO_CLIENTE: "6" is `nascimento` there.
 * "/alterarcliente" settles this road once the record has both a birth date and a `cep`.
 */
const MISSING_FIELDS = [
  { key: '6', message: 'Data de Nascimento obrigatório' },
  { key: '7', message: 'CEP obrigatório, informe o endereço completo' },
];
const CONSENT_MISSING = [
  { key: '34', message: 'Informe se aceita receber SMS' },
  { key: '35', message: 'Informe se aceita receber notificações' },
];
/**
 * Shared by the "confirmaEmail" sign-in refusal and by "/alterarcliente", which reports the same
 * entry while `emailativo` is not set.
 */
const EMAIL_PENDING = [{ key: '36', message: 'E-mail não confirmado' }];

/**
 * Runs after the password has matched. The customer's `road` picks the answer, and the 451 and 454
 * refusals carry the public record along, while 452 and 453 give just a message. There is no
 * default branch, so a new road needs its own case.
 */
function loginAnswer(customer: SandboxCustomer) {
  const cliente = publicRecord(customer);
  switch (customer.road) {
    case 'ok':
      return HttpResponse.json(cliente);
    case 'campos':
      return refusal(451, MISSING_FIELDS, { cliente });
    case 'consentimento':
      return refusal(451, CONSENT_MISSING, { cliente });
    case 'confirmaEmail':
      return refusal(451, EMAIL_PENDING, { cliente });
    case 'senhaExpirada':
      return refusal(452, 'Sua senha expirou. Crie uma nova senha para continuar.');
    case 'termos':
      return refusal(453, 'Atualizamos nossos termos de privacidade.');
    case 'preferencias':
      return refusal(454, 'Atualize suas preferências de comunicação.', { cliente });
  }
}

// Stylised flags of the nationality selector, in the asset store's shared folder.
const FLAGS: Record<string, string> = {
  'brazil.png':
    'iVBORw0KGgoAAAANSUhEUgAAAAwAAAAICAIAAABChommAAAALklEQVR4nGNgmGNNGKHx/99n+H8fXZABTRoZoSuCiqqXwRGKOhIUEWUdsQ7HgwDbdWd5SY8C7wAAAABJRU5ErkJggg==',
  'argentina.png':
    'iVBORw0KGgoAAAANSUhEUgAAAAwAAAAICAIAAABChommAAAAGUlEQVR4nGMoWXOfIGKgnqL/RAAqKqKawwHJqONZQGAXdAAAAABJRU5ErkJggg==',
  'paraguay.png':
    'iVBORw0KGgoAAAANSUhEUgAAAAwAAAAICAIAAABChommAAAAHklEQVR4nGO4qi1HEDFQT9F/IgAVFTFYrCCMiFEEAE2vqM0k6L2oAAAAAElFTkSuQmCC',
};

/**
 * These handlers work on shared customer fixtures: a password, consent or road changed by one call
 * decides what a later "/login" answers. Where a handler returns undefined, msw goes on to the
 * next matching one, so their place in the overall handler list matters.
 */
export const loginHandlers = [
  http.get(`${SANDBOX.assets}/telvoraapp/imagens/nacionalidade/:file`, ({ params }) => {
    const picture = FLAGS[String(params.file)];
    if (!picture) return new HttpResponse(null, { status: 404 });
    return pngAnswer(picture, 'max-age=3600');
  }),

  http.post(app('/campocadastrocliente'), ({ request }) => {
    return missingKey(request) ?? HttpResponse.json(CAMPO_CADASTRO_CLIENTE);
  }),

  // 302 without Location for a registered document, as the platform does.
  http.post(app('/validacpf'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    // A body without `cliente` becomes an empty object, so reading the document from it does not
    // throw.
    const cliente = (body.cliente ?? {}) as Body;
    // The platform also knows the customers it signs in through the partner.
    if (findCustomer(cliente.cpfcnpj) || partnerAccount(cliente.cpfcnpj)) {
      return new HttpResponse(null, { status: 302 });
    }
    return refusal(404, 'Cliente não encontrado.');
  }),

  // Only the document fields; other fields pass to the registration's handler.
  http.post(app('/validacampos'), async ({ request }) => {
    // A request body can be read just once. Reading a clone leaves the original unread for the
    // handler that takes over when this one returns undefined.
    const body = await jsonBody(request.clone());
    const campos = Array.isArray(body.campos) ? (body.campos as Body[]) : [];
    // The length test is needed because `every` is true for an empty array; without it, an empty
    // request would be answered with ok here instead of passing on.
    if (!campos.length || !campos.every((c) => c.key === '4' || c.key === '303')) return undefined;
    // A masked document comes from a form (contact, registration), whose handler checks it.
    if (campos.some((c) => /\D/.test(String(c.value ?? '')))) return undefined;
    // A valid field adds an empty array and an invalid one adds a single error, so the result
    // lists the failures in request order. For key "4", 11 digits go through the CPF check and 10
    // digits give "Documento inválido". An empty value has no non-digit, so it also gets this far
    // and is refused.
    const erros = campos.flatMap((c) => {
      const digits = String(c.value ?? '');
      if (c.key === '303') return isValidCnpj(digits) ? [] : [{ key: '303', message: 'CNPJ inválido' }];
      // DNI and NIP come under the person field: only a CPF-sized value is checked.
      if (digits.length === 11) return isValidCpf(digits) ? [] : [{ key: '4', message: 'CPF inválido' }];
      // Values of 8 or 9 digits pass on their length alone, with no check-digit test.
      if (digits.length === 8 || digits.length === 9) return [];
      return [{ key: '4', message: 'Documento inválido' }];
    });
    // The error body is the bare array of key and message pairs.
    return erros.length ? HttpResponse.json(erros, { status: 400 }) : HttpResponse.json({ ok: true });
  }),

  http.post(app('/login'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const customer = findCustomer(body.login);
    if (!customer) {
      // Shares status 451 with some of the roads, but comes without a `cliente` record.
      return refusal(451, [{ key: '4', message: 'Cliente não cadastrado' }]);
    }
    // Checked before the road, so a customer with an expired password who types a wrong one gets
    // this 400 and not the 452. A numeric `senha` is compared by its text.
    if (String(body.senha ?? '') !== customer.senha) {
      return refusal(400, 'Senha inválida. Confira os números e tente novamente.');
    }
    return loginAnswer(customer);
  }),

  http.post(app('/logintoken'), ({ request }) => {
    const auth = request.headers.get('authorization') ?? '';
    // Parses the header as `bearerCustomer` does, but looks the token up among the partner
    // accounts, so it needs its own lookup.
    const partner = auth.startsWith('Bearer ') ? partnerByToken(auth.slice(7)) : undefined;
    if (!partner) return refusal(401, 'Sessão inválida.');
    // The token follows the spread, so it replaces any token the partner record has.
    return HttpResponse.json({ ...PARTNER_CUSTOMER_RECORD, token: '' });
  }),

  http.post(app('/atualizapushid'), async ({ request }) => {
    const customer = bearerCustomer(request);
    if (!customer) return refusal(401, 'Sessão inválida.');
    const body = await jsonBody(request);
    customer.record.pushid = String(body.pushid ?? '');
    return HttpResponse.json({ message: 'Push id atualizado.' });
  }),

  http.post(app('/atualizaaceitecanal'), async ({ request }) => {
    const customer = bearerCustomer(request);
    if (!customer) return refusal(401, 'Sessão inválida.');
    const body = await jsonBody(request);
    // Compared as text without stripping punctuation, so the document must be written exactly as
    // in the record.
    if (String(body.cpfcnpj ?? '') !== customer.record.cpfcnpj) {
      return refusal(403, 'Documento não confere com a sessão.');
    }
    const keys = ['aceiteemail', 'aceitesms', 'aceitepush'] as const;
    // An opt-out names the channel it turns off; the card sends only what is on.
    const partial = keys.some((k) => body[k] === false);
    // With {"aceiteemail": true} nothing is literally false, so e-mail goes on and the two absent
    // channels go off. With {"aceitesms": false} the request is partial: SMS goes off and the
    // absent channels keep their values.
    for (const k of keys) {
      // Just a literal true switches a channel on; the string "true" is stored as false.
      if (k in body) customer.record[k] = body[k] === true;
      else if (!partial) customer.record[k] = false;
    }
    // Both roads are settled by any accepted save, an opt-out included, since either one asks for
    // these same preferences.
    settleRoad(customer, 'consentimento');
    settleRoad(customer, 'preferencias');
    return HttpResponse.json({ message: 'Preferências atualizadas.' });
  }),

  http.post(app('/alterarcliente'), async ({ request }) => {
    // The test mode comes before the token check, so a forced failure is answered even without a
    // session.
    if (alterarClienteMode() === '500') return refusal(500, 'Erro interno.');
    if (alterarClienteMode() === 'none') return HttpResponse.error();
    const customer = bearerCustomer(request);
    if (!customer) return refusal(401, 'Sessão inválida.');
    const body = await jsonBody(request);
    const cliente = (body.cliente ?? {}) as Body;
    // Companies have their own field ids, so this picks the key of the e-mail error ("302" or "3")
    // and of the password error ("304" or "5").
    const company = Number(customer.record.idtipopessoa) === 2;
    // Errors are collected rather than returned at the first one, so the client can mark several
    // fields at once.
    const erros: { key: string; message: string }[] = [];
    if (!String(cliente.nome ?? '').trim()) erros.push({ key: '1', message: 'Nome obrigatório' });
    if (!customer.record.emailativo) erros.push(...EMAIL_PENDING);
    const email = String(cliente.email ?? '').toLowerCase();
    // The customer's own record is left out, so sending an unchanged e-mail is accepted. Letter
    // case is ignored on both sides.
    const taken = allCustomers().some(
      (c) => c !== customer && String(c.record.email ?? '').toLowerCase() === email,
    );
    // The empty check matters because customers without an e-mail also compare as an empty string
    // and would count as a match.
    if (email && taken)
      erros.push({ key: company ? '302' : '3', message: 'Este e-mail já está cadastrado.' });
    // A change of a date already given counts against the retailer's allowance.
    const changes = Number(customer.record.nascimentoIncAlteracao ?? 0);
    // A first birth date is free, as is an update that omits the field. The comparison is strict,
    // so the same day written in another format counts as a change.
    const birthChanged =
      'nascimento' in cliente &&
      !!customer.record.nascimento &&
      cliente.nascimento !== customer.record.nascimento;
    // With an allowance of 2, counts 0 and 1 let a change through and 2 refuses it.
    if (birthChanged && changes >= BIRTH_DATE_CHANGES) {
      erros.push({ key: '6', message: 'A data de nascimento não pode mais ser alterada.' });
    }
    const senha = cliente.senha;
    // An absent, null or empty password means no change, so it skips the format check and the
    // stored one stays.
    const newPassword = senha !== undefined && senha !== null && senha !== '';
    if (newPassword && !/^\d{6,10}$/.test(String(senha))) {
      erros.push({ key: company ? '304' : '5', message: 'A senha deve ter de 6 a 10 números.' });
    }
    // Nothing has been written up to this point, so a refused update leaves the customer as it
    // was.
    if (erros.length) return HttpResponse.json(erros, { status: 400 });
    // The platform keeps its own identity, confirmation and consent fields.
    const kept = new Set([
      'id',
      'idcliente',
      'cpfcnpj',
      'token',
      'senha',
      'emailativo',
      'smsativo',
      'nascimentoIncAlteracao',
    ]);
    // Protected keys are skipped silently, without an error. Other keys are copied as sent, even
    // ones the field configuration does not list.
    for (const [k, v] of Object.entries(cliente)) if (!kept.has(k)) customer.record[k] = v;
    // Relies on `birthChanged` and `changes` having been worked out before the loop overwrote the
    // date; compared now, old and new would be equal.
    if (birthChanged) customer.record.nascimentoIncAlteracao = changes + 1;
    // The next "/login" takes the new password.
    if (newPassword) customer.senha = String(senha);
    // Tests the merged record, so the birth date and the `cep` may arrive in separate updates.
    if (customer.record.nascimento && customer.record.cep) settleRoad(customer, 'campos');
    return HttpResponse.json(publicRecord(customer));
  }),

  http.post(`${SANDBOX.integration}*/integraparceiro`, async ({ request }) => {
    // Other integrations (the store's "app_aba_ecommerce") have handlers of their own.
    if (new URL(request.url).searchParams.get('name') !== 'app_login') return undefined;
    const body = await jsonBody(request);
    const account = partnerAccount(body.cpfcnpj);
    if (!account) {
      // The partner's refusals travel with HTTP status 200; the outcome is in the `status` field
      // of the body, so clients have to read that.
      return HttpResponse.json({ status: 400, message: 'Cliente não encontrado no parceiro.', token: '' });
    }
    if (String(body.senha ?? '') !== account.senha) {
      return HttpResponse.json({ status: 401, message: 'Senha inválida no parceiro.', token: '' });
    }
    return HttpResponse.json({ status: 200, message: 'OK', token: account.token });
  }),
];
