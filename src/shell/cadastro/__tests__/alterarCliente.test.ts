/*
 * Checks how alterarClienteBody turns form values and a context into the customer body. A record
 * reaches it twice: through form(), which passes it to formDefaults and lays the case's overrides
 * on top, and through context(), which hands over the raw record for the push id, channel consents
 * and confirmation flags. Several cases give the two sides different values, so the result shows
 * which one a key is read from. Expectations keep null (sent) apart from an absent key (left out).
 */
import { defaultCampoCadastroCliente } from '../../../core/config/campoCadastro';
import { defaultCliente } from '../../../core/state/Session';
import { ALTERAR_CLIENTE_KEYS, alterarClienteBody, type AlterarClienteContext } from '../alterarCliente';
import { formDefaults } from '../perfil';

const PERSON = {
  ...defaultCliente(),
  id: 1001,
  idtipopessoa: 1,
  tipopessoa: 'PESSOA FÍSICA',
  cpfcnpj: '52998224725',
  nome: 'Ana Souza',
  email: 'ana@exemplo.com.br',
  celular: '11987655001',
  telefone: '1132840001',
  cep: '01310100',
  rua: 'Avenida Paulista',
  sexo: 'FEMININO',
  idsexo: 1,
  estadocivil: 'CASADO(A)',
  idestadocivil: 2,
  grupofamiliar: 'Sozinho',
  idgrupofamiliar: 4,
  profissao: 'Professora',
  idprofissao: 9,
  valorrenda: 1234.5,
  receberoferta: true,
  aceiterenda: false,
  idnacionalidade: 1,
  pushid: '{"token":"abc"}',
  aceiteemail: true,
  aceitesms: false,
  aceitepush: true,
  emailativo: true,
  smsativo: true,
};
/**
 * Spreads PERSON, so sexo, profissao, valorrenda and the like stay filled in the record. The nulls
 * expected of a company body therefore don't come from an empty record.
 */
const COMPANY = {
  ...PERSON,
  id: 2001,
  idtipopessoa: 2,
  tipopessoa: 'PESSOA JURÍDICA',
  cpfcnpj: '11222333000181',
  nome: 'Mercadinho Boa Vista',
  razaosocial: 'Mercadinho Boa Vista Ltda',
};

/**
 * Builds the context for a record, with `extra` spread last so that a case can override any part.
 * The SMS entries keep their default, so a case about SMS consent must make its entry visible
 * itself.
 */
function context(cliente: object, extra: Partial<AlterarClienteContext> = {}): AlterarClienteContext {
  const campos = defaultCampoCadastroCliente();
  // A channel whose entry is not visible goes as null, so the email and push expectations below
  // depend on this loop.
  for (const k of ['aceiteemail', 'aceitepush', 'pj_aceiteemail', 'pj_aceitepush']) {
    campos[k].visivel = true;
  }
  return {
    revisaoApple: false,
    idnacionalidade: 1,
    preferencias: true,
    campos,
    cliente,
    device: 'Apple iPhone 15 iOS 18',
    ...extra,
  };
}

/** The form as the profile opens it for the record, masked as the inputs show it. */
function form(cliente: typeof PERSON, values: object = {}) {
  // The overrides win over the defaults and use form keys, such as pj_telefone_celular, not the
  // record's.
  return { ...formDefaults(cliente), ...values };
}

test('a person: 46 keys in the platform order, documents and phones as digits, the income as a number', () => {
  const values = form(PERSON, { celular: '(11)98765-5001', cep: '01310-100', valorrenda: '1234,50' });
  const { revisaoApple, cliente } = alterarClienteBody(values, context(PERSON));
  expect(revisaoApple).toBe(false);
  // Adding or removing a row of the body changes this count. The comparison of key arrays after it
  // also fails when two rows merely swap places.
  expect(ALTERAR_CLIENTE_KEYS).toHaveLength(46);
  // No new password: `senha` is left out.
  expect(Object.keys(cliente)).toEqual(ALTERAR_CLIENTE_KEYS.filter((k) => k !== 'senha'));
  expect(cliente).toMatchObject({
    idcliente: 1001,
    idtipopessoa: 1,
    idnacionalidade: 1,
    cpfcnpj: '52998224725',
    celular: '11987655001',
    telefone: '1132840001',
    cep: '01310100',
    valorrenda: 1234.5,
    tipopessoa: 'PESSOA FÍSICA',
    razaosocial: null,
    sexo: 'FEMININO',
    idgrupofamiliar: 4,
    pushid: '{"token":"abc"}',
    aceite: true,
    idmodulo: 7,
    device: 'Apple iPhone 15 iOS 18',
    idmoduloultimaalteracao: 7,
  });
});

// The company column fixes idnacionalidade at 1 whatever the context says, but smsativo still
// looks at the context's nationality, hence the 1 passed here. The phone is read from the pj_ key:
// '(11)98765-0001' becomes '11987650001'.
test('a company: its pj_ keys, null for the person-only fields, nationality 1', () => {
  const values = form(COMPANY, { pj_telefone_celular: '(11)98765-0001', pj_faturamento: '' });
  const { cliente } = alterarClienteBody(values, context(COMPANY, { idnacionalidade: 1 }));
  expect(cliente).toMatchObject({
    idcliente: 2001,
    idtipopessoa: 2,
    idnacionalidade: 1,
    cpfcnpj: '11222333000181',
    nome: 'Mercadinho Boa Vista',
    celular: '11987650001',
    razaosocial: 'Mercadinho Boa Vista Ltda',
    tipopessoa: 'PESSOA JURÍDICA',
    valorrenda: null,
    sexo: null,
    idsexo: null,
    estadocivil: null,
    idestadocivil: null,
    profissao: null,
    idprofissao: null,
    grupofamiliar: null,
    idgrupofamiliar: null,
    smsativo: true,
  });
});

// recebernotificacao reads the same form value as receberoferta but ignores `preferencias`, so it
// stays true while the offers box turns null. The foreigner keeps the email consent because the
// nationality condition applies to SMS alone.
test.each([
  [
    'preferences shown: the visible channels carry the record, the offers box null',
    { preferencias: true },
    { receberoferta: null, recebernotificacao: true, aceiteemail: true, aceitesms: null, aceitepush: true },
  ],
  [
    'preferences hidden: the offers box, every channel null',
    { preferencias: false },
    { receberoferta: true, recebernotificacao: true, aceiteemail: null, aceitesms: null, aceitepush: null },
  ],
  [
    'a foreigner: SMS consent and confirmation null',
    { idnacionalidade: 2 },
    { idnacionalidade: 2, aceitesms: null, smsativo: null, aceiteemail: true },
  ],
])('%s', (_name, extra, expected) => {
  // The SMS entry is invisible by default: even a Brazilian sends null for it.
  const { cliente } = alterarClienteBody(form(PERSON), context(PERSON, extra));
  // PERSON has aceitesms false, so an expected null can't be met by the record's value leaking
  // through, nor by a missing key.
  expect(cliente).toMatchObject(expected);
});

test('the SMS consent of a Brazilian with a visible entry comes from the record, not the form', () => {
  // Record and form hold opposite values, so a true result can come from the record alone.
  const ctx = context({ ...PERSON, aceitesms: true });
  ctx.campos.aceitesms.visivel = true;
  expect(alterarClienteBody(form(PERSON, { aceitesms: false }), ctx).cliente.aceitesms).toBe(true);
});

// The id is compared as text with '0': 0 is dropped, while null becomes 'null', differs, and is
// sent as null. Testing with `in` tells a missing key from one that is null.
test.each([
  [0, false],
  [4, true],
  [null, true],
])('idgrupofamiliar %p is sent: %p', (id, present) => {
  const { cliente } = alterarClienteBody(form(PERSON, { idgrupofamiliar: id }), context(PERSON));
  expect('idgrupofamiliar' in cliente).toBe(present);
});

test('a new password goes as senha for both person types', () => {
  for (const record of [PERSON, COMPANY]) {
    const { cliente } = alterarClienteBody(form(record, { senha: '654321' }), context(record));
    expect(cliente.senha).toBe('654321');
  }
});

test('an absent record field is left out, a null one is sent', () => {
  // Removing the key makes the lookup in the context's record give undefined, which the body
  // skips. pushid is set to null in the context alone because the form is not its source.
  const { emailativo: _absent, ...rest } = PERSON;
  const { cliente } = alterarClienteBody(form(rest as typeof PERSON), context({ ...rest, pushid: null }));
  expect('emailativo' in cliente).toBe(false);
  expect(cliente.pushid).toBeNull();
});
