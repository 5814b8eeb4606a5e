// The body of "/cadastrocliente": the new customer from the form, by person type.
import { clearStringCharacters, convertMaskMoney } from '../../ui/masks';

type Values = Record<string, unknown>;

/**
 * Holds what the record needs from outside the form values; `cadastroClienteBody` reads no global
 * state, so the caller gathers all of this first.
 */
export interface CadastroContext {
  revisaoApple: boolean;
  /**
   * 1 counts as Brazilian. Any other number nulls `smsativo`, and nulls `aceitesms` for a person.
   */
  idnacionalidade: number;
  /** Whether the page-1 entry showed the channel block (else the offers box). */
  channelBlock: boolean;
  /** `Session.cliente`: its `pushid`, `emailativo` and `smsativo`. */
  cliente: Record<string, unknown>;
  /** `Config.device`. */
  device: unknown;
}

/** Body of "/cadastrocliente". */
export interface CadastroCliente {
  revisaoApple: boolean;
  /**
   * Both person types share these keys: a company's `pj_cnpj` goes out as `cpfcnpj`, its `pj_ie`
   * as `rg`.
   */
  cliente: Record<string, unknown>;
}

// A key the registrant never filled (undefined in the form) is left out; null is sent as null.
const LEFT_OUT = Symbol('left out');

/**
 * The registration's record: one entry per key in the platform's order, person values when the
 * form's `idtipopessoa` is 1, company ones otherwise.
 */
export function cadastroClienteBody(values: Values, ctx: CadastroContext): CadastroCliente {
  // `Number` lets "1" and 1 both mean a person; an unset type gives NaN and so takes the company
  // keys.
  const person = Number(values.idtipopessoa) === 1;
  const brazilian = ctx.idnacionalidade === 1;
  // Picks the form key by person type. A null company key marks a person-only entry: for a company
  // `v('sexo', null)` gives null, which is sent, while a person who never touched `sexo` gets the
  // marker and the key is dropped.
  const v = (p: string, c: string | null) => {
    const key = person ? p : c;
    if (key === null) return null;
    return values[key] === undefined ? LEFT_OUT : values[key];
  };
  // The marker has to be caught before the mask helper, which expects text; the cast checks
  // nothing, so a null value still reaches the helper.
  const digits = (p: string, c: string) => {
    const raw = v(p, c);
    return raw === LEFT_OUT ? LEFT_OUT : clearStringCharacters(raw as string);
  };
  const money = (p: string, c: string) => {
    const raw = v(p, c);
    return raw === LEFT_OUT ? LEFT_OUT : convertMaskMoney(raw);
  };
  // One answer feeds both `receberoferta` and `recebernotificacao`; with the channel block shown
  // both go as null, not left out.
  const oferta = ctx.channelBlock ? null : v('receberoferta', 'pj_receber_ofertas');
  // `onlyBrazilian` restricts persons only. With the block shown and nationality 2, a person's
  // `aceitesms` is null but `aceiteemail` keeps its value, and a company keeps both.
  const channel = (p: string, c: string, onlyBrazilian = false) =>
    ctx.channelBlock && (!onlyBrazilian || !person || brazilian) ? v(p, c) : null;

  // Pairs rather than an object literal, so the marker can be filtered out afterwards without
  // disturbing the order.
  const entries: [string, unknown][] = [
    ['idnacionalidade', ctx.idnacionalidade],
    ['idtipopessoa', values.idtipopessoa],
    ['cpfcnpj', digits('cpfcnpj', 'pj_cnpj')],
    ['nome', v('nome', 'pj_nome_fantasia')],
    ['email', v('email', 'pj_email')],
    ['senha', v('senha', 'pj_senha')],
    ['telefone', digits('telefone', 'pj_telefone_comercial')],
    ['celular', digits('celular', 'pj_telefone_celular')],
    ['rua', v('rua', 'pj_endereco')],
    ['bairro', v('bairro', 'pj_bairro')],
    ['cidade', v('cidade', 'pj_cidade')],
    ['estado', v('estado', 'pj_estado')],
    ['cep', digits('cep', 'pj_cep')],
    ['numero', v('numero', 'pj_numero')],
    ['complemento', v('complemento', 'pj_complemento')],
    ['loja', v('loja', 'pj_loja')],
    ['idloja', v('idloja', 'pj_idloja')],
    ['rg', v('rg', 'pj_ie')],
    ['nascimento', v('nascimento', 'pj_data_abertura')],
    ['sexo', v('sexo', null)],
    ['idsexo', v('idsexo', null)],
    ['estadocivil', v('estadocivil', null)],
    ['idestadocivil', v('idestadocivil', null)],
    ['receberoferta', oferta],
    ['recebernotificacao', oferta],
    ['aceiterenda', v('aceiterenda', 'pj_aceite_adicional')],
    ['valorrenda', money('valorrenda', 'pj_faturamento')],
    ['tipopessoa', person ? 'PESSOA FÍSICA' : 'PESSOA JURÍDICA'],
    ['razaosocial', person ? null : v('', 'razaosocial')],
    ['classificacao', v('classificacao', 'pj_classificacao_de_cliente')],
    ['idclassificacao', v('idclassificacao', 'pj_idclassificacao_de_cliente')],
    ['profissao', v('profissao', null)],
    ['idprofissao', v('idprofissao', null)],
    ['grupofamiliar', v('grupofamiliar', null)],
    ['idgrupofamiliar', v('idgrupofamiliar', null)],
    ['pushid', ctx.cliente.pushid],
    ['aceite', true],
    ['idmodulo', 7],
    ['aceitesms', channel('aceitesms', 'pj_aceitesms', true)],
    ['aceiteemail', channel('aceiteemail', 'pj_aceiteemail')],
    ['aceitepush', channel('aceitepush', 'pj_aceitepush')],
    ['emailativo', 'emailativo' in ctx.cliente ? ctx.cliente.emailativo : LEFT_OUT],
    ['smsativo', brazilian ? ctx.cliente.smsativo : null],
    ['device', ctx.device],
    ['idmoduloultimaalteracao', 7],
  ];
  const cliente: Record<string, unknown> = {};
  // Only the marker is dropped, by identity: null, false and "" stay, and so does an undefined
  // `pushid`, as it never passes through `v`.
  for (const [key, value] of entries) if (value !== LEFT_OUT) cliente[key] = value;
  return { revisaoApple: ctx.revisaoApple, cliente };
}
