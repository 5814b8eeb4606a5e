/*
 * Checks the sign-in rules as plain functions, with no screen and no server. Configuration entries
 * are built by a small helper and cast to the full map type, so each test holds just the fields it
 * needs. The merge changes its table in place and is judged by that table afterwards, while the
 * other functions are judged by what they return. Opt-in choices are chained, each toggle starting
 * from the previous result, and then go through the consent filter into the request body.
 */
import { mergeCampoCadastro, type CampoCadastroMap } from '../../../core/config/campoCadastro';
import { missingFieldsText } from '../../../shell/signIn';
import { pendingChannels } from '../campos';
import { isDocumentComplete } from '../documento';
import { consentBody, consentsFromOptin, emptyOptin, isSaveBlocked, toggleOptin } from '../optin';

/**
 * Lists the usual attributes even when null, because the merge skips attributes an entry does not
 * already have.
 */
const entry = (extra: object) => ({
  id: '0',
  visivel: false,
  obrigatorio: false,
  label: null,
  simplificado: null,
  texto: null,
  Complemento: null,
  idPadrao: null,
  padrao: null,
  ...extra,
});

describe('field configuration merge', () => {
  it('writes only known keys and attributes, never null, whole values', () => {
    const table = {
      tipopessoa: entry({ id: '32', idPadrao: '0', grupo: 'identificacao' }),
      emailativo: entry({ id: '36', idtipopessoa: 1 }),
    } as unknown as CampoCadastroMap;
    // `grupo` is dropped for `emailativo`, whose entry lacks it, and `apelido` and
    // `idnacionalidade` add no entries. The object in `padrao` is taken whole.
    mergeCampoCadastro(table, {
      tipopessoa: { idPadrao: '1', visivel: true, label: null, padrao: { a: 1 } },
      emailativo: { obrigatorio: true, grupo: 'contato' },
      apelido: { id: '97', visivel: true },
      idnacionalidade: null,
    });
    expect(table.tipopessoa).toMatchObject({ idPadrao: '1', visivel: true, label: null, padrao: { a: 1 } });
    expect(table.emailativo.obrigatorio).toBe(true);
    expect('grupo' in table.emailativo).toBe(false);
    expect(Object.keys(table)).toEqual(['tipopessoa', 'emailativo']);
  });

  it('ignores an answer that is not a map', () => {
    const table = { cpfcnpj: entry({ id: '4' }) } as unknown as CampoCadastroMap;
    // The same table receives all four answers in turn, so any one of them could spoil the id.
    for (const answer of ['texto', [1, 2], null, 5]) mergeCampoCadastro(table, answer);
    expect(table.cpfcnpj.id).toBe('4');
  });
});

describe('reading refusals', () => {
  it('lists missing fields one per line, marks "obrigatório" and drops commas', () => {
    // Each item starts with its own line break, the first included.
    expect(
      missingFieldsText([
        { key: '1', message: 'Nome obrigatório' },
        { key: '7', message: 'CEP inválido, confira' },
      ]),
    ).toBe('\n - Nome (obrigatório)\n - CEP inválido confira');
  });

  // Key 36 or 330 asks for the e-mail and 37 for the phone. Key 3 beside 36 cancels the e-mail,
  // and 15 beside 37 cancels the phone, but 331 does not.
  it.each([
    [['36'], { email: true, sms: false }],
    [['36', '3'], { email: false, sms: false }],
    [['37', '331'], { email: false, sms: true }],
    [['330', '37', '15'], { email: true, sms: false }],
  ])('keys %j leave %j to confirm', (keys, expected) => {
    expect(pendingChannels(new Set(keys))).toEqual(expected);
  });
});

describe('document completeness', () => {
  // Type 1 with nationality 1 needs 11 digits, so 10 fail; type 2 needs 14. Nationality 2 accepts
  // 9 and nationality 3 accepts 8. With type 0, even 11 digits are incomplete.
  it.each([
    ['1234567890', 1, 1, false],
    ['12345678901', 1, 1, true],
    ['12345678901', 2, 1, false],
    ['12345678901234', 2, 1, true],
    ['123456789', 1, 2, true],
    ['12345678', 1, 3, true],
    ['12345678901', 0, 1, false],
  ])('%s with type %i and nationality %i: %s', (digits, tipo, nac, complete) => {
    expect(isDocumentComplete(digits, tipo, nac)).toBe(complete);
  });
});

describe('opt-in choice', () => {
  it('ticks and unticks as the card shows it', () => {
    const all = toggleOptin(emptyOptin(), 'todas', true);
    expect(all).toEqual({ todas: true, email: true, sms: true, push: true });
    expect(toggleOptin(all, 'email', false)).toEqual({ todas: false, email: false, sms: true, push: true });
    let byHand = emptyOptin();
    // `todas` records a tick on its own box and is not derived from the three channels.
    for (const box of ['sms', 'email', 'push'] as const) byHand = toggleOptin(byHand, box, true);
    expect(byHand.todas).toBe(false);
  });

  it('blocks the save while a required channel is unticked', () => {
    expect(isSaveBlocked(emptyOptin(), { sms: true })).toBe(true);
    expect(isSaveBlocked(toggleOptin(emptyOptin(), 'todas', true), { sms: true, push: true })).toBe(false);
  });

  it('sends only the consents that are on, for channels the configuration shows', () => {
    // The two sets have opposite visibility, so reading the wrong one shows: type 1 yields e-mail
    // and push, type 2 yields SMS from the `pj_` entries.
    const campos = {
      aceiteemail: entry({ visivel: true }),
      aceitesms: entry({ visivel: false }),
      aceitepush: entry({ visivel: true }),
      pj_aceiteemail: entry({ visivel: false }),
      pj_aceitesms: entry({ visivel: true }),
      pj_aceitepush: entry({ visivel: false }),
    } as unknown as CampoCadastroMap;
    const all = toggleOptin(emptyOptin(), 'todas', true);
    expect(consentBody('1', consentsFromOptin('1', campos, all))).toEqual({
      cpfcnpj: '1',
      idmoduloultimaalteracao: 7,
      aceitepush: true,
      aceiteemail: true,
    });
    expect(consentBody('2', consentsFromOptin(2, campos, all))).toEqual({
      cpfcnpj: '2',
      idmoduloultimaalteracao: 7,
      aceitesms: true,
    });
    // Consents that are off are left out and not sent as false, so only the two fixed fields
    // remain.
    expect(consentBody('3', consentsFromOptin(1, campos, emptyOptin()))).toEqual({
      cpfcnpj: '3',
      idmoduloultimaalteracao: 7,
    });
  });
});
