/*
 * Checks the list's pure functions with plain values, without rendering or storage. The cases
 * cover the double-encoded stored form, the split of items by owner, the condition for adding and
 * the exact shared text. Many are tables in which the first column only names the case and the
 * last holds the expected result.
 */
import {
  appSlug,
  canAdd,
  ownItems,
  readStored,
  removeOwnItems,
  shareText,
  toStored,
  type ListaCompraItem,
} from '../lista';

/**
 * Gives a complete item; fields in `extra` replace the defaults because they are spread last.
 */
const item = (id: string, cpfUser: string, extra: Partial<ListaCompraItem> = {}): ListaCompraItem => ({
  id,
  descricao: `Produto ${id}`,
  qtd: '2',
  selected: false,
  cpfUser,
  ...extra,
});

/**
 * The store bases are passed to `shareText` as arguments, so the expected addresses depend on
 * these values and not on the app's configuration.
 */
const STORES = { googlePlay: 'https://play.example', appStore: 'https://apps.example' };

describe('stored form', () => {
  test('the array is JSON text inside the stored JSON string; reading reverses it', () => {
    const items = [item('1', '52998224725'), item('2', '')];
    // `toStored` makes the inner text; the outer `JSON.stringify` takes the place of the one
    // `setStorage` applies.
    const stored = JSON.stringify(toStored(items));
    expect(stored.startsWith('"[{\\"id\\":\\"1\\",\\"descricao\\"')).toBe(true);
    expect(readStored(JSON.parse(stored))).toEqual(items);
    expect(JSON.stringify(toStored([]))).toBe('"[]"');
  });

  // An empty array means there is nothing to show, while null means the value could not be read,
  // which the hook logs as an error. An array that was never turned into text counts as unreadable
  // too.
  test.each([
    ['nothing stored', null, []],
    ['an empty list', '[]', []],
    ['text that is not JSON', '[{"id"', null],
    ['JSON that is not a list', '{"id":"1"}', null],
    ['a list once encoded (not a text)', [item('1', '')], null],
  ])('%s', (_name, value, read) => {
    expect(readStored(value)).toEqual(read);
  });
});

describe('owner rule', () => {
  // Customer 111's items stand at both ends, so the expected ids also prove that filtering keeps
  // the order.
  const all = [item('a1', '111'), item('b1', '222'), item('g1', ''), item('a2', '111')];
  // An undefined document is turned into empty text before comparing, so it matches the same items
  // as a guest's.
  test.each([
    ['customer A', '111', ['a1', 'a2']],
    ['customer B', '222', ['b1']],
    ['a guest', '', ['g1']],
    ['a guest with no record', undefined, ['g1']],
  ])('%s sees only their items', (_name, cpf, ids) => {
    expect(ownItems(all, cpf).map((i) => i.id)).toEqual(ids);
  });

  test("B's delete-all leaves the others' items", () => {
    expect(removeOwnItems(all, '222').map((i) => i.id)).toEqual(['a1', 'g1', 'a2']);
  });
});

// Text is not trimmed, so three blanks are a product; with the flag false, the quantity is not
// looked at.
test.each([
  ['no product', '', '2', true, false],
  ['no quantity while required', 'Arroz', '', true, false],
  ['both', 'Arroz', '2', true, true],
  ['blanks count as a product', '   ', '1', true, true],
  ['quantity not required', 'Arroz', '', false, true],
])('"Adicionar" with %s', (_name, product, qtd, required, enabled) => {
  expect(canAdd(product, qtd, required)).toBe(enabled);
});

describe('share text', () => {
  // The second item has no quantity, and its line reads "- x Feijão": the "x" is written
  // regardless.
  const items = [
    item('1', '', { descricao: 'Arroz', qtd: '2' }),
    item('2', '', { descricao: 'Feijão', qtd: '' }),
  ];
  // The run of blanks in the name shows two treatments: the sentence keeps it, while the slug
  // turns it into one hyphen.
  const base = { displayName: 'Clube   Demo', os: 'ios', stores: STORES };

  // Each row overrides `base`. Android is the one system with its own branch, so 'web' gets the
  // App Store page like 'ios', and the accents of "Açaí" stay in the slug.
  test.each([
    [
      'the default heading',
      {},
      'Olá! Uma lista de compras foi compartilhada com você.\n\n- 2x Arroz\n- x Feijão\n',
    ],
    ['a configured heading', { shareTxtHeader: 'Minha lista:' }, 'Minha lista:\n\n- 2x Arroz\n- x Feijão\n'],
    [
      'the App Store page on iOS',
      { shareMostrarLink: true, appleLinkID: '123' },
      'Olá! Uma lista de compras foi compartilhada com você.\n\nBaixe o app Clube   Demo para ter benefícios exclusivos.\n' +
        'https://apps.example/us/app/clube-demo/id123?l=pt&ls=1\n\n- 2x Arroz\n- x Feijão\n',
    ],
    [
      'the App Store page on the web build',
      { shareMostrarLink: true, appleLinkID: '123', os: 'web', displayName: 'Açaí Clube' },
      'Olá! Uma lista de compras foi compartilhada com você.\n\nBaixe o app Açaí Clube para ter benefícios exclusivos.\n' +
        'https://apps.example/us/app/açaí-clube/id123?l=pt&ls=1\n\n- 2x Arroz\n- x Feijão\n',
    ],
    [
      'the Google Play page on Android',
      { shareMostrarLink: true, os: 'android', androidPackage: 'br.com.clube.demo' },
      'Olá! Uma lista de compras foi compartilhada com você.\n\nBaixe o app Clube   Demo para ter benefícios exclusivos.\n' +
        'https://play.example/store/apps/details?id=br.com.clube.demo\n\n- 2x Arroz\n- x Feijão\n',
    ],
  ])('%s', (_name, settings, text) => {
    expect(shareText(items, { ...base, ...settings })).toEqual({ text, missing: undefined });
  });

  // The link is asked for in both rows but its setting is absent, so the text equals the one
  // without a link and `missing` carries the setting's name.
  test.each([
    ['Android without a package', { os: 'android' }, 'android.package'],
    ['iOS without an App Store id', { os: 'ios' }, 'appleLinkID'],
  ])('%s leaves the store block out and names the missing setting', (_name, settings, missing) => {
    const out = shareText(items, { ...base, shareMostrarLink: true, ...settings });
    expect(out.text).toBe(
      'Olá! Uma lista de compras foi compartilhada com você.\n\n- 2x Arroz\n- x Feijão\n',
    );
    expect(out.missing).toBe(missing);
  });

  test('slug: runs of blanks become one hyphen, lower case', () => {
    // Two blanks and a tab are both matched as whitespace runs, each giving a single hyphen.
    expect(appSlug('Super  Mercado\tBom')).toBe('super-mercado-bom');
  });
});
