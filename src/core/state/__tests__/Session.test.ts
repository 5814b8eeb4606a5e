/*
 * Checks the process-wide sign-in holders: their starting values, the trip of the auth record
 * through the secure store and back, and the two resets. The holders are static, so four Session
 * fields are put back before each test, while Config and NotificationMessage are only read. Stored
 * text is planted or inspected under the key "Auth", through secureStore or the in-memory items
 * behind it. Log lines are caught by a writer installed before each test and removed after it.
 */
import { setLogWriter, type LogLine } from '../../log/Log';
import { secureStore } from '../../storage/secureStore';
import { memorySecureStoreItems } from '../../../test/memorySecureStore';
import { Config, NotificationMessage, Session, defaultAuth, defaultCliente } from '..';

/**
 * A zero-delay timer runs after the promise callbacks already queued, so log lines handed over in
 * such callbacks have arrived once it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Written out instead of built with defaultAuth(), so a changed default makes a test fail.
 */
const AUTH_DEFAULTS = {
  cpfcnpj: '',
  senha: '',
  idtipopessoa: 1,
  idnacionalidade: 1,
  nome: '',
  sexo: '',
  email: '',
  senhaVtex: '',
  idUserVtex: '',
  idVtex: '',
};

describe('Session', () => {
  let lines: LogLine[];
  beforeEach(() => {
    // Statics outlive a test: without these resets a record or token set by one test would be the
    // next one's starting state.
    Session.auth = defaultAuth();
    Session.cliente = defaultCliente();
    Session.token = '';
    Session.isAuthenticated = false;
    lines = [];
    setLogWriter((l) => lines.push(l));
  });
  afterEach(() => {
    setLogWriter(null);
    jest.restoreAllMocks();
  });

  it('starts every holder with its defaults', () => {
    expect(Session.modo_personalizacao).toBe(false);
    expect(Session.token).toBe('');
    expect(Session.isAuthenticated).toBe(false);
    // toEqual ignores key order, so the names are compared as lists too; that order is also the
    // order of the JSON text saveAuth writes.
    expect(Object.keys(Session.auth)).toEqual(Object.keys(AUTH_DEFAULTS));
    expect(Session.auth).toEqual(AUTH_DEFAULTS);
    // Only the size of the map is pinned here: adding or removing a registration field means
    // changing this number.
    expect(Object.keys(Session.campocadastrocliente)).toHaveLength(71);
    expect(NotificationMessage.remoteMessage).toBeNull();
    expect(Config.s3assets).toBe('default');
    expect(Config.cache).toBe('@cache');
    expect(Config.protocolo).toBe('https');
    expect(Config.termosAceite).toEqual([]);
    expect(Config.temFeed).toBe(true);
  });

  it('loadAuth without a saved record keeps the current record', async () => {
    await Session.loadAuth();
    expect(Session.auth).toMatchObject({ cpfcnpj: '', idtipopessoa: 1, idnacionalidade: 1 });
  });

  it('saveAuth then loadAuth brings a partial record back whole, absent fields absent', async () => {
    Session.auth = {
      cpfcnpj: '12345678909',
      senha: '1234',
      idtipopessoa: 1,
      idnacionalidade: 1,
      nome: 'Ana',
      sexo: 'FEMININO',
    };
    await Session.saveAuth();
    // Puts the ten defaults back first, so that what is read below can only come from the store.
    Session.auth = defaultAuth();
    await Session.loadAuth();
    expect(Session.auth).toEqual({
      cpfcnpj: '12345678909',
      senha: '1234',
      idtipopessoa: 1,
      idnacionalidade: 1,
      nome: 'Ana',
      sexo: 'FEMININO',
    });
    // loadAuth replaces the record and does not merge it into the defaults; a merge would bring
    // `email` back as an empty text. toEqual would also let a key holding undefined pass, hence
    // the check on the property itself.
    for (const absent of ['email', 'senhaVtex', 'idUserVtex', 'idVtex'])
      expect(Session.auth).not.toHaveProperty(absent);
  });

  it('saveAuth stores the record as it was when the call started', async () => {
    Session.auth = { cpfcnpj: '111' };
    // Not awaited on purpose: saveAuth turns the record into text before its first await, so "111"
    // is already fixed when the next line swaps in "222".
    const saving = Session.saveAuth();
    Session.auth = { cpfcnpj: '222' };
    await saving;
    expect(memorySecureStoreItems().get('Auth')).toBe('{"cpfcnpj":"111"}');
  });

  // The null case matters because the key is present: loadAuth tests `'nome' in record` and then
  // the type, so null is dropped like 42 is.
  it.each([42, { first: 'Ana' }, null])('loadAuth drops a `nome` of %p and keeps the rest', async (nome) => {
    await secureStore.setItem('Auth', JSON.stringify({ cpfcnpj: '12345678909', nome, sexo: 'FEMININO' }));
    await Session.loadAuth();
    expect(Session.auth).toEqual({ cpfcnpj: '12345678909', sexo: 'FEMININO' });
  });

  // The first text is cut off and fails to parse; the second parses but is a list, so it is
  // refused by the record check instead.
  it.each([
    ['a text that is not JSON', '{"cpfcnpj":"12345678909","senha":"98'],
    ['a JSON value that is not a record', '[1,2]'],
  ])('loadAuth reads %s as absent, deletes it and logs without the value', async (_name, stored) => {
    await secureStore.setItem('Auth', stored);
    Session.auth = { cpfcnpj: 'kept' };
    await Session.loadAuth();
    // The record in memory survives a damaged saved one; only the stored text goes.
    expect(Session.auth).toEqual({ cpfcnpj: 'kept' });
    expect(await secureStore.getItem('Auth')).toBeNull();
    await flush();
    expect(lines).toHaveLength(1);
    expect(lines[0].message).toContain('Auth');
    expect(JSON.stringify(lines)).not.toMatch(/12345678909|\[1,2\]/);
  });

  it('removeAuth followed by loadAuth leaves the ten defaults', async () => {
    Session.auth = { cpfcnpj: '123', senha: '9' };
    await Session.saveAuth();
    await Session.removeAuth();
    expect(Session.auth).toEqual(AUTH_DEFAULTS);
    // A second load would bring the two-field record back if the deletion had not reached the
    // store.
    await Session.loadAuth();
    expect(Session.auth).toEqual(AUTH_DEFAULTS);
    expect(memorySecureStoreItems().has('Auth')).toBe(false);
  });

  it('removeAuth resets the record even when the deletion fails', async () => {
    Session.auth = { cpfcnpj: '123' };
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));
    // The reset runs before the awaited deletion, so the caller sees the rejection and the
    // defaults are in place all the same.
    await expect(Session.removeAuth()).rejects.toThrow('keychain locked');
    expect(Session.auth).toEqual(AUTH_DEFAULTS);
  });

  it('passes a refusal of the secure store on to saveAuth callers', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('refused'));
    await expect(Session.saveAuth()).rejects.toThrow('refused');
  });

  it('removeCliente gives a fresh default record and leaves token and sign-in flag alone', () => {
    const old = Session.cliente;
    Session.cliente = { ...old, nome: 'Ana', aceiteemail: true, idtipopessoa: 2 };
    // Keeps hold of the edited record, to show below that removeCliente swaps the object and does
    // not clear it in place.
    const held = Session.cliente;
    Session.token = 'tok';
    Session.isAuthenticated = true;
    Session.removeCliente();
    expect(Session.cliente).toMatchObject({
      tipopessoa: 'PESSOA FÍSICA',
      idtipopessoa: 1,
      idnacionalidade: 1,
      idmodulo: 7,
      idmoduloultimaalteracao: 7,
      nascimentoIncAlteracao: 0,
      aceite: false,
      aceiterenda: false,
      aceiteemail: false,
      aceitesms: false,
      aceitepush: false,
      receberoferta: false,
      recebernotificacao: false,
      emailativo: false,
      smsativo: false,
    });
    // Catches a field added to or lost from the defaults that the partial match above would not
    // notice.
    expect(Object.keys(Session.cliente)).toHaveLength(50);
    expect(Session.cliente).not.toBe(old);
    expect(held.nome).toBe('Ana');
    expect(Session.token).toBe('tok');
    expect(Session.isAuthenticated).toBe(true);
  });

  it('builds a new record on every reset', () => {
    // A shared default object would carry one customer's edits into the next reset.
    expect(defaultAuth()).not.toBe(defaultAuth());
    expect(defaultCliente()).not.toBe(defaultCliente());
  });
});
