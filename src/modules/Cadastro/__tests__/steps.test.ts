/*
 * Covers the step between a server answer and what the form does with it. The answer functions
 * take a status and a body and return plain marks or an outcome with a `kind`, so no request is
 * made here. The cases concentrate on bodies of an unexpected shape, because those must still end
 * in a defined result. The later groups check which contact channels await confirmation, the
 * single classification and the page table; the last one writes to the shared `Theme`, so the
 * order of its calls matters.
 */
import { defaultCampoCadastroCliente } from '../../../core/config/campoCadastro';
import { Theme } from '../Theme';
import { escrevePagina, PAGINAS } from '../paginas';
import {
  aceiteAnswer,
  cadastroAnswer,
  campoAnswer,
  classificacaoUnica,
  DOCUMENTO_CADASTRADO,
  documentoAnswer,
  pendingConfirmation,
  VALIDACAO_FALHOU,
} from '../steps';

/**
 * The cases below ask about key '6'. The second entry therefore serves as a refusal that concerns
 * some other field.
 */
const erros = [
  { key: '6', message: 'E-mail já usado.' },
  { key: '9', message: 'Celular inválido.' },
];

describe('"/validacampos"', () => {
  it.each([
    ['200', 200, undefined, false, { isSuccess: true, isError: false }],
    ['a refusal in the store review', 400, erros, true, { isSuccess: true, isError: false }],
    [
      'a list naming the field',
      400,
      erros,
      false,
      { isError: true, isSuccess: false, error: 'E-mail já usado.' },
    ],
    ['a list naming another field', 400, [erros[1]], false, { isError: true, isSuccess: false, error: '' }],
    [
      'a refusal with a text',
      500,
      { messageError: { message: 'Serviço fora do ar.' } },
      false,
      { isError: true, isSuccess: false, error: 'Serviço fora do ar.', logged: true },
    ],
    [
      'a refusal without text',
      400,
      { erro: 1 },
      false,
      { isError: true, isSuccess: false, error: VALIDACAO_FALHOU, logged: true },
    ],
    [
      'a body that is not JSON',
      502,
      '<html>',
      false,
      { isError: true, isSuccess: false, error: VALIDACAO_FALHOU, logged: true },
    ],
  ])('%s', (_road, status, body, revisaoApple, marks) => {
    // `toEqual` also rejects extra properties, so these rows fix where `logged` appears: on
    // refusals whose body is not a list of fields. A list that names another field still fails
    // this one, but with an empty text.
    expect(campoAnswer(status, body, '6', revisaoApple)).toEqual(marks);
  });
});

describe('"/validacpf"', () => {
  it.each([
    [
      'a known document with the server text',
      302,
      'CPF já cadastrado.',
      { kind: 'conhecido', message: 'CPF já cadastrado.' },
    ],
    ['a known document without text', 302, '', { kind: 'conhecido', message: DOCUMENTO_CADASTRADO }],
    ['a known document with a record', 302, { cpf: 1 }, { kind: 'conhecido', message: DOCUMENTO_CADASTRADO }],
    ['a new document', 200, undefined, { kind: 'novo' }],
    ['any other answer reads as new', 404, 'x', { kind: 'novo' }],
  ])('%s', (_road, status, body, outcome) => {
    // Status 302 alone means a known document. The body only supplies the message, and the fixed
    // text replaces it when it is empty or not a string.
    expect(documentoAnswer(status, body)).toEqual(outcome);
  });
});

describe('"/aceiteshopper"', () => {
  it.each([
    ['200', 200, undefined, { kind: 'aceito' }],
    [
      'a refusal',
      400,
      { messageError: { message: 'Termos vencidos.' } },
      { kind: 'recusado', message: 'Termos vencidos.' },
    ],
    ['a refusal without text', 500, null, { kind: 'recusado', message: '' }],
  ])('%s', (_road, status, body, outcome) => {
    // The missing text comes back as '' instead of a default, so whoever shows the refusal has to
    // handle an empty message.
    expect(aceiteAnswer(status, body)).toEqual(outcome);
  });
});

describe('"/cadastrocliente"', () => {
  const sent = { cpfcnpj: '52998224725', senha: 'Senha123', sexo: 'F', nome: 'Ana' };

  test('200: the saved record, and the credentials from the record sent with the name answered', () => {
    // The credentials mix two sources: `nome` comes from the answer ('Ana Souza' replaces 'Ana'),
    // while the password, document and `sexo` come from what was sent, since this answer doesn't
    // contain them.
    expect(cadastroAnswer(200, { nome: 'Ana Souza', idcliente: 7 }, sent, 4)).toEqual({
      kind: 'cadastrado',
      cliente: { nome: 'Ana Souza', idcliente: 7 },
      acesso: { nome: 'Ana Souza', senha: 'Senha123', cpfcnpj: '52998224725', sexo: 'F' },
    });
  });

  test('200 with a body that is not a record: an empty record, nothing read from it', () => {
    // Each access field falls back to '' when it is missing or null, so code that receives
    // `acesso` can count on strings.
    expect(cadastroAnswer(200, 'ok', { cpfcnpj: '1', sexo: null }, 4)).toEqual({
      kind: 'cadastrado',
      cliente: {},
      acesso: { nome: '', senha: '', cpfcnpj: '1', sexo: '' },
    });
  });

  // A refusal steps back one page and stops at zero: from 4 the form returns to 3, from 0 it stays
  // at 0.
  it.each([
    ['from the submission', 4, 3],
    ['from page 0', 0, 0],
  ])('a refusal %s: the server text and the page before', (_road, from, pagina) => {
    expect(cadastroAnswer(400, { messageError: { message: 'Dados inválidos.' } }, sent, from)).toEqual({
      kind: 'recusado',
      message: 'Dados inválidos.',
      pagina,
    });
  });
});

describe('channels to confirm on entering page 2', () => {
  const contact = { email: 'ana@exemplo.com', celular: '(11) 98888-7777' };
  const campos = (required: string[]) => {
    const c = defaultCampoCadastroCliente();
    // The four flags are written in each case, so the defaults cannot decide a result. The guard
    // skips a key that the default map lacks.
    for (const key of ['emailativo', 'smsativo', 'pj_emailativo', 'pj_smsativo']) {
      if (c[key]) c[key].obrigatorio = required.includes(key);
    }
    return c;
  };

  it.each([
    ['none required', [], true, {}, { email: '', sms: '' }],
    ['both required', ['emailativo', 'smsativo'], true, {}, { email: contact.email, sms: contact.celular }],
    [
      'e-mail confirmed already',
      ['emailativo', 'smsativo'],
      true,
      { emailativo: true },
      { email: '', sms: contact.celular },
    ],
    ['a company reads its own entries', ['pj_smsativo'], false, {}, { email: '', sms: contact.celular }],
    ['a person ignores the company entries', ['pj_smsativo'], true, {}, { email: '', sms: '' }],
  ])('%s', (_road, required, person, confirmed, pending) => {
    // Person and company differ in which entries are consulted, not in where the contact comes
    // from: both read the same `email` and `celular`. An empty string means there is nothing to
    // confirm for that channel.
    expect(pendingConfirmation(campos(required), person, confirmed, contact)).toEqual(pending);
  });
});

describe('the single classification', () => {
  const one = [{ id: 3, descricao: 'Varejo' }];
  it.each([
    ['one offered, required', 200, one, true, { id: 3, descricao: 'Varejo' }],
    ['one offered, not required', 200, one, false, undefined],
    ['two offered', 200, [...one, { id: 4, descricao: 'Atacado' }], true, undefined],
    ['a refusal', 500, one, true, undefined],
    ['a body that is not a list', 200, { id: 3 }, true, undefined],
  ])('%s', (_road, status, body, required, prefill) => {
    // A prefill needs three things together: status 200, a list of exactly one item, and a
    // required field. With two items the choice stays with the user.
    expect(classificacaoUnica(status, body, required)).toEqual(prefill);
  });
});

describe('the page table', () => {
  it.each([
    [0, 'identificacao', 'Cadastro_fase_identificacao', []],
    [1, 'contato', 'Cadastro_fase_contato', []],
    [2, 'pessoal', 'Cadastro_fase_dados_pessoais', ['sexo', 'estadocivil']],
    [3, 'endereco', 'Cadastro_fase_endereco', []],
  ] as const)('page %d: group %s, event %s', (n, grupo, event, listas) => {
    expect(PAGINAS[n]).toMatchObject({ grupo, event, listas });
  });

  test('page 0 shows the opening picture and the visitor link, page 1 the header and keeps the title', () => {
    // Page 0 has to be written first. The checks after it compare against what it left on the
    // `Theme`.
    escrevePagina(Theme, 0);
    expect(Theme.images.cadastroinicio.isHidden).toBe(false);
    expect(Theme.header.isHidden).toBe(true);
    expect(Theme.texts.subtitle.isHidden).toBe(true);
    expect(Theme.buttons.visitante.isHidden).toBe(false);
    escrevePagina(Theme, 1);
    expect(Theme.images.cadastroinicio.isHidden).toBe(true);
    expect(Theme.header).toMatchObject({ isHidden: false, title: { text: 'Dados de Contato' } });
    // Page 1 puts its heading in the header and leaves `texts.title` alone, so the title written
    // by page 0 is still there.
    expect(Theme.texts.title.text).toBe(PAGINAS[0].title);
    expect(Theme.texts.subtitle).toMatchObject({ text: PAGINAS[1].subtitle, isHidden: false });
    expect(Theme.buttons.visitante.isHidden).toBe(true);
    escrevePagina(Theme, 3);
    // The button text belongs to the page as well: on page 3 the button submits the registration
    // instead of continuing.
    expect(Theme.buttons.proximo.text).toBe('Cadastrar');
  });
});
