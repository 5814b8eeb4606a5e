/*
 * Checks the pure functions behind the store list by calling them directly with small hand-made
 * stores, so no screen has to be rendered. They are the steps the hook chains together: reading
 * the answer, sorting by name, adding distances, sorting again and filtering, plus the maps
 * addresses.
 */
import {
  directionsUrl,
  distanceText,
  filterLojas,
  placeUrl,
  positionOf,
  readLojas,
  sortByDistance,
  sortByName,
  withDistances,
} from '../lojas';

const loja = (id: number, nome: string, extra: object = {}) => ({ id, nome, ...extra });
const ids = (list: { id: number | string }[]) => list.map((l) => l.id);

test('name order ignores case and the accents of A E I O U C; equal names keep the server order', () => {
  const list = [
    loja(1, 'BAIRRO'),
    loja(2, 'Ávila'),
    loja(3, 'avenida'),
    loja(4, 'ávila'),
    loja(5, undefined as never),
  ];
  // Store 5 has no name, so its key is empty and sorts first. Then come AVENIDA, AVILA twice in
  // input order (2, 4) and BAIRRO.
  expect(ids(sortByName(list))).toEqual([5, 3, 2, 4, 1]);
  // Sorting works on a copy; the caller's list must stay as it was.
  expect(list.map((l) => l.id)).toEqual([1, 2, 3, 4, 5]);
});

// 1000 is the last value shown in metres. 1250 / 1000 is exactly 1.25, which `toFixed(1)` rounds
// up to 1.3.
test.each([
  [0, '0 mt'],
  [850, '850 mt'],
  [1000, '1000 mt'],
  [1001, '1.0 km'],
  [1250, '1.3 km'],
  [1500, '1.5 km'],
  [2229, '2.2 km'],
])('%d m reads "%s"', (metres, text) => expect(distanceText(metres)).toBe(text));

// The whole text must parse as a number: `Number('1&q=x')` is NaN, where `parseFloat` would accept
// 1. A 0 in either field counts as missing.
test.each([
  ['numbers', { lat: -23.5, lon: -46.6 }, { latitude: -23.5, longitude: -46.6 }],
  ['numeric texts', { lat: ' -23.5', lon: '-46.6' }, { latitude: -23.5, longitude: -46.6 }],
  ['an empty lat', { lat: '', lon: -46.6 }, undefined],
  ['a lat of 0', { lat: 0, lon: -46.6 }, undefined],
  ['a lon of "0"', { lat: -23.5, lon: '0' }, undefined],
  ['null', { lat: null, lon: null }, undefined],
  ['no fields', {}, undefined],
  ['out of range', { lat: 95, lon: -46.6 }, undefined],
  ['not a number', { lat: '-23,5', lon: '-46.6' }, undefined],
  ['a text that would change an address', { lat: '1&q=x', lon: '2' }, undefined],
])('a position from %s', (_name, fields, expected) => expect(positionOf(fields)).toEqual(expected));

test('distances: nearest first, equal metres keep their order, stores without position last', () => {
  const here = { latitude: -23.5614, longitude: -46.6559 };
  const list = withDistances(
    [
      loja(1, 'A', { lat: '', lon: -46.6 }),
      loja(2, 'B', { lat: -23.5489, lon: -46.6388 }),
      loja(3, 'C', { lat: -23.5617, lon: '-46.6568' }),
      loja(4, 'D', { lat: -23.5617, lon: -46.6568 }),
      loja(5, 'E', { lat: 0, lon: 0 }),
    ],
    here,
  );
  expect(list.map((l) => [l.id, l.distancia, l.distanciaFormatada])).toEqual([
    [1, '0 ', undefined],
    [2, '2229', '2.2 km'],
    [3, '98', '98 mt'],
    [4, '98', '98 mt'],
    [5, '0 ', undefined],
  ]);
  // Stores 1 and 5 carry "0 " but no distance text, so their sort key is Infinity; by the number
  // alone they would come first.
  expect(ids(sortByDistance(list))).toEqual([3, 4, 2, 1, 5]);
});

// Unlike the name order, the filter keeps accents: "sao" finds store 2 and "são" store 4. The text
// is not trimmed, so "centro " needs a space after the word.
test.each([
  ['centro', [1, 3]],
  ['CENTRO', [1, 3]],
  ['centro ', []],
  ['sao', [2]],
  ['são', [4]],
  ['paulista', [2]],
  ['nada disso', []],
])('filter "%s"', (text, expected) => {
  const list = [
    loja(1, 'MERCADO CENTRO', { endereco: 'Rua das Flores' }),
    loja(2, 'Loja Paulista', { endereco: 'AVENIDA PAULISTA - SAO PAULO' }),
    loja(3, 'Bairro', { endereco: 'Rua Direita - Centro' }),
    loja(4, 'SÃO JOSÉ'),
  ];
  expect(ids(filterLojas(list, text))).toEqual(expected);
});

test('maps addresses: Apple Maps on iOS, Google Maps elsewhere, the place page at zoom 20', () => {
  const at = { latitude: -23.5617, longitude: -46.6568 };
  expect(directionsUrl('ios', at)).toBe(
    'http://127.0.0.1:8080/sandbox/site/mapas/apple/maps?daddr=-23.5617,-46.6568',
  );
  expect(directionsUrl('android', at)).toBe(
    'http://127.0.0.1:8080/sandbox/site/mapas/google/maps?daddr=-23.5617,-46.6568',
  );
  expect(directionsUrl('web', at)).toMatch(/mapas\/google\/maps\?daddr=/);
  expect(placeUrl(at)).toBe(
    'http://127.0.0.1:8080/sandbox/site/mapas/google/maps/place/@-23.5617,-46.6568,20z',
  );
});

// The hook treats null as a failed load but an empty array as a loaded list. Nested arrays need
// their own check, since `typeof` calls them objects too.
test('an answer that is not a list reads as none; a list keeps only its records', () => {
  expect(readLojas({ messageError: { message: 'x' } })).toBeNull();
  expect(readLojas('texto')).toBeNull();
  expect(readLojas([loja(1, 'A'), null, 3, [], loja(2, 'B')])).toEqual([loja(1, 'A'), loja(2, 'B')]);
});
