/*
 * Checks the JSON helpers over AsyncStorage, mostly by writing through one side and reading
 * through the other, so that the stored text and the returned value are both pinned. Falsy values
 * remove the key, other values are kept as JSON, and damaged text reads as absent. Log lines are
 * collected to show that a warning names the key but not the content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogWriter, type LogLine } from '../../log/Log';
import { CACHE_KEY, KEYS } from '../keys';
import { getStorage, peekStorage, removeStorage, setStorage } from '../storage';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('device storage', () => {
  let lines: LogLine[];
  beforeEach(async () => {
    // The tests reuse the key "k", so a value left by one would leak into the next.
    await AsyncStorage.clear();
    lines = [];
    setLogWriter((l) => lines.push(l));
  });
  afterEach(() => setLogWriter(null));

  it.each([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['NaN', NaN],
  ])('storing %s removes the key', async (_name, value) => {
    // A real value goes in first, so the null read below proves a removal and not merely a skipped
    // write.
    await setStorage('k', { a: 1 });
    await setStorage('k', value);
    expect(await AsyncStorage.getItem('k')).toBeNull();
    expect(await getStorage('k')).toBeNull();
  });

  // The empty list and empty object are truthy in JavaScript, so they are stored, unlike the empty
  // text above.
  it.each([
    ['an empty list', [], '[]'],
    ['an empty object', {}, '{}'],
    ['true', true, 'true'],
    ['a text', 'abc', '"abc"'],
    ['a record', { cpf: '1', n: [1, 2] }, '{"cpf":"1","n":[1,2]}'],
  ])('stores %s as JSON and reads it back', async (_name, value, text) => {
    await setStorage('k', value);
    expect(await AsyncStorage.getItem('k')).toBe(text);
    expect(await getStorage('k')).toEqual(value);
  });

  it('reads null for a key never written and for an empty stored text', async () => {
    expect(await getStorage(CACHE_KEY.LAYOUT)).toBeNull();
    // Written straight to AsyncStorage, because setStorage would remove the key for an empty text.
    await AsyncStorage.setItem('empty', '');
    expect(await getStorage('empty')).toBeNull();
  });

  it('reads a stored text that is not JSON as absent, removes it and logs without the value', async () => {
    // Cut-off JSON with a recognisable marker, which the last check looks for in the log.
    await AsyncStorage.setItem(KEYS.CLIQUE_RETIRE, '{"pedidos": [senha-123');
    expect(await getStorage(KEYS.CLIQUE_RETIRE)).toBeNull();
    expect(await AsyncStorage.getItem(KEYS.CLIQUE_RETIRE)).toBeNull();
    await flush();
    expect(lines).toHaveLength(1);
    expect(lines[0].message).toContain(KEYS.CLIQUE_RETIRE);
    expect(JSON.stringify(lines)).not.toContain('senha-123');
  });

  it('removing an absent key is no error; removing a present one deletes it', async () => {
    await expect(removeStorage('nothing')).resolves.toBeUndefined();
    await setStorage('k', 1);
    await removeStorage('k');
    expect(await getStorage('k')).toBeNull();
  });

  it('passes a refusal of the store on to the caller', async () => {
    const refusal = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(refusal);
    // toBe asks for the very same Error object, so the helper may not wrap or replace it.
    await expect(setStorage('k', { a: 1 })).rejects.toBe(refusal);
  });

  // Installed apps hold data under these names: a renamed key would leave that data unread.
  // toEqual also fails on an added key, so a new one must be listed here.
  it('names every key as the stores know them', () => {
    expect(CACHE_KEY).toEqual({
      LAYOUT: 'cache_layout',
      FEEDS: 'cache_feeds',
      RECOMENDACOES: 'cache_recomendacoes',
      CAMPANHAS: 'cache_campanhas',
    });
    expect(KEYS).toEqual({
      ECOMMERCE: '@ecommerce',
      CLIQUE_RETIRE: '@cliqueretire_listapedidos',
      NOTIFICACOES_VISUALIZADAS: '@notificacoes_visualizadas',
      NOVIDADES_VISUALIZADAS: '@novidades_visualizadas',
      MODAL_CAMPANHA_SHOW: '@ModalCampanhaShow',
      LISTA_COMPRA: '@@ListaCompra',
      SOLUCX_WIDGET_LOG: 'solucxWidgetLog',
    });
  });

  it('peekStorage reads a corrupt value as absent and leaves it stored', async () => {
    await AsyncStorage.setItem('k', '{"broken');
    // The flag tells damaged text from a key never written, as the value is null in both cases.
    // getStorage would have deleted the text; peekStorage leaves that to its caller.
    expect(await peekStorage('k')).toEqual({ value: null, corrupt: true });
    expect(await AsyncStorage.getItem('k')).toBe('{"broken');
    await AsyncStorage.setItem('k', '"text"');
    expect(await peekStorage('k')).toEqual({ value: 'text', corrupt: false });
  });
});
