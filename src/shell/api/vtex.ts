import { Platform } from 'react-native';

import { AppJSON, AppJSONBuiltIn } from '../../core/config/AppJSON';
import { resolveBase, serviceBase, settings } from '../../core/config/settings';
import { contextLogger } from '../../core/log/Log';
import { isRecord } from '../../core/utils/records';
import { wasRedirected } from './client';

const log = contextLogger('VTEX');

/**
 * The one client of the VTEX identity service ("/vtexid/pub/authentication/...") and customer-record store
 * ("/dataentities/..."). Nothing of a request or an answer (addresses with tokens, headers, form fields,
 * passwords, bodies) is ever logged here.
 */

/** A customer document of the VTEX `CL` entity, as searches return it. */
export interface ClienteVtex {
  id?: string;
  userId?: string;
  email?: string;
  document?: string | null;
  corporateDocument?: string | null;
  documentType?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  homePhone?: string | null;
  gender?: string | null;
  birthDate?: string | null;
  birthDateMonth?: number | null;
  [field: string]: unknown;
}

export interface VtexAnswer<T = unknown> {
  status: number;
  data: T;
}

export interface VtexRequest {
  method: 'GET' | 'POST' | 'PATCH';
  body?: FormData | string;
  /** Only decides the header set: with an Accept header the JSON set goes out, else only the keys. */
  headers?: Record<string, string>;
}

/** A VTEX call that got no answer (transport failure, unreadable body) or a refused token request. */
export class VtexError extends Error {
  /** True when no answer came at all (network, time-out, redirect, unreadable body). */
  readonly noAnswer: boolean;

  constructor(message: string, noAnswer = false) {
    super(message);
    this.name = 'VtexError';
    this.noAnswer = noAnswer;
  }
}

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: '*/*' } as const;

/** Same pattern as the sign-in's e-mail check; the search query only ever carries such an address. */
export const EMAIL_PATTERN = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/**
 * Body rule of every VTEX answer: empty text gives {}, text that begins with "{" or "[" is JSON (a parse
 * error is thrown), anything else gives { message: text }.
 */
export function parseVtexBody(text: string): unknown {
  if (text === '') return {};
  if (text.startsWith('{') || text.startsWith('[')) return JSON.parse(text);
  return { message: text };
}

function matchesHostPattern(host: string, pattern: string): boolean {
  const p = pattern.trim().toLowerCase();
  if (p.startsWith('*.')) return host.endsWith(p.slice(1)) && host.length > p.length - 1;
  return host === p;
}

/**
 * True when a remote configuration may send the VTEX calls to `base`: https, no credentials, the
 * default port and a host on the build's VTEX host patterns.
 */
export function isAcceptedVtexBase(base: unknown): base is string {
  if (typeof base !== 'string') return false;
  const m = /^https:\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(base.trim());
  if (!m || m[1].includes('@')) return false;
  const host = m[1].toLowerCase().replace(/:443$/, '').replace(/\.$/, '');
  if (!/^[a-z0-9.-]+$/.test(host)) return false;
  return (settings.vtexHostPatterns ?? []).some((p) => matchesHostPattern(host, String(p)));
}

/**
 * The account base: the live configuration's address when it is the build's own or passes the VTEX
 * host check, else the build's base. A refused address is not logged: it may be anything.
 */
function vtexBase(): string {
  const live = AppJSON.vtexConfig?.defaultApiUrl;
  const builtIn = AppJSONBuiltIn.vtexConfig?.defaultApiUrl;
  const fallback = builtIn ? resolveBase(builtIn) : serviceBase('vtex');
  if (!live || live === builtIn) return fallback;
  if (isAcceptedVtexBase(live)) return resolveBase(live);
  log.warn('vtexConfig.defaultApiUrl recusado: não é https num host VTEX da build');
  return fallback;
}

/** Key and token come from the build settings only, never from a (public) remote configuration. */
function keyHeaders(): Record<string, string> {
  return {
    'X-VTEX-API-AppKey': settings.vtex.appKey,
    'X-VTEX-API-AppToken': settings.vtex.appToken,
  };
}

function wantsJson(headers: Record<string, string> | undefined): boolean {
  return !!headers && Object.keys(headers).some((k) => k.toLowerCase() === 'accept');
}

/**
 * Sends one request and returns the status with the parsed body, whatever the status; undefined when the
 * request failed or the body could not be read. The caller's headers are not sent: they only pick the set.
 */
export async function vtexApi<T = unknown>(
  path: string,
  options: VtexRequest,
): Promise<VtexAnswer<T> | undefined> {
  const headers = wantsJson(options.headers) ? { ...JSON_HEADERS, ...keyHeaders() } : keyHeaders();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const url = vtexBase() + path;
    const response = await fetch(url, {
      method: options.method,
      headers,
      body: options.body,
      // The key and token travel on every call: a browser must not carry them on to another address.
      // Phones cannot refuse one (React Native's fetch always follows): there the answer is dropped.
      redirect: Platform.OS === 'web' ? 'error' : 'follow',
      signal: controller.signal,
    });
    if (wasRedirected(url, response)) return undefined;
    const text = await response.text();
    return { status: response.status, data: parseVtexBody(text) as T };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

async function call<T = unknown>(path: string, options: VtexRequest): Promise<VtexAnswer<T>> {
  const answer = await vtexApi<T>(path, options);
  if (!answer) throw new VtexError('Sem resposta do VTEX', true);
  return answer;
}

function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

function field(data: unknown, name: string): string | undefined {
  if (!isRecord(data)) return undefined;
  const value = data[name];
  return value === undefined || value === null ? undefined : String(value);
}

export interface AuthTokenResult {
  /** Absent when the start answer carried no token. */
  authToken?: string;
}

/** Asks for an authentication token for `user` (the e-mail, unchanged); undefined unless the status is 200. */
export async function getAuthToken(user: string): Promise<AuthTokenResult | undefined> {
  const vtex = AppJSON.vtexConfig;
  const answer = await call('/vtexid/pub/authentication/start', {
    method: 'POST',
    body: form([
      ['accountName', vtex?.accountName ?? ''],
      ['scope', vtex?.scope ?? ''],
      ['user', user],
    ]),
  });
  if (answer.status !== 200) return undefined;
  const authToken = field(answer.data, 'authenticationToken');
  return authToken === undefined ? {} : { authToken };
}

/** A token that the composite operations need; its absence fails them like a missing answer. */
async function requireToken(email: string): Promise<string> {
  const result = await getAuthToken(email);
  if (!result?.authToken) throw new VtexError('Token de autenticação VTEX não recebido');
  return result.authToken;
}

/** VTEX e-mails the customer an access code; true when the status is 200. */
export async function sendLoginCode(email: string, authenticationToken: string): Promise<boolean> {
  const answer = await call('/vtexid/pub/authentication/accesskey/send', {
    method: 'POST',
    body: form([
      ['email', email],
      ['authenticationToken', authenticationToken],
    ]),
  });
  return answer.status === 200;
}

export interface LoginResult {
  userId?: string;
  authStatus?: string;
}

/** Checks the e-mail and password; the answer's `userId` and `authStatus` whatever the status. */
export async function makeLogin(
  login: string,
  password: string,
  authenticationToken: string,
): Promise<LoginResult> {
  const answer = await call('/vtexid/pub/authentication/classic/validate', {
    method: 'POST',
    body: form([
      ['login', login],
      ['password', password],
      ['authenticationToken', authenticationToken],
    ]),
  });
  return { userId: field(answer.data, 'userId'), authStatus: field(answer.data, 'authStatus') };
}

export interface AccessCodeResult extends LoginResult {
  accountAuthToken?: string;
  accountAuthTokenName?: string;
}

/** Checks the e-mail and an e-mailed access code. */
export async function makeLoginWithAccessCode(login: string, accesskey: string): Promise<AccessCodeResult> {
  const answer = await call('/vtexid/pub/authentication/accesskey/validate?setPreference=true', {
    method: 'POST',
    body: form([
      ['login', login],
      ['accesskey', accesskey],
    ]),
  });
  const authStatus = field(answer.data, 'authStatus');
  if (authStatus === 'WrongCredentials') return { authStatus };
  const cookie = isRecord(answer.data) ? answer.data.accountAuthCookie : undefined;
  return {
    userId: field(answer.data, 'userId'),
    authStatus,
    accountAuthToken: field(cookie, 'Value'),
    accountAuthTokenName: field(cookie, 'Name'),
  };
}

/** Sets the password of `login` (lower case) with a fresh token and an e-mailed access code. */
async function setPassword(login: string, newPassword: string, accesskey: string): Promise<boolean> {
  const token = await requireToken(login);
  const answer = await call(
    '/vtexid/pub/authentication/classic/setpassword?expireSessions=true&authenticationToken=' +
      encodeURIComponent(token),
    {
      method: 'POST',
      body: form([
        ['authenticationToken', token],
        ['login', login],
        ['newPassword', newPassword],
        ['accesskey', accesskey],
      ]),
    },
  );
  return answer.status === 200;
}

/** Changes the password with an e-mailed access code; true when VTEX accepted it. */
export async function createNewPassword(
  accesskey: string,
  email: string,
  newPassword: string,
): Promise<boolean> {
  return setPassword(email.toLowerCase(), newPassword, accesskey);
}

export interface CreateUserResult {
  idVtex: string;
  idUserVtex?: string;
}

/**
 * Opens a VTEX account: the account document, then the password. A refused document fails the operation;
 * a refused password gives empty ids, which the caller treats as failure.
 */
export async function createUser(
  accesskey: string,
  email: string,
  password: string,
): Promise<CreateUserResult> {
  const login = email.toLowerCase();
  const created = await call('/dataentities/Client/documents', {
    method: 'POST',
    headers: { ...JSON_HEADERS },
    body: JSON.stringify({ email: login }),
  });
  const documentId = field(created.data, 'DocumentId');
  if (created.status !== 201 || !documentId) throw new VtexError('Conta VTEX não criada: ' + created.status);
  const ok = await setPassword(login, password, accesskey);
  return ok ? { idVtex: documentId } : { idUserVtex: '', idVtex: '' };
}

export interface UserInfosResult {
  /** A list of records (empty when nobody has the e-mail), or the refusal object. */
  userInfo: ClienteVtex[] | Record<string, unknown>;
  status: number;
}

/** Looks up the customer records of an e-mail. */
export async function getUserInfos(email: string): Promise<UserInfosResult> {
  // The e-mail goes into a query language: only a plain address, and encoded.
  if (!EMAIL_PATTERN.test(email)) throw new VtexError('E-mail inválido para a busca');
  const answer = await call<UserInfosResult['userInfo']>(
    '/dataentities/CL/search?_fields=_all&_where=email=' + encodeURIComponent(email),
    { method: 'GET' },
  );
  return { userInfo: answer.data, status: answer.status };
}

/** The fields of a retailer-platform customer record that `updateUser` copies. */
export interface ClienteParaVtex {
  email?: string | null;
  nascimento?: string | null;
  cpfcnpj?: string | null;
  nome?: string | null;
  sexo?: string | null;
  celular?: string | null;
}

const CPF_GROUPS = /^(\d{3})\D*(\d{3})\D*(\d{3})\D*(\d{2})$/;

/** A CPF of 11 digits, with or without punctuation, as ddd.ddd.ddd-dd; any other text unchanged. */
export function punctuateCpf(text: string): string {
  const m = CPF_GROUPS.exec(text);
  return m ? `${m[1]}.${m[2]}.${m[3]}-${m[4]}` : text;
}

/** "DD/MM/YYYY" as day, month and year, or undefined when it is no real date. */
function readDate(text: string): { d: string; m: string; y: string } | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [, d, m, y] = match;
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  if (
    date.getUTCFullYear() !== Number(y) ||
    date.getUTCMonth() !== Number(m) - 1 ||
    date.getUTCDate() !== Number(d)
  ) {
    return undefined;
  }
  return { d, m, y };
}

/**
 * The `CL` patch built from a platform record. Without a valid birth date the two date fields are left out,
 * so the patch keeps what VTEX holds instead of writing an invalid date.
 */
export function clienteVtexBody(cliente: ClienteParaVtex): Record<string, unknown> {
  const nome = cliente.nome ?? '';
  const blank = nome.indexOf(' ');
  const date = readDate(cliente.nascimento ?? '');
  const gender = cliente.sexo === 'MASCULINO' ? 'male' : cliente.sexo === 'FEMININO' ? 'female' : null;
  const body: Record<string, unknown> = { email: (cliente.email ?? '').toLowerCase() };
  if (date) body.birthDate = `${date.y}-${date.m}-${date.d}T00:00:00Z`;
  body.document = punctuateCpf(cliente.cpfcnpj ?? '');
  body.documentType = 'CPF';
  body.firstName = blank < 0 ? nome : nome.slice(0, blank);
  body.lastName = blank < 0 ? '' : nome.slice(blank + 1).trimStart();
  body.gender = gender;
  body.homePhone = '+55' + (cliente.celular ?? '');
  if (date) body.birthDateMonth = Number(date.m);
  return body;
}

/**
 * Copies a saved platform record to the VTEX customer record `idVtex`; true when VTEX answers 204.
 * Without an id nothing is sent: the address would name the whole collection.
 */
export async function updateUser(cliente: ClienteParaVtex, idVtex: string | undefined): Promise<boolean> {
  if (!idVtex) {
    log.warn('Cadastro VTEX não atualizado: cliente sem idVtex');
    return false;
  }
  const answer = await call('/dataentities/CL/documents/' + encodeURIComponent(idVtex), {
    method: 'PATCH',
    headers: { ...JSON_HEADERS },
    body: JSON.stringify(clienteVtexBody(cliente)),
  });
  return answer.status === 204;
}

export interface SexoVtex {
  sexo: 'MASCULINO' | 'FEMININO';
  idsexo: 1 | 2;
}

/** VTEX gender to the platform's: "male" is MASCULINO (2), anything else FEMININO (1). */
export function converteSexo(gender: string): SexoVtex {
  return gender === 'male' ? { sexo: 'MASCULINO', idsexo: 2 } : { sexo: 'FEMININO', idsexo: 1 };
}
