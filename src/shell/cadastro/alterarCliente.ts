// The profile's body of "/alterarcliente": the customer record from the form, by person type.
import type { AlterarCliente } from '../api/signIn';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import type { Cliente } from '../../core/state/Session';
import { clearStringCharacters, convertMaskMoney } from '../../ui/masks';
import { isBrazilian } from './campos';
import { FORM_FIELDS, isCompany } from './perfil';

type Values = Record<string, unknown>;

export interface AlterarClienteContext {
  revisaoApple: boolean;
  /** The hook's nationality (the record's for a person). */
  idnacionalidade: number | undefined;
  /** The preferences button is shown now: the channel consents go, the offers box not. */
  preferencias: boolean;
  campos: CampoCadastroMap;
  /** `Session.cliente`: its `pushid`, channel consents and confirmation flags. */
  cliente: Partial<Cliente>;
  device: string;
}

/** A row: the person key or a rule, the company key or a rule. */
type Source = string | null | ((values: Values, ctx: AlterarClienteContext) => unknown);

const digits =
  (key: string): Source =>
  (values) =>
    values[key] === undefined ? undefined : clearStringCharacters(values[key] as string);
const money =
  (key: string): Source =>
  (values) =>
    values[key] === undefined ? undefined : convertMaskMoney(values[key]);
const fixed =
  (value: unknown): Source =>
  () =>
    value;
const fromCliente =
  (key: keyof Cliente): Source =>
  (_values, ctx) =>
    ctx.cliente[key];

/** A channel consent: sent only with the preferences button shown and its entry visible. */
const canal =
  (entry: string, key: 'aceitesms' | 'aceiteemail' | 'aceitepush', onlyBrazilian = false): Source =>
  (_values, ctx) => {
    if (!ctx.preferencias || (onlyBrazilian && !isBrazilian(ctx.idnacionalidade))) return null;
    return ctx.campos[entry]?.visivel ? ctx.cliente[key] : null;
  };
const oferta =
  (key: string): Source =>
  (values, ctx) =>
    ctx.preferencias ? null : values[key];

// The SMS confirmation flag only for a Brazilian customer (a company counts as one).
const smsativo: Source = (_v, ctx) => (isBrazilian(ctx.idnacionalidade) ? ctx.cliente.smsativo : null);

/** The form's [person key, company key] of a record field. */
function keys(field: string): [Source, Source] {
  const row = FORM_FIELDS.find(([f]) => f === field);
  if (!row) throw new Error('Campo desconhecido: ' + field);
  return [row[1], row[2]];
}
/** The same, each key read through a rule. */
const through = (field: string, rule: (key: string) => Source): [Source, Source] =>
  keys(field).map((k) => (typeof k === 'string' ? rule(k) : k)) as [Source, Source];
const both = (source: Source): [Source, Source] => [source, source];

// The platform's order of the 46 keys.
const ROWS: readonly (readonly [string, Source, Source])[] = [
  ['idcliente', ...both('id')],
  ['idtipopessoa', ...both('idtipopessoa')],
  ['idnacionalidade', (_v, ctx) => ctx.idnacionalidade, fixed(1)],
  ['cpfcnpj', ...through('cpfcnpj', digits)],
  ['nome', ...keys('nome')],
  ['email', ...keys('email')],
  ['senha', ...both('senha')],
  ['telefone', ...through('telefone', digits)],
  ['celular', ...through('celular', digits)],
  ['rua', ...keys('rua')],
  ['bairro', ...keys('bairro')],
  ['cidade', ...keys('cidade')],
  ['estado', ...keys('estado')],
  ['cep', ...through('cep', digits)],
  ['numero', ...keys('numero')],
  ['complemento', ...keys('complemento')],
  ['loja', ...keys('loja')],
  ['idloja', ...keys('idloja')],
  ['rg', ...keys('rg')],
  ['nascimento', ...keys('nascimento')],
  ['sexo', ...keys('sexo')],
  ['idsexo', ...keys('idsexo')],
  ['estadocivil', ...keys('estadocivil')],
  ['idestadocivil', ...keys('idestadocivil')],
  ['receberoferta', ...through('receberoferta', oferta)],
  ['recebernotificacao', ...keys('receberoferta')],
  ['aceiterenda', ...keys('aceiterenda')],
  ['valorrenda', ...through('valorrenda', money)],
  ['tipopessoa', fixed('PESSOA FÍSICA'), fixed('PESSOA JURÍDICA')],
  ['razaosocial', ...keys('razaosocial')],
  ['classificacao', ...keys('classificacao')],
  ['idclassificacao', ...keys('idclassificacao')],
  ['profissao', ...keys('profissao')],
  ['idprofissao', ...keys('idprofissao')],
  ['grupofamiliar', ...keys('grupofamiliar')],
  // A family group id of 0 is no group: left out.
  ['idgrupofamiliar', (v) => (String(v.idgrupofamiliar) === '0' ? undefined : v.idgrupofamiliar), null],
  ['pushid', ...both(fromCliente('pushid'))],
  ['aceite', ...both(fixed(true))],
  ['idmodulo', ...both(fixed(7))],
  ['aceitesms', canal('aceitesms', 'aceitesms', true), canal('pj_aceitesms', 'aceitesms', true)],
  ['aceiteemail', canal('aceiteemail', 'aceiteemail'), canal('pj_aceiteemail', 'aceiteemail')],
  ['aceitepush', canal('aceitepush', 'aceitepush'), canal('pj_aceitepush', 'aceitepush')],
  ['emailativo', ...both(fromCliente('emailativo'))],
  ['smsativo', ...both(smsativo)],
  ['device', ...both((_v, ctx) => ctx.device)],
  ['idmoduloultimaalteracao', ...both(fixed(7))],
];

/** The keys the profile sends, in their order. */
export const ALTERAR_CLIENTE_KEYS = ROWS.map(([key]) => key);

/**
 * The profile's "/alterarcliente" body: person values when the form's `idtipopessoa` is 1,
 * company ones when 2. An absent value is left out; null is sent as null.
 */
export function alterarClienteBody(values: Values, ctx: AlterarClienteContext): AlterarCliente {
  const company = isCompany(values.idtipopessoa);
  const cliente: Record<string, unknown> = {};
  for (const [key, person, pj] of ROWS) {
    const source = company ? pj : person;
    const value = source === null ? null : typeof source === 'string' ? values[source] : source(values, ctx);
    if (value !== undefined) cliente[key] = value;
  }
  return { revisaoApple: ctx.revisaoApple, cliente };
}
