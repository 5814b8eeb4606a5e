import { http, HttpResponse } from 'msw';

import {
  allCustomers,
  findCustomer,
  isConfirmed,
  isValidCnpj,
  isValidCpf,
  registerCustomer,
} from '../fixtures/customers';
import { SANDBOX } from '../routes';
import { onReset } from '../state';
import { appPath, digits, jsonBody, missingKey, refusal, type Body } from './common';
import { CAMPO_CADASTRO_CLIENTE } from './login';

// The registration's field checks and lookups: "/validacampos" for every field (the sign-in's
// handler answers the document-only calls before this one), "/cep", "/genero" and "/estadocivil".

/** Field ids of the demo configuration, by what the platform checks. */
const IDS = {
  cpf: '4',
  cnpj: '303',
  email: ['3', '302'],
  celular: ['15', '314'],
  data: ['6', '305'],
  nacionalidade: '38',
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function dataPassada(text: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return false;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  const real = date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d;
  return real && y >= 1900 && date.getTime() < Date.now();
}

/** The refusal message of one field, or none. */
function erroDe(key: string, value: string, nacionalidade: string, own?: unknown): string | undefined {
  if (value === '') return undefined;
  if (key === IDS.cpf) {
    if (nacionalidade !== '1') return /^\d{8,9}$/.test(digits(value)) ? undefined : 'Documento inválido';
    return isValidCpf(digits(value)) ? undefined : 'CPF inválido';
  }
  if (key === IDS.cnpj) return isValidCnpj(digits(value)) ? undefined : 'CNPJ inválido';
  if (IDS.email.includes(key)) {
    if (!EMAIL.test(value)) return 'E-mail inválido';
    const used = allCustomers().some(
      (c) => c !== own && String(c.record.email ?? '').toLowerCase() === value.toLowerCase(),
    );
    return used ? 'Este e-mail já está cadastrado.' : undefined;
  }
  if (IDS.celular.includes(key)) return digits(value).length === 11 ? undefined : 'Celular inválido';
  if (IDS.data.includes(key)) return dataPassada(value) ? undefined : 'Data inválida';
  return undefined;
}

/** Postal codes the demo knows (digits → address). */
export const CEPS: Record<string, Body> = {
  '01310100': { endereco: 'AVENIDA PAULISTA', bairro: 'BELA VISTA', cidade: 'SAO PAULO', uf: 'SP' },
  // A code whose answer has no city (the city stays editable).
  '13010000': { endereco: 'RUA BARAO DE JAGUARA', bairro: 'CENTRO', cidade: '', uf: 'SP' },
};

// The same ids as the customers' records and the VTEX gender conversion: 1 female, 2 male.
export const GENEROS = [
  { id: 1, descricao: 'FEMININO' },
  { id: 2, descricao: 'MASCULINO' },
  { id: 3, descricao: 'NÃO INFORMAR' },
];

export const ESTADOS_CIVIS = [
  { id: 1, descricao: 'SOLTEIRO(A)' },
  { id: 2, descricao: 'CASADO(A)' },
  { id: 3, descricao: 'DIVORCIADO(A)' },
  { id: 4, descricao: 'VIÚVO(A)' },
];

/** Field-configuration variants for tests, laid over the demo's answer to "/campocadastrocliente". */
const CONFIGURACOES: Record<string, Record<string, Body>> = {
  // No channel box visible: the registration shows the offers box instead.
  'sem-canais': Object.fromEntries(
    ['aceiteemail', 'aceitesms', 'aceitepush', 'pj_aceiteemail', 'pj_aceitesms', 'pj_aceitepush'].map((k) => [
      k,
      { visivel: false, obrigatorio: false },
    ]),
  ),
  // Nothing to fill on the personal-data page: the registration skips it.
  'pagina-vazia': Object.fromEntries(
    [
      'sexo',
      'nascimento',
      'rg',
      'estadocivil',
      'grupofamiliar',
      'classificacao',
      'profissao',
      'valorrenda',
      'aceiterenda',
      'pj_data_abertura',
      'pj_ie',
      'pj_classificacao_de_cliente',
      'pj_faturamento',
      'pj_aceite_adicional',
    ].map((k) => [k, { visivel: false, obrigatorio: false }]),
  ),
};

const served = CAMPO_CADASTRO_CLIENTE as Record<string, Body>;

// The registration's entries of the demo configuration, laid onto the sign-in's answer, so that a
// person, a company and a foreigner can complete it: the postal code gates the address, and the
// offers box (hidden while the channels show) is optional.
Object.assign(served, {
  cep: { id: '7', visivel: true, obrigatorio: true, label: 'CEP' },
  pj_cep: { id: '306', visivel: true, obrigatorio: true, label: 'CEP' },
  receberoferta: { id: '28', visivel: true, obrigatorio: false, label: 'Receber Ofertas' },
  recebernotificacao: { id: '22', visivel: true, obrigatorio: false },
  pj_receber_ofertas: { id: '324', visivel: true, obrigatorio: false, label: 'Receber Ofertas' },
  pj_receber_notificacao: { id: '318', visivel: true, obrigatorio: false },
});

const demo = JSON.parse(JSON.stringify(served)) as Record<string, Body>;

function restoreDemo() {
  for (const key of Object.keys(served)) if (!(key in demo)) delete served[key];
  for (const [key, entry] of Object.entries(demo)) served[key] = JSON.parse(JSON.stringify(entry));
}
onReset(restoreDemo);

export const cadastroHandlers = [
  /** Test switch: {"mode": "demo" | "sem-canais" | "pagina-vazia"}; a reset brings the demo back. */
  http.post(`${SANDBOX.control}/campos`, async ({ request }) => {
    const { mode } = (await jsonBody(request)) as { mode?: string };
    if (mode !== 'demo' && !(mode && mode in CONFIGURACOES)) return refusal(400, 'Modo desconhecido.');
    restoreDemo();
    for (const [key, fields] of Object.entries(mode === 'demo' ? {} : CONFIGURACOES[mode])) {
      served[key] = { ...(served[key] ?? {}), ...fields };
    }
    return HttpResponse.json({ ok: true, mode });
  }),

  http.post(appPath('/validacampos'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const campos = (Array.isArray(body.campos) ? body.campos : []) as Body[];
    const nacionalidade = String(campos.find((c) => String(c.key) === IDS.nacionalidade)?.value ?? '1');
    // A check that names the document too (the profile's whole form) may keep the customer's own e-mail.
    const own = findCustomer(campos.find((c) => [IDS.cpf, IDS.cnpj].includes(String(c.key)))?.value);
    const erros = campos.flatMap((c) => {
      const key = String(c.key ?? '');
      const message = erroDe(
        key,
        c.value === null || c.value === undefined ? '' : String(c.value),
        nacionalidade,
        own,
      );
      return message ? [{ key, message }] : [];
    });
    return erros.length ? HttpResponse.json(erros, { status: 400 }) : HttpResponse.json({ ok: true });
  }),

  http.post(appPath('/cep'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const endereco = CEPS[digits((await jsonBody(request)).cep)];
    return endereco ? HttpResponse.json(endereco) : HttpResponse.json('CEP não encontrado.', { status: 404 });
  }),

  // A known document or e-mail is refused with one message each; otherwise the customer is registered.
  http.post(appPath('/cadastrocliente'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const cliente = ((await jsonBody(request)).cliente ?? {}) as Body;
    const email = String(cliente.email ?? '').toLowerCase();
    const erros = [];
    if (findCustomer(cliente.cpfcnpj)) erros.push({ key: '4', message: 'Documento já cadastrado.' });
    if (email && allCustomers().some((c) => String(c.record.email ?? '').toLowerCase() === email)) {
      erros.push({ key: '3', message: 'E-mail já cadastrado.' });
    }
    if (erros.length)
      return HttpResponse.json(
        erros.length === 1 ? [...erros, { key: '0', message: 'Confira os dados e tente novamente.' }] : erros,
        { status: 400 },
      );
    const { senha, ...record } = cliente;
    // The app says what it confirmed; the platform believes it only for a code it checked.
    record.emailativo = cliente.emailativo === true && isConfirmed(cliente.cpfcnpj, 'email', cliente.email);
    record.smsativo = cliente.smsativo === true && isConfirmed(cliente.cpfcnpj, 'sms', cliente.celular);
    return HttpResponse.json(registerCustomer(record, String(senha ?? '')).record);
  }),

  http.post(appPath('/genero'), ({ request }) => missingKey(request) ?? HttpResponse.json(GENEROS)),
  http.post(
    appPath('/estadocivil'),
    ({ request }) => missingKey(request) ?? HttpResponse.json(ESTADOS_CIVIS),
  ),
];
