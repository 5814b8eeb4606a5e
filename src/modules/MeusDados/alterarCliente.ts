// The profile's body of "/alterarcliente": the customer record from the form, by person type.
import type { AlterarCliente } from '../../shell/api/signIn';
import type { CampoCadastroMap } from '../../shell/config/campoCadastro';
import type { Cliente } from '../../shell/state/Session';
import { clearStringCharacters, convertMaskMoney } from '../../ui/masks';
import { isBrazilian } from '../Cadastro';
import { isCompany } from './regras';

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

// The platform's order of the 46 keys.
const ROWS: readonly (readonly [string, Source, Source])[] = [
  ['idcliente', 'id', 'id'],
  ['idtipopessoa', 'idtipopessoa', 'idtipopessoa'],
  ['idnacionalidade', (_v, ctx) => ctx.idnacionalidade, fixed(1)],
  ['cpfcnpj', digits('cpfcnpj'), digits('pj_cnpj')],
  ['nome', 'nome', 'pj_nome_fantasia'],
  ['email', 'email', 'pj_email'],
  ['senha', 'senha', 'senha'],
  ['telefone', digits('telefone'), digits('pj_telefone_comercial')],
  ['celular', digits('celular'), digits('pj_telefone_celular')],
  ['rua', 'rua', 'pj_endereco'],
  ['bairro', 'bairro', 'pj_bairro'],
  ['cidade', 'cidade', 'pj_cidade'],
  ['estado', 'estado', 'pj_estado'],
  ['cep', digits('cep'), digits('pj_cep')],
  ['numero', 'numero', 'pj_numero'],
  ['complemento', 'complemento', 'pj_complemento'],
  ['loja', 'loja', 'pj_loja'],
  ['idloja', 'idloja', 'pj_idloja'],
  ['rg', 'rg', 'pj_ie'],
  ['nascimento', 'nascimento', 'pj_data_abertura'],
  ['sexo', 'sexo', null],
  ['idsexo', 'idsexo', null],
  ['estadocivil', 'estadocivil', null],
  ['idestadocivil', 'idestadocivil', null],
  ['receberoferta', oferta('receberoferta'), oferta('pj_receber_oferta')],
  ['recebernotificacao', 'receberoferta', 'pj_receber_oferta'],
  ['aceiterenda', 'aceiterenda', 'pj_aceite_adicional'],
  ['valorrenda', money('valorrenda'), money('pj_faturamento')],
  ['tipopessoa', fixed('PESSOA FÍSICA'), fixed('PESSOA JURÍDICA')],
  ['razaosocial', null, 'razaosocial'],
  ['classificacao', 'classificacao', 'pj_classificacao_de_cliente'],
  ['idclassificacao', 'idclassificacao', 'pj_idclassificacao_de_cliente'],
  ['profissao', 'profissao', null],
  ['idprofissao', 'idprofissao', null],
  ['grupofamiliar', 'grupofamiliar', null],
  // A family group id of 0 is no group: left out.
  ['idgrupofamiliar', (v) => (Number(v.idgrupofamiliar) === 0 ? undefined : v.idgrupofamiliar), null],
  ['pushid', fromCliente('pushid'), fromCliente('pushid')],
  ['aceite', fixed(true), fixed(true)],
  ['idmodulo', fixed(7), fixed(7)],
  ['aceitesms', canal('aceitesms', 'aceitesms', true), canal('pj_aceitesms', 'aceitesms', true)],
  ['aceiteemail', canal('aceiteemail', 'aceiteemail'), canal('pj_aceiteemail', 'aceiteemail')],
  ['aceitepush', canal('aceitepush', 'aceitepush'), canal('pj_aceitepush', 'aceitepush')],
  ['emailativo', fromCliente('emailativo'), fromCliente('emailativo')],
  ['smsativo', smsativo, smsativo],
  ['device', (_v, ctx) => ctx.device, (_v, ctx) => ctx.device],
  ['idmoduloultimaalteracao', fixed(7), fixed(7)],
];

/** The number of keys the profile sends. */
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
