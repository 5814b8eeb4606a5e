/*
 * Checks the functions that turn a refused answer into readable text. A refusal may be a list of
 * field errors, the same list inside messageError as an array or as JSON text, or a plain message.
 * Input with nothing readable has to give an empty result instead of throwing, and no request is
 * made.
 */
import {
  erroCampoList,
  erroDoCampo,
  formatErroCampoList,
  isErroCampoList,
  messageErrorLines,
  refusalText,
} from '../client';

const LIST = [
  { key: '4', message: 'CPF inválido' },
  { key: '3', message: 'E-mail já cadastrado' },
];

describe('refusal shapes', () => {
  it('shows a field-error list one message per line, " - " first and "- " after', () => {
    expect(formatErroCampoList(LIST)).toBe(' - CPF inválido\n- E-mail já cadastrado');
    expect(formatErroCampoList([LIST[0]])).toBe(' - CPF inválido');
    expect(formatErroCampoList([])).toBe('');
  });

  // The text [aviso] tente depois opens like a JSON array but doesn't parse, so it comes back
  // unchanged and the parse failure stays hidden.
  it.each([
    ['a whole-answer list', LIST, ' - CPF inválido\n- E-mail já cadastrado'],
    [
      'a list as the message of messageError',
      { messageError: { message: LIST } },
      ' - CPF inválido\n- E-mail já cadastrado',
    ],
    [
      'a list as JSON text in messageError',
      { messageError: { message: JSON.stringify(LIST) } },
      ' - CPF inválido\n- E-mail já cadastrado',
    ],
    ['a plain messageError', { messageError: { message: 'Senha incorreta' } }, 'Senha incorreta'],
    [
      'a message that only looks like a list',
      { messageError: { message: '[aviso] tente depois' } },
      '[aviso] tente depois',
    ],
    ['nothing readable', { erro: 1 }, ''],
    ['text', '<html>', ''],
    ['null', null, ''],
  ])('reads %s', (_name, data, text) => {
    expect(refusalText(data)).toBe(text);
  });

  it('tells a list from other answers', () => {
    expect(isErroCampoList(LIST)).toBe(true);
    expect(isErroCampoList({ messageError: { message: 'x' } })).toBe(false);
    // Being an array isn't enough; the elements must look like field errors.
    expect(isErroCampoList([1, 2])).toBe(false);
    expect(erroCampoList({ messageError: { message: 'x' } })).toBeNull();
  });

  it('finds the message of one field by its id', () => {
    expect(erroDoCampo(LIST, '3')).toBe('E-mail já cadastrado');
    // Ids are compared whole, so 303 doesn't find the entry with key 3.
    expect(erroDoCampo(LIST, '303')).toBeUndefined();
    expect(erroDoCampo(null, '3')).toBeUndefined();
  });

  it('lists every member of messageError on its own line', () => {
    expect(
      messageErrorLines({ messageError: { senhaatual: 'Código inválido', senhanova: 'Senha fraca' } }),
    ).toBe('Código inválido\nSenha fraca');
    // A field-error list has no messageError, so there are no members to show.
    expect(messageErrorLines(LIST)).toBe('');
  });
});
