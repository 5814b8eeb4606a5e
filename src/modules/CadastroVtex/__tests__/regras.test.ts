/*
 * Pins down the VTEX registration's pure rules: the password pair, the e-mail verdict, the record
 * sent to the platform and the road of a known document. No network or session is involved; each
 * rule gets plain values and is judged by what it returns, plus the marks validaSenhaVtex writes
 * into the entries passed to it. The record is built in two steps, first by cadastroClienteBody
 * and then by cadastroClienteVtex, so a change in either can break its tests.
 */
import { SENHA_FORA_DO_FORMATO } from '../../../shell/api/vtexRules';
import { cadastroClienteBody } from '../../Cadastro/cadastroCliente';
import {
  cadastroClienteVtex,
  CONFIRME_A_SENHA,
  documentoConhecido,
  emailVtexAceito,
  SENHAS_NAO_CONFEREM,
  validaSenhaVtex,
} from '../regras';

describe('the VTEX password rule', () => {
  // Lengths of 8 to 50 pass: 'A1' plus 48 letters makes exactly 50, and one more letter fails. The
  // accented row fails because Á does not count as the required capital.
  test.each([
    ['8 characters with every kind', 'Abcdefg1', true],
    ['7 characters', 'Abcdef1', false],
    ['50 characters', 'A1' + 'b'.repeat(48), true],
    ['51 characters', 'A1' + 'b'.repeat(49), false],
    ['no upper-case letter', 'abcdefg1', false],
    ['no lower-case letter', 'ABCDEFG1', false],
    ['no digit', 'Abcdefgh', false],
    ['an accented capital only', 'Ábcdefg1', false],
    ['symbols and spaces count toward the length', 'A1b !@#$', true],
    ['a line break', 'Abcd\nefg1', false],
  ])('%s', (_case, senha, ok) => {
    const inputs = { senha: {}, confirmasenha: {} };
    // The same text goes in twice, so only the format can decide the result.
    expect(validaSenhaVtex(senha, senha, 'confirmasenha', inputs)).toBe(ok);
    expect(inputs.senha).toEqual(
      ok
        ? { isError: false, error: '', isSuccess: true }
        : { isError: true, error: SENHA_FORA_DO_FORMATO, isSuccess: false },
    );
  });

  // The password is valid in each row, so the verdict rests on the confirmation. An empty one gets
  // its own message, not the mismatch one.
  test.each([
    ['an empty confirmation', '', false, CONFIRME_A_SENHA],
    ['a different confirmation', 'Abcdefg2', false, SENHAS_NAO_CONFEREM],
    ['the same confirmation', 'Abcdefg1', true, ''],
  ])('%s', (_case, confirmasenha, ok, error) => {
    const inputs = { senha: {}, confirmasenha: {} };
    expect(validaSenhaVtex('Abcdefg1', confirmasenha, 'confirmasenha', inputs)).toBe(ok);
    expect(inputs.confirmasenha).toEqual({ isError: !ok, error, isSuccess: ok });
  });

  // Values that are not strings are read as empty text, so the format check refuses them before
  // the confirmation is looked at.
  test('a missing password breaks the rule before anything is typed', () => {
    const inputs = { senha: {}, confirmasenha: {} };
    expect(validaSenhaVtex(undefined, undefined, 'senha', inputs)).toBe(false);
    expect(inputs.senha).toMatchObject({ error: SENHA_FORA_DO_FORMATO });
  });
});

// Both documents are compared by digits alone, so 529.982.247-25 equals 52998224725. A null
// document becomes empty text and is refused, since an empty value never counts as a match.
test.each([
  ['nobody has it', [], '529.982.247-25', true],
  ['an answer that is no list', { Message: 'erro' }, '52998224725', true],
  ['the same document, punctuation aside', [{ document: '529.982.247-25' }], '52998224725', true],
  ['another document', [{ document: '111.444.777-35' }], '52998224725', false],
  ['a record without a document', [{ document: null }], '52998224725', false],
])('the e-mail verdict: %s', (_case, userInfo, cpf, ok) => {
  expect(emailVtexAceito(userInfo, cpf)).toBe(ok);
});

describe('the VTEX registration record', () => {
  const person = {
    idtipopessoa: 1,
    cpfcnpj: '529.982.247-25',
    senha: 'Abcdefg1',
    nome: 'Ana Souza',
    email: 'ana@exemplo.com.br',
    celular: '(11)98765-4321',
    receberoferta: true,
    aceitesms: true,
  };
  const company = {
    idtipopessoa: 2,
    pj_cnpj: '44.332.211/0001-05',
    pj_senha: 'Xyzabcd9',
    pj_nome_fantasia: 'Empório Novo',
    razaosocial: 'Empório Novo Ltda',
    pj_email: 'compras@emporionovo.com.br',
    pj_receber_ofertas: false,
  };
  // The registration's record as the VTEX registration builds it: the offers box, no channel block.
  const vtex = (values: Record<string, unknown>) =>
    cadastroClienteVtex(
      cadastroClienteBody(values, {
        revisaoApple: false,
        idnacionalidade: 1,
        channelBlock: false,
        cliente: { pushid: 'px', emailativo: true, smsativo: true },
        device: 'Pixel 7',
      }).cliente,
    );

  // The platform password is the first six digits of the document: 529.982.247-25 gives 529982 and
  // 44.332.211/0001-05 gives 443322. The typed password must not appear in the record.
  test.each([
    ['a person', person, { cpfcnpj: '52998224725', senha: '529982', receberoferta: true, razaosocial: null }],
    [
      'a company',
      company,
      {
        cpfcnpj: '44332211000105',
        senha: '443322',
        recebernotificacao: false,
        sexo: null,
        razaosocial: 'Empório Novo Ltda',
      },
    ],
  ])(
    '%s: the platform password from the document, the offers box in both keys',
    (_case, values, expected) => {
      const cliente = vtex(values);
      expect(cliente).toMatchObject({ ...expected, pushid: 'px', aceite: true, idmodulo: 7 });
      // One box feeds both keys; the company's unticked box must give false in both.
      expect(cliente.receberoferta).toBe(cliente.recebernotificacao);
    },
  );

  // Comparing the key list as an array checks order as well as content. The person's aceitesms
  // value is typed in, yet no such key may come out.
  test('the keys in order, without the channel, nationality and device keys', () => {
    expect(Object.keys(vtex(person))).toEqual([
      'idtipopessoa',
      'cpfcnpj',
      'nome',
      'email',
      'senha',
      'celular',
      'receberoferta',
      'recebernotificacao',
      'tipopessoa',
      'razaosocial',
      'pushid',
      'aceite',
      'idmodulo',
    ]);
  });

  // Without a typed password the record has no senha key to replace, so the derived one is
  // inserted right after email, at positions 3 and 4 of the key list.
  test('the derived password goes out when none was typed', () => {
    const { senha: _typed, ...semSenha } = person;
    expect(Object.keys(vtex(semSenha)).slice(3, 5)).toEqual(['email', 'senha']);
    expect(vtex(semSenha).senha).toBe('529982');
  });
});

const RENATA = 'renata.costa@exemplo.com.br';
// The status and both e-mails are checked before any comparison. That is why an empty session
// e-mail leads to 'acessar' and not to 'outroEmail', although the two addresses differ.
test.each([
  ['the same e-mail, case aside', 200, { email: 'Renata.Costa@exemplo.com.br' }, RENATA, 'perfil'],
  ['another e-mail', 200, { email: 'outra@exemplo.com.br' }, RENATA, 'outroEmail'],
  ['a refused sign-in', 400, { messageError: { message: 'Senha inválida.' } }, RENATA, 'acessar'],
  ['an answer without e-mail', 200, { nome: 'RENATA' }, RENATA, 'acessar'],
  ['no e-mail carried from the VTEX sign-in', 200, { email: RENATA }, '', 'acessar'],
])('a known document: %s', (_case, status, answer, sessao, road) => {
  expect(documentoConhecido(status, answer, sessao).road).toBe(road);
});
