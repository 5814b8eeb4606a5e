/*
 * Runs the contact form's rules on literal inputs and compares the plain values they return, with
 * nothing rendered and no request made. The single-value rules come first: e-mail, document masks,
 * person type and starting values. Then come the two steps that produce marks, the reading of a
 * "/validacampos" answer and the tests before a send, and last the message body. The send cases
 * start from one filled form and change a few fields or rules, so a difference in marks comes from
 * that change.
 */
import { defaultCliente } from '../../../core/state/cliente';
import {
  CNPJ_MASK,
  CPF_MASK,
  documentMask,
  idTipoPessoa,
  initialValues,
  isEmail,
  mensagemFaleConosco,
  MSG_UM_MEIO_CELULAR,
  MSG_UM_MEIO_EMAIL,
  storedDocumentMask,
  validaCamposOutcome,
  validaSubmit,
  type ContatoValues,
} from '../contato';

test.each([
  ['ana@exemplo.com.br', true],
  ['ana.souza-1@mail.exemplo.com', true],
  ['a_b@sub-dominio.com', true],
  ['ana@exemplo.c', false],
  ['ana+x@exemplo.com', false],
  ['anã@exemplo.com', false],
  ['ana..souza@exemplo.com', false],
  ['ana@exemplo..com', false],
  ['ana@exemplo.com-br', false],
  ['ana@exemplo', false],
  ['ana@@exemplo.com', false],
  ['.ana@exemplo.com', false],
  ['', false],
])('e-mail rule: %j → %s', (value, ok) => {
  expect(isEmail(value)).toBe(ok);
});

test('e-mail rule stays linear on long texts that almost match', () => {
  // Both sides of the "@" pass as word runs here; the answer is false because the domain "x" has
  // no separator. A pattern that backtracks would show as a very slow run, not as a wrong value.
  const long = 'a'.repeat(50_000) + '.'.repeat(1) + 'a'.repeat(50_000) + '@x';
  expect(isEmail(long)).toBe(false);
  expect(isEmail(`${'a-'.repeat(40_000)}a@exemplo.com`)).toBe(true);
});

test.each([
  ['123', CPF_MASK],
  ['123.456.789-01', CPF_MASK],
  ['123.456.789-012', CNPJ_MASK],
])('document mask of %j', (text, mask) => expect(documentMask(text)).toBe(mask));

// Stored documents are measured by digits, since they may come without punctuation:
// "11222333000181" has 14 characters, which `documentMask` would still take for a CPF.
test.each([
  ['52998224725', CPF_MASK],
  ['529.982.247-25', CPF_MASK],
  ['11222333000181', CNPJ_MASK],
])('mask of a stored document %j', (stored, mask) => expect(storedDocumentMask(stored)).toBe(mask));

// A half-typed document such as "529.982" gives 2, the same as a complete CNPJ, because 1 needs
// exactly 11 digits.
test.each([
  ['529.982.247-25', 1],
  ['52998224725', 1],
  ['11.222.333/0001-81', 2],
  ['529.982', 2],
  ['', 2],
  [null, 2],
])('idTipoPessoa of %j is %d', (doc, tipo) => expect(idTipoPessoa(doc)).toBe(tipo));

test('initial values: only null or absent store falls back to "LOJA 1" and 1', () => {
  const guest = initialValues(defaultCliente());
  expect(guest).toMatchObject({ loja: '', idloja: 1, nome: '', cpfcnpj: '', motivo: '', mensagem: '' });
  expect(initialValues({ loja: null as unknown as string, idloja: null })).toMatchObject({
    loja: 'LOJA 1',
    idloja: 1,
  });
  expect(initialValues({ loja: 'Loja Paulista', idloja: 3, email: 'a@b.com' })).toMatchObject({
    loja: 'Loja Paulista',
    idloja: 3,
    email: 'a@b.com',
  });
});

describe('"/validacampos" outcomes', () => {
  const list = [
    { key: '4', message: 'CPF inválido' },
    { key: '1', message: 'Nome inválido' },
  ];
  // The two document rows share key "4". The CNPJ has all 18 characters of its mask, so the fixed
  // text replaces the server's "CPF inválido"; the 14-character CPF keeps the server's text. Key
  // "15" is not in the list, which gives an empty error but still a refusal.
  test.each([
    ['200 passes', 200, { ok: true }, 'nome', 'Ana', '1', { isError: false, isSuccess: true }, false],
    ['refusal with the field', 400, list, 'nome', 'A1', '1', { isError: true, error: 'Nome inválido' }, true],
    ['refusal without the field', 400, list, 'celular', '(11)9', '15', { isError: true, error: '' }, true],
    [
      'a complete CNPJ reads "CNPJ inválido"',
      400,
      list,
      'cpfcnpj',
      '11.222.333/0001-82',
      '4',
      { error: 'CNPJ inválido' },
      true,
    ],
    ['a CPF reads the server', 400, list, 'cpfcnpj', '529.982.247-26', '4', { error: 'CPF inválido' }, true],
  ] as const)('%s', (_, status, data, field, value, id, marks, refused) => {
    const out = validaCamposOutcome(status, data, field, value, id);
    expect(out.marks).toMatchObject(marks);
    expect(out.refused).toBe(refused);
  });
  test('a refusal that is no list changes only the text', () => {
    const out = validaCamposOutcome(404, '<html>', 'nome', 'Ana', '1');
    // `toEqual` also proves that `isError` and `isSuccess` are not set, so writing these marks
    // leaves the entry's earlier state alone.
    expect(out.marks).toEqual({ isLoading: false, error: 'Resposta inesperada (404)' });
    expect(out.failure).toBeTruthy();
  });
});

describe('send rules', () => {
  const filled: ContatoValues = {
    motivo: 'Elogio',
    idmotivo: 1,
    loja: 'Loja Centro',
    idloja: 2,
    nome: 'Ana',
    cpfcnpj: '529.982.247-25',
    email: 'ana@exemplo.com',
    celular: '(11)98765-4001',
    mensagem: 'Olá',
  };
  const rules = { isAuthenticated: false, emailTelefoneObrigatorio: false, recusados: new Set<never>() };
  test.each([
    ['all filled', {}, rules, []],
    [
      'nothing',
      { motivo: '', loja: '', mensagem: '', nome: '', cpfcnpj: '', email: '', celular: '' },
      rules,
      ['assunto', 'loja', 'mensagem', 'nome', 'cpfcnpj', 'celular', 'email'],
    ],
    [
      'signed in: name and document not asked',
      { nome: '', cpfcnpj: '' },
      { ...rules, isAuthenticated: true },
      [],
    ],
    ['one channel suffices', { email: '' }, rules, []],
    ['both channels required', { email: '' }, { ...rules, emailTelefoneObrigatorio: true }, ['email']],
    ['a refused e-mail blocks', {}, { ...rules, recusados: new Set(['email' as const]) }, ['email']],
    [
      'a refused but emptied e-mail does not',
      { email: '' },
      { ...rules, recusados: new Set(['email' as const]) },
      [],
    ],
  ] as const)('%s', (_, change, r, fields) => {
    expect(Object.keys(validaSubmit({ ...filled, ...change }, r)).sort()).toEqual([...fields].sort());
  });
  test('both channels empty: two different texts; with the switch, the entries keep theirs', () => {
    const marks = validaSubmit({ ...filled, email: '', celular: '' }, rules);
    expect(marks.celular).toEqual({ isError: true, error: MSG_UM_MEIO_CELULAR });
    expect(marks.email).toEqual({ isError: true, error: MSG_UM_MEIO_EMAIL });
    const strict = validaSubmit(
      { ...filled, email: '', celular: '' },
      { ...rules, emailTelefoneObrigatorio: true },
    );
    // No `error` member here, so the entry's own text survives the marking.
    expect(strict.email).toEqual({ isError: true });
  });
  test('the message body, in the platform order', () => {
    // Entries are compared as a list because `toEqual` on two objects ignores key order.
    expect(Object.entries(mensagemFaleConosco(filled, 77))).toEqual([
      ['idVarejista', 77],
      ['cpf', '529.982.247-25'],
      ['email', 'ana@exemplo.com'],
      ['nome', 'Ana'],
      ['celular', '(11)98765-4001'],
      ['idloja', 2],
      ['loja', 'Loja Centro'],
      ['tipocontato', 'Elogio'],
      ['idFaleConosco', 1],
      ['mensagem', 'Olá'],
    ]);
  });
});
