// The VTEX side of the demo VTEX retailer: the identity service (tokens,
// password and access-code sign-in, access codes sent by e-mail, setting a
// password) and the customer-record store (the CL entity: search, create,
// patch), plus the retailer-platform accounts of the fixture VTEX customers.
// The platform handlers answer only for those customers' documents and let
// every other request pass to the sign-in handlers.
import { http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';

import { ADDRESS, findCustomer, platformRecord } from '../fixtures/customers';
import { SANDBOX } from '../routes';
import { onReset, sendToOutbox } from '../state';
import { appPath as app, jsonObject, missingKey } from './common';
import { TERMOS } from './consent';
import { bearerCustomer } from './login';
import { alterarClienteMode } from './meusdados';

/** The keys of the sandbox's VTEX account (build settings of the demo VTEX retailer). */
export const VTEX_SANDBOX_ACCOUNT = {
  accountName: 'demovtex',
  scope: 'demovtex',
  appKey: 'vtexappkey-demovtex-SANDBOX',
  appToken: 'SANDBOXTOKENDEMOVTEX0000000000000000000000000000000000000000000000',
};

/** Wrong passwords in a row after which the identity service blocks the user for an hour. */
export const MAX_WRONG_PASSWORDS = 4;
const BLOCK_MS = 60 * 60 * 1000;
const TOKEN_MS = 30 * 60 * 1000;

/** What the platform's "/login" answers: 200, 451 with missing fields, or 453 until the terms are accepted. */
type PlatformRoad = 'ok' | 'campos' | 'termos';

interface VtexFixture {
  email: string;
  password: string;
  /** The CL record; absent for an identity without a customer record. */
  cl?: Record<string, unknown>;
  /** The retailer-platform account of the customer (password: the first six CPF digits). */
  platform?: { road: PlatformRoad; record: Record<string, unknown> };
}

/** The demo VTEX customers; README and e2e use these addresses and passwords. */
export const VTEX_CUSTOMERS = {
  /** Complete record and platform account: signs in. */
  completo: { email: 'renata.costa@exemplo.com.br', password: 'Renata2024', cpf: '38462917573' },
  /** Customer record without a document: "Cadastro incompleto". */
  semDocumento: { email: 'paulo.mendes@exemplo.com.br', password: 'Paulo2024' },
  /** Identity without any customer record: "Cadastro incompleto". */
  semRegistro: { email: 'marina.alves@exemplo.com.br', password: 'Marina2024' },
  /** Complete record; the platform asks for missing fields (451 with the customer). */
  camposFaltando: { email: 'lucas.ferreira@exemplo.com.br', password: 'Lucas2024', cpf: '27184639022' },
  /** Complete record but no platform account (451 without a customer). */
  semConta: { email: 'sofia.ramos@exemplo.com.br', password: 'Sofia2024', cpf: '90517263416' },
  /** Complete record; the platform's terms changed (453 until "/aceiteshopper"). */
  termos: { email: 'helena.rocha@exemplo.com.br', password: 'Helena2024', cpf: '62413895051' },
  /**
   * Customer record without a document, while the platform knows the CPF under the same e-mail:
   * "Cadastro incompleto", and the registration's CPF leads into the profile.
   */
  cpfNaPlataforma: { email: 'tiago.nunes@exemplo.com.br', password: 'Tiago2024', cpf: '73541629819' },
} as const;

function fixtures(): VtexFixture[] {
  const c = VTEX_CUSTOMERS;
  return [
    {
      ...c.completo,
      cl: {
        id: '5d1c8f2e-3b7a-11ef-9a41-0e1b2c3d4e01',
        userId: 'a7e4c9b0-52d1-4f3e-8c6a-1f0e2d3c4b01',
        email: c.completo.email,
        document: '384.629.175-73',
        documentType: 'CPF',
        corporateDocument: null,
        firstName: 'Renata',
        lastName: 'Costa',
        homePhone: '+5511987651201',
        gender: 'female',
        birthDate: '1990-08-23T00:00:00Z',
        birthDateMonth: 8,
      },
      platform: {
        road: 'ok',
        record: {
          id: 5101,
          cpfcnpj: c.completo.cpf,
          nome: 'RENATA COSTA',
          email: c.completo.email,
          celular: '11987651201',
          nascimento: '23/08/1990',
          sexo: 'FEMININO',
          idsexo: 1,
        },
      },
    },
    {
      ...c.semDocumento,
      cl: {
        id: '5d1c8f2e-3b7a-11ef-9a41-0e1b2c3d4e02',
        userId: 'a7e4c9b0-52d1-4f3e-8c6a-1f0e2d3c4b02',
        email: c.semDocumento.email,
        document: null,
        documentType: null,
        firstName: 'Paulo',
        lastName: 'Mendes',
        homePhone: '+5521998760302',
        gender: 'male',
        birthDate: '1985-03-02T00:00:00Z',
        birthDateMonth: 3,
      },
    },
    { ...c.semRegistro },
    {
      ...c.camposFaltando,
      cl: {
        id: '5d1c8f2e-3b7a-11ef-9a41-0e1b2c3d4e04',
        userId: 'a7e4c9b0-52d1-4f3e-8c6a-1f0e2d3c4b04',
        email: c.camposFaltando.email,
        document: c.camposFaltando.cpf,
        documentType: 'CPF',
        firstName: 'Lucas',
        lastName: 'Ferreira',
        homePhone: '+5531987650404',
        gender: 'male',
        birthDate: '1979-11-30T00:00:00Z',
        birthDateMonth: 11,
      },
      platform: {
        road: 'campos',
        record: {
          id: 5104,
          cpfcnpj: c.camposFaltando.cpf,
          nome: 'LUCAS FERREIRA',
          email: c.camposFaltando.email,
          celular: '31987650404',
          nascimento: '',
          cep: '',
          rua: '',
          sexo: 'MASCULINO',
          idsexo: 2,
        },
      },
    },
    {
      ...c.semConta,
      cl: {
        id: '5d1c8f2e-3b7a-11ef-9a41-0e1b2c3d4e05',
        userId: 'a7e4c9b0-52d1-4f3e-8c6a-1f0e2d3c4b05',
        email: c.semConta.email,
        document: '905.172.634-16',
        documentType: 'CPF',
        firstName: 'Sofia',
        lastName: 'Ramos',
        homePhone: '+5541987650505',
        gender: 'female',
        birthDate: '1996-01-17T00:00:00Z',
        birthDateMonth: 1,
      },
    },
    {
      ...c.termos,
      cl: {
        id: '5d1c8f2e-3b7a-11ef-9a41-0e1b2c3d4e06',
        userId: 'a7e4c9b0-52d1-4f3e-8c6a-1f0e2d3c4b06',
        email: c.termos.email,
        document: '624.138.950-51',
        documentType: 'CPF',
        firstName: 'Helena',
        lastName: 'Rocha',
        homePhone: '+5551987650606',
        gender: 'female',
        birthDate: '1988-06-12T00:00:00Z',
        birthDateMonth: 6,
      },
      platform: {
        road: 'termos',
        record: {
          id: 5106,
          cpfcnpj: c.termos.cpf,
          nome: 'HELENA ROCHA',
          email: c.termos.email,
          celular: '51987650606',
          nascimento: '12/06/1988',
          sexo: 'FEMININO',
          idsexo: 1,
        },
      },
    },
    {
      ...c.cpfNaPlataforma,
      cl: {
        id: '5d1c8f2e-3b7a-11ef-9a41-0e1b2c3d4e07',
        userId: 'a7e4c9b0-52d1-4f3e-8c6a-1f0e2d3c4b07',
        email: c.cpfNaPlataforma.email,
        document: null,
        documentType: null,
        firstName: 'Tiago',
        lastName: 'Nunes',
        homePhone: '+5511987650707',
        gender: 'male',
        birthDate: '1991-04-09T00:00:00Z',
        birthDateMonth: 4,
      },
      platform: {
        road: 'ok',
        record: {
          id: 5107,
          cpfcnpj: c.cpfNaPlataforma.cpf,
          nome: 'TIAGO NUNES',
          email: c.cpfNaPlataforma.email,
          celular: '11987650707',
          nascimento: '09/04/1991',
          sexo: 'MASCULINO',
          idsexo: 2,
        },
      },
    },
  ];
}

interface Identity {
  email: string;
  userId: string;
  password?: string;
  wrong: number;
  blockedUntil: number;
}

interface PlatformAccount {
  record: Record<string, unknown>;
  senha: string;
  road: PlatformRoad;
  token: string;
}

interface VtexState {
  identities: Map<string, Identity>;
  records: Record<string, unknown>[];
  tokens: Map<string, { user: string; expiresAt: number }>;
  codes: Map<string, string>;
  platform: PlatformAccount[];
  /** Documents registered through the VTEX registration: the registration handler keeps their accounts. */
  registered: Set<string>;
  serial: number;
}

let state: VtexState;

onReset(() => {
  const list = fixtures();
  state = {
    identities: new Map(),
    records: [],
    tokens: new Map(),
    codes: new Map(),
    platform: [],
    registered: new Set(),
    serial: 0,
  };
  list.forEach((f, i) => {
    const userId = String(f.cl?.userId ?? `a7e4c9b0-52d1-4f3e-8c6a-1f0e2d3c4c${String(i).padStart(2, '0')}`);
    state.identities.set(f.email, {
      email: f.email,
      userId,
      password: f.password,
      wrong: 0,
      blockedUntil: 0,
    });
    if (f.cl) state.records.push({ ...f.cl });
    if (f.platform) {
      const cpf = String(f.platform.record.cpfcnpj);
      state.platform.push({
        record: platformRecord({
          ...ADDRESS,
          complemento: '',
          datahorasincronizacao: '2025-10-21 14:03:10',
          ...f.platform.record,
        }),
        senha: cpf.slice(0, 6),
        road: f.platform.road,
        token: `vtx-${f.platform.record.id}-${cpf.slice(-4)}`,
      });
    }
  });
});

function nextId(prefix: string): string {
  state.serial += 1;
  const n = String(state.serial).padStart(12, '0');
  return `${prefix}-0000-4000-8000-${n}`;
}

const vtex = (path: string) => `${SANDBOX.vtex}${path}`;

async function formFields(
  request: StrictRequest<DefaultBodyType>,
): Promise<Record<string, string> | undefined> {
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) return undefined;
  try {
    // The DOM's FormData (the app's typings know React Native's, which has no iteration).
    const data = (await request.formData()) as unknown as Iterable<[string, unknown]>;
    const out: Record<string, string> = {};
    for (const [key, value] of data) out[key] = typeof value === 'string' ? value : '';
    return out;
  } catch {
    return undefined;
  }
}

const notMultipart = () => HttpResponse.text('Expected a multipart/form-data body.', { status: 400 });

/** The customer-record store answers only calls that carry the account's key and token. */
function keysRefused(request: Request) {
  const ok =
    request.headers.get('x-vtex-api-appkey') === VTEX_SANDBOX_ACCOUNT.appKey &&
    request.headers.get('x-vtex-api-apptoken') === VTEX_SANDBOX_ACCOUNT.appToken;
  return ok
    ? undefined
    : HttpResponse.text('Unauthorized: invalid application key or token.', { status: 401 });
}

function tokenUser(token: string | undefined): string | undefined {
  const entry = token ? state.tokens.get(token) : undefined;
  return entry && entry.expiresAt > Date.now() ? entry.user : undefined;
}

function identityOf(email: string): Identity | undefined {
  return state.identities.get(email.trim().toLowerCase());
}

function createIdentity(email: string): Identity {
  const key = email.trim().toLowerCase();
  const identity: Identity = { email: key, userId: nextId('u0000000'), wrong: 0, blockedUntil: 0 };
  state.identities.set(key, identity);
  return identity;
}

function authAnswer(authStatus: string, identity?: Identity) {
  const signed = authStatus === 'Success' && identity;
  const cookie = (name: string) =>
    signed ? { Name: name, Value: `eyJhbGciOiJFUzI1NiJ9.${identity.userId}.sbx` } : null;
  return HttpResponse.json({
    authStatus,
    promptMFA: false,
    clientToken: null,
    authCookie: cookie('VtexIdclientAutCookie'),
    accountAuthCookie: cookie(`VtexIdclientAutCookie_${VTEX_SANDBOX_ACCOUNT.accountName}`),
    expiresIn: signed ? 86399 : 0,
    userId: signed ? identity.userId : null,
    phoneNumber: null,
    scope: null,
  });
}

const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

export const vtexHandlers = [
  http.post(vtex('/vtexid/pub/authentication/start'), async ({ request }) => {
    const form = await formFields(request);
    if (!form) return notMultipart();
    if (form.accountName !== VTEX_SANDBOX_ACCOUNT.accountName || form.scope !== VTEX_SANDBOX_ACCOUNT.scope) {
      return HttpResponse.text('Account not found.', { status: 404 });
    }
    const token = nextId('t0000000');
    state.tokens.set(token, {
      user: (form.user ?? '').trim().toLowerCase(),
      expiresAt: Date.now() + TOKEN_MS,
    });
    return HttpResponse.json({
      authenticationToken: token,
      oauthProviders: [],
      showClassicAuthentication: true,
      showAccessKeyAuthentication: true,
      showPasskeyAuthentication: false,
      isPasswordValidationEnabled: true,
    });
  }),

  http.post(vtex('/vtexid/pub/authentication/accesskey/send'), async ({ request }) => {
    const form = await formFields(request);
    if (!form) return notMultipart();
    const email = (form.email ?? '').trim().toLowerCase();
    if (!email || tokenUser(form.authenticationToken) !== email) {
      return HttpResponse.text('Invalid authentication token.', { status: 400 });
    }
    const code = String(Math.floor(100000 + Math.random() * 900000));
    state.codes.set(email, code);
    sendToOutbox({ channel: 'email', to: email, text: `Seu código de acesso é ${code}.`, code });
    return new HttpResponse('', { status: 200 });
  }),

  http.post(vtex('/vtexid/pub/authentication/classic/validate'), async ({ request }) => {
    const form = await formFields(request);
    if (!form) return notMultipart();
    const login = (form.login ?? '').trim().toLowerCase();
    if (!login || tokenUser(form.authenticationToken) !== login) {
      return HttpResponse.text('Invalid authentication token.', { status: 400 });
    }
    const identity = identityOf(login);
    if (!identity?.password) return authAnswer('WrongCredentials');
    if (identity.blockedUntil > Date.now()) return authAnswer('BlockedUser');
    if (form.password !== identity.password) {
      identity.wrong += 1;
      if (identity.wrong >= MAX_WRONG_PASSWORDS) {
        identity.wrong = 0;
        identity.blockedUntil = Date.now() + BLOCK_MS;
        return authAnswer('BlockedUser');
      }
      return authAnswer('WrongCredentials');
    }
    identity.wrong = 0;
    return authAnswer('Success', identity);
  }),

  http.post(vtex('/vtexid/pub/authentication/accesskey/validate'), async ({ request }) => {
    const form = await formFields(request);
    if (!form) return notMultipart();
    const login = (form.login ?? '').trim().toLowerCase();
    const code = state.codes.get(login);
    if (!login || !code || form.accesskey !== code) return authAnswer('WrongCredentials');
    state.codes.delete(login);
    // An access code signs in a new address too: the identity service opens it on the way.
    const identity = identityOf(login) ?? createIdentity(login);
    identity.blockedUntil = 0;
    identity.wrong = 0;
    return authAnswer('Success', identity);
  }),

  http.post(vtex('/vtexid/pub/authentication/classic/setpassword'), async ({ request }) => {
    const queryToken = new URL(request.url).searchParams.get('authenticationToken') ?? undefined;
    const form = await formFields(request);
    if (!form) return notMultipart();
    const login = (form.login ?? '').trim().toLowerCase();
    if (!login || tokenUser(queryToken) !== login || form.authenticationToken !== queryToken) {
      return HttpResponse.text('Invalid authentication token.', { status: 400 });
    }
    const code = state.codes.get(login);
    if (!code || form.accesskey !== code)
      return HttpResponse.json({ authStatus: 'WrongCredentials' }, { status: 401 });
    if (!STRONG_PASSWORD.test(form.newPassword ?? '')) {
      return HttpResponse.json(
        { error: 'A senha precisa de 8 caracteres ou mais, com letras maiúsculas, minúsculas e números.' },
        { status: 400 },
      );
    }
    state.codes.delete(login);
    const identity = identityOf(login) ?? createIdentity(login);
    identity.password = form.newPassword;
    identity.wrong = 0;
    identity.blockedUntil = 0;
    return authAnswer('Success', identity);
  }),

  // The account document ("Client") and the customer record ("CL") are one store here.
  http.post(vtex('/dataentities/Client/documents'), async ({ request }) => {
    const refused = keysRefused(request);
    if (refused) return refused;
    const body = await jsonObject(request);
    const email = String(body?.email ?? '')
      .trim()
      .toLowerCase();
    if (!email) return HttpResponse.json({ Message: 'The field email is required.' }, { status: 400 });
    if (state.records.some((r) => String(r.email).toLowerCase() === email)) {
      return HttpResponse.json({ Message: 'Duplicated entry for field email.' }, { status: 400 });
    }
    const id = nextId('d0000000');
    state.records.push({ id, email, userId: identityOf(email)?.userId ?? null });
    return HttpResponse.json(
      {
        Id: `CL-${id}`,
        Href: `http://demovtex.vtexcommercestable.com.br/api/dataentities/CL/documents/${id}`,
        DocumentId: id,
      },
      { status: 201 },
    );
  }),

  http.get(vtex('/dataentities/CL/search'), ({ request }) => {
    const refused = keysRefused(request);
    if (refused) return refused;
    const params = new URL(request.url).searchParams;
    const where = /^email=("?)([^"]+)\1$/.exec(params.get('_where') ?? '');
    if (!where) return HttpResponse.json({ Message: 'Invalid where clause.' }, { status: 400 });
    const email = where[2].trim().toLowerCase();
    const fields = (params.get('_fields') ?? '_all').split(',');
    const found = state.records.filter((r) => String(r.email).toLowerCase() === email);
    const pick = (r: Record<string, unknown>) =>
      fields.includes('_all') ? { ...r } : Object.fromEntries(fields.map((f) => [f, r[f] ?? null]));
    return HttpResponse.json(found.map(pick));
  }),

  http.patch(vtex('/dataentities/CL/documents/:id'), async ({ request, params }) => {
    const refused = keysRefused(request);
    if (refused) return refused;
    const record = state.records.find((r) => r.id === params.id);
    if (!record) return HttpResponse.json({ Message: 'Document not found.' }, { status: 404 });
    const body = await jsonObject(request);
    if (!body) return HttpResponse.json({ Message: 'Invalid JSON body.' }, { status: 400 });
    for (const [k, v] of Object.entries(body)) if (k !== 'id' && k !== 'userId') record[k] = v;
    return new HttpResponse(null, { status: 204 });
  }),

  // Retailer-platform accounts of the VTEX customers; other documents pass on.
  http.post(app('/login'), async ({ request }) => {
    const body = (await jsonObject(request.clone())) ?? {};
    const digits = String(body.login ?? '').replace(/\D/g, '');
    const account = digits ? state.platform.find((a) => a.record.cpfcnpj === digits) : undefined;
    if (!account) return undefined;
    const denied = missingKey(request);
    if (denied) return denied;
    if (String(body.senha ?? '') !== account.senha) {
      return HttpResponse.json(
        { messageError: { message: 'Senha inválida. Confira os números e tente novamente.' } },
        { status: 400 },
      );
    }
    const cliente = { ...account.record, senha: '', token: account.token };
    if (account.road === 'termos') {
      return HttpResponse.json(
        { messageError: { message: 'Atualizamos nossos termos de privacidade.' } },
        { status: 453 },
      );
    }
    if (account.road === 'campos') {
      const missing = [
        { key: '6', message: 'Data de Nascimento obrigatório' },
        { key: '7', message: 'CEP obrigatório' },
      ];
      return HttpResponse.json({ messageError: { message: missing }, cliente }, { status: 451 });
    }
    return HttpResponse.json(cliente);
  }),

  // The platform knows the VTEX customers' documents: 302 without Location, as for its own customers.
  http.post(app('/validacpf'), async ({ request }) => {
    const body = (await jsonObject(request.clone())) ?? {};
    const cliente = (body.cliente ?? {}) as Record<string, unknown>;
    if (!platformAccount(cliente.cpfcnpj)) return undefined;
    return missingKey(request) ?? new HttpResponse(null, { status: 302 });
  }),

  // A VTEX customer's document cannot register again; any other registration passes on to the
  // registration handler, whose new customers "/login" then signs in. A new document under an
  // address of the identity service is a VTEX customer's: its profile saves are served here.
  http.post(app('/cadastrocliente'), async ({ request }) => {
    const body = (await jsonObject(request.clone())) ?? {};
    const cliente = (body.cliente ?? {}) as Record<string, unknown>;
    if (!platformAccount(cliente.cpfcnpj)) {
      const doc = String(cliente.cpfcnpj ?? '').replace(/\D/g, '');
      if (doc && !findCustomer(doc) && identityOf(String(cliente.email ?? ''))) state.registered.add(doc);
      return undefined;
    }
    return (
      missingKey(request) ??
      HttpResponse.json(
        [
          { key: '4', message: 'Documento já cadastrado.' },
          { key: '0', message: 'Confira os dados e tente novamente.' },
        ],
        { status: 400 },
      )
    );
  }),

  // The acceptance of the terms in force by a VTEX customer's account settles its 453; the
  // acceptance handler answers (and checks the terms) as for any other document.
  http.post(`${SANDBOX.app}/api/v1/aceiteshopper`, async ({ request }) => {
    const body = (await jsonObject(request.clone())) ?? {};
    const digits = String(body.cpfcnpj ?? '').replace(/\D/g, '');
    const account = digits ? state.platform.find((a) => a.record.cpfcnpj === digits) : undefined;
    const ids = Array.isArray(body.idaceitestermos) ? body.idaceitestermos.map(String) : [];
    if (account?.road === 'termos' && TERMOS.every((t) => ids.includes(String(t.id)))) account.road = 'ok';
    return undefined;
  }),

  // The VTEX profile's save: the record of the bearer's account, whose password stays the derived one.
  http.post(app('/alterarcliente'), async ({ request }) => {
    const account = vtexAccount(request);
    if (!account) return undefined;
    if (alterarClienteMode() === '500') {
      return HttpResponse.json({ messageError: { message: 'Erro interno.' } }, { status: 500 });
    }
    if (alterarClienteMode() === 'none') return HttpResponse.error();
    const cliente = ((await jsonObject(request))?.cliente ?? {}) as Record<string, unknown>;
    const company = Number(cliente.idtipopessoa) === 2;
    const erros: { key: string; message: string }[] = [];
    if (!String(cliente.nome ?? '').trim())
      erros.push({ key: company ? '301' : '1', message: 'Nome obrigatório' });
    if ('senha' in cliente && String(cliente.senha ?? '') !== account.senha) {
      erros.push({ key: '5', message: 'A senha da conta é a dos seis primeiros dígitos do CPF.' });
    }
    if (erros.length) return HttpResponse.json(erros, { status: 400 });
    const kept = new Set(['id', 'idcliente', 'cpfcnpj', 'token', 'senha', 'emailativo', 'smsativo']);
    for (const [k, v] of Object.entries(cliente)) if (!kept.has(k)) account.record[k] = v;
    // A record completed here signs in without the missing-fields answer from then on.
    if (account.road === 'campos' && account.record.nascimento && account.record.cep) account.road = 'ok';
    return HttpResponse.json({ ...account.record, senha: '', token: account.token });
  }),

  http.post(app('/atualizapushid'), async ({ request }) => {
    const auth = request.headers.get('authorization') ?? '';
    const account = state.platform.find((a) => auth === `Bearer ${a.token}`);
    if (!account) return undefined;
    const body = (await jsonObject(request)) ?? {};
    account.record.pushid = String(body.pushid ?? '');
    return HttpResponse.json({ message: 'Push id atualizado.' });
  }),
];

/**
 * The VTEX customer's platform account a bearer holds: a fixture's, or one registered through the
 * VTEX registration (whose e-mail the identity service confirmed with its access code).
 */
function vtexAccount(request: Request): (Omit<PlatformAccount, 'road'> & { road: string }) | undefined {
  const auth = request.headers.get('authorization') ?? '';
  const fixture = state.platform.find((a) => auth === `Bearer ${a.token}`);
  if (fixture) return fixture;
  const created = bearerCustomer(request);
  return created && state.registered.has(String(created.record.cpfcnpj ?? '').replace(/\D/g, ''))
    ? created
    : undefined;
}

/** The platform account of a VTEX customer's document (any punctuation). */
function platformAccount(cpfcnpj: unknown): PlatformAccount | undefined {
  const digits = String(cpfcnpj ?? '').replace(/\D/g, '');
  return digits ? state.platform.find((a) => a.record.cpfcnpj === digits) : undefined;
}

/** For tests: the access code last sent to an address. */
export function lastAccessCode(email: string): string | undefined {
  return state.codes.get(email.trim().toLowerCase());
}

/** For tests: the platform record of a VTEX customer's account by CPF digits. */
export function vtexPlatformRecord(cpf: string): Record<string, unknown> | undefined {
  return state.platform.find((a) => a.record.cpfcnpj === cpf)?.record;
}

/** For tests: the customer record of an address as the store holds it. */
export function vtexRecord(email: string): Record<string, unknown> | undefined {
  return state.records.find((r) => String(r.email).toLowerCase() === email.toLowerCase());
}
