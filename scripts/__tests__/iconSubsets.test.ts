/*
 * Checks two functions of the icon subset script: one collects the glyphs named in source text,
 * grouped by family, the other picks the FontAwesome5 font face that draws a glyph. The collector
 * gets a handmade snippet first and then the demo retailer's real configuration.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const { namedGlyphs, faceOf } = require('../iconSubsets');

// What the web build's icon subsets hold: the glyphs that the code and the built-in configurations name.

test('a glyph is named by "Family.glyph" anywhere, or bare (MaterialCommunityIcons) as a name or icon value', () => {
  const code = `
    const look = { iconLeft: 'Feather.user', icon: 'trash-can', other: 'account' };
    <Icon name={shown ? 'eye-off' : 'eye'} />
    <Icon name="FontAwesome5.chevron-up" />
    Feather.loadFont(); const label = 'menu';
    "icone": "SimpleLineIcons.wallet", "iconeSaldo": "{{assetStore}}/saldo.png"
    MaterialCommunityIcons.not-a-glyph Zocial.
  `;
  // Array order counts in toEqual, so the glyphs must come out sorted: 'eye-off' stands before
  // 'eye' in the snippet but after it here. 'account' and 'menu' are bare words under other keys,
  // and loadFont and not-a-glyph follow a family name without being glyphs.
  expect(namedGlyphs([code])).toEqual({
    Feather: ['user'],
    FontAwesome5: ['chevron-up'],
    MaterialCommunityIcons: ['eye', 'eye-off', 'trash-can'],
    SimpleLineIcons: ['wallet'],
  });
});

test("every icon of the demo's configuration is in the subsets", () => {
  const config = readFileSync(join(__dirname, '../../retailers/demo/app.json'), 'utf8');
  const named = namedGlyphs([config]);
  for (const [, family, glyph] of config.matchAll(/"icone": "(\w+)\.([\w-]+)"/g))
    expect(named[family]).toContain(glyph);
});

test.each([
  ['chevron-up', 1], // solid only
  ['bell', 0], // regular has it (solid too)
  ['github', 2], // a brand
  ['no-such-glyph', 0],
])('FontAwesome5 draws "%s" from face %i', (glyph, face) => {
  const meta = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');
  // The metadata decides the face only for FontAwesome5; Feather is asked with null and must still
  // give face 0.
  expect(faceOf('FontAwesome5', glyph, meta)).toBe(face);
  expect(faceOf('Feather', glyph, null)).toBe(0);
});
