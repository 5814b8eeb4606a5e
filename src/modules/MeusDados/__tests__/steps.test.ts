/*
 * Tables for the decisions the profile hook makes between its requests. Each function takes plain
 * values and returns what to do next: marks for inputs and whether to ask the server, the outcome
 * of an update, a refusal, or the consents to store. No state is shared between cases, so a row
 * can be read and changed alone.
 */
import { CAMPO_OBRIGATORIO, SENHAS_DIFERENTES } from '../../../shell/cadastro/campos';
import {
  allowanceOf,
  boxCheck,
  campoAnswer,
  consentimentos,
  fieldCheck,
  saveAnswer,
  senhaRecusada,
  SENHA_ATUAL_INCORRETA,
  transportFailureText,
  type FieldCheckInput,
} from '../steps';

/**
 * The full mark of a passed local check; it includes the empty error text, which the marks of a
 * check still to be asked leave out.
 */
const OK = { isError: false, error: '', isSuccess: true };
/**
 * Describes an input that was just left, optional and with the saved password 123456, so a row
 * states only what differs.
 */
const left = (key: string, value: unknown, more: Partial<FieldCheckInput> = {}): FieldCheckInput => ({
  key,
  value,
  isRequired: false,
  senhaAtual: '123456',
  nova: undefined,
  confirma: undefined,
  ...more,
});

describe('an input left', () => {
  it.each([
    [
      'a required one empty',
      left('nome', ''),
      { isRequired: true },
      { marks: { nome: { isError: true, error: CAMPO_OBRIGATORIO } }, ask: false },
    ],
    ['a required one typed', left('nome', 'Ana'), { isRequired: true }, { marks: {}, ask: true }],
    ['an optional one empty', left('rg', ''), {}, { marks: {}, ask: true }],
    [
      'the current password right',
      left('esquecisenha_senhaatual', 123456),
      {},
      { marks: { esquecisenha_senhaatual: OK }, ask: false },
    ],
    [
      'the current password wrong',
      left('esquecisenha_senhaatual', '000000'),
      {},
      { marks: { esquecisenha_senhaatual: { isError: true, error: SENHA_ATUAL_INCORRETA } }, ask: false },
    ],
    [
      'the new password before the confirmation',
      left('senhanova', '654321'),
      { nova: '654321' },
      { marks: { senha: { isError: false, isSuccess: true } }, ask: true },
    ],
    [
      'the confirmation before the new password',
      left('confirmasenha', '654321'),
      { confirma: '654321' },
      { marks: { confirmasenha: { isError: false, isSuccess: true } }, ask: true },
    ],
    [
      'the confirmation different',
      left('confirmasenha', '654322'),
      { nova: '654321', confirma: '654322' },
      { marks: { confirmasenha: { isError: true, error: SENHAS_DIFERENTES } }, ask: false },
    ],
    [
      'the new password different from the confirmation',
      left('senhanova', '654321'),
      { nova: '654321', confirma: '654322' },
      { marks: { senha: { isError: true, error: SENHAS_DIFERENTES } }, ask: false },
    ],
    [
      'both the same',
      left('senhanova', '654321'),
      { nova: '654321', confirma: '654321' },
      { marks: { senha: OK, confirmasenha: OK }, ask: false },
    ],
  ])('%s', (_what, input, more, expected) => {
    // The row's own settings are spread last and win over the defaults. Leaving senhanova marks
    // the entry named senha, and a mismatch is reported on the input that was left, not on both.
    // The typed number 123456 matches the saved text "123456", so the current password is compared
    // as text. A local verdict turns asking off, except when only one half of the new pair is
    // filled.
    expect(fieldCheck({ ...input, ...more })).toEqual(expected);
  });

  it.each([
    [true, false, CAMPO_OBRIGATORIO],
    [true, true, ''],
    [false, false, ''],
  ])('a box required %s with %s: "%s"', (required, value, text) => {
    // Only a required box left unticked gets the message; an empty string means no error.
    expect(boxCheck(required, value)).toBe(text);
  });

  it.each([
    ['200', 200, null, { isError: false, isSuccess: true }],
    [
      'a refusal naming the field',
      400,
      [{ key: '4', message: 'CPF inválido' }],
      { isError: true, isSuccess: false, error: 'CPF inválido' },
    ],
    [
      'a refusal of another field',
      400,
      [{ key: '5', message: 'outro' }],
      { isError: true, isSuccess: false, error: '' },
    ],
    ['a refusal without a list', 500, 'erro', { isError: true, isSuccess: false, error: '' }],
  ])('the server check: %s', (_what, status, body, expected) => {
    // The field asked about has id 4. A refusal that names only id 5 still marks it in error, but
    // without text, because the other field's message must not appear under this one.
    expect(campoAnswer(status, body, '4')).toEqual(expected);
  });
});

describe('the settings answer', () => {
  it.each([
    [{ quantidadealteracaonascimento: 2 }, 2],
    [{ quantidadealteracaonascimento: '3' }, 3],
    [{}, undefined],
    ['texto', undefined],
    [null, undefined],
  ])('%j: %s', (data, allowance) => {
    // Numeric text is converted, so "3" gives 3. An answer without the entry, or one that is not
    // an object, gives undefined, which the birth-date rule treats as no limit.
    expect(allowanceOf(data)).toBe(allowance);
  });
});

describe('the customer update', () => {
  // The request that was sent; its document number goes into the sign-in data of a saved answer,
  // since the answered record in these rows has none.
  const body = { revisaoApple: false, cliente: { idcliente: 1, cpfcnpj: '52998224725' } };
  const ANA = { id: 1, nome: 'Ana', sexo: 'FEMININO' };

  it.each([
    [
      '200 with the record and a new password',
      200,
      ANA,
      '654321',
      {
        kind: 'saved',
        cliente: ANA,
        auth: { senha: '654321', nome: 'Ana', sexo: 'FEMININO', cpfcnpj: '52998224725' },
      },
    ],
    [
      '200 without a password: the saved one stays',
      200,
      ANA,
      undefined,
      { kind: 'saved', cliente: ANA, auth: { nome: 'Ana', sexo: 'FEMININO', cpfcnpj: '52998224725' } },
    ],
    [
      '200 without a record: the session record stays',
      200,
      '',
      '',
      { kind: 'saved', auth: { nome: '', sexo: '', cpfcnpj: '52998224725' } },
    ],
    [
      'a field list',
      400,
      [
        { key: '1', message: 'Nome inválido' },
        { key: '6', message: 'Data inválida' },
      ],
      '654321',
      { kind: 'failed', message: ' - Nome inválido\n- Data inválida' },
    ],
    [
      'a message',
      403,
      { messageError: { message: 'Cliente bloqueado' } },
      undefined,
      { kind: 'failed', message: 'Cliente bloqueado' },
    ],
    ['a 200 is the only success', 201, ANA, undefined, { kind: 'failed', message: '' }],
  ])('%s', (_what, status, data, senha, expected) => {
    // Only status 200 counts as saved, so 201 with a valid record still fails. A saved answer
    // without a record carries no cliente, and without a new password it carries no senha, so the
    // caller has nothing to overwrite the stored ones with. List messages are joined with a line
    // break and a dash, and the first one gets a leading " - ".
    expect(saveAnswer(status, data, body, senha)).toEqual(expected);
  });

  it('no answer: the failure as a JSON string', () => {
    // The quotation marks belong to the expected text: the message of an Error, or the thrown
    // string itself, is passed through JSON encoding.
    expect(transportFailureText(new Error('Network request failed'))).toBe('"Network request failed"');
    expect(transportFailureText('timeout')).toBe('"timeout"');
  });
});

describe('the password change', () => {
  const v = (atual: unknown, nova: unknown, confirma: unknown) => ({
    esquecisenha_senhaatual: atual,
    senhanova: nova,
    confirmasenha: confirma,
  });

  it.each([
    ['all typed and right', v('123456', '654321', '654321'), false, false],
    ['an input marked in error', v('123456', '654321', '654321'), true, true],
    ['the new password missing', v('123456', '', ''), false, true],
    ['the current password missing', v('', '654321', '654321'), false, true],
    ['the confirmation different', v('123456', '654321', '654322'), false, true],
    ['the current password wrong', v('000000', '654321', '654321'), false, true],
  ])('%s: refused %s', (_what, values, marked, refused) => {
    // The values are checked again here and the marks are not relied on alone: a wrong current
    // password is refused even when no input is marked. The reverse holds too, since one marked
    // input refuses three correct values.
    expect(senhaRecusada(values, marked, '123456')).toBe(refused);
  });
});

describe('the preferences', () => {
  const optin = { todas: true, email: true, sms: true, push: false };
  it.each([
    ['a Brazilian', 1, true],
    ['no nationality (a Brazilian)', undefined, true],
    ['a foreigner', 2, false],
  ])('%s: SMS %s', (_what, nacionalidade, sms) => {
    // Nationality 2 forces the SMS consent to false although the customer chose true; nationality
    // 1 or a missing one keeps the choice. The "todas" switch is not part of the result.
    expect(consentimentos(optin, nacionalidade)).toEqual({
      aceiteemail: true,
      aceitepush: false,
      aceitesms: sms,
    });
  });
});
