/*
 * Pins down the colour placeholders, the font sizes, the base Theme built from them and the rule
 * by which a Theme entry overrides component props. Tokens and Theme read the configuration while
 * they load, so tests that depend on it go through loadWith, which prepares a private AppJSON
 * before loading either module. The placeholder and override tests use the ordinary imports, as
 * they need no special configuration.
 */
import { themed } from '../themed';
import { Color, Colors, colorPlaceholder } from '../tokens';

type Tokens = typeof import('../tokens');
type ThemeModule = typeof import('../Theme');
type AppJSONModule = typeof import('../../../core/config/AppJSON');

/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh over a prepared configuration */

/** Loads the tokens and the base Theme afresh over a configuration set up by `prepare`. */
function loadWith(prepare: (app: AppJSONModule['AppJSON']) => void): Tokens & ThemeModule {
  // The definite assignment holds because isolateModules runs its callback synchronously, before
  // the return below.
  let loaded!: Tokens & ThemeModule;
  // The isolated registry gives this call its own AppJSON, tokens and Theme. AppJSON has to be
  // required and prepared first: Theme computes the texture address and header flags at load, so a
  // later change would not reach them.
  jest.isolateModules(() => {
    const { AppJSON } = require('../../../core/config/AppJSON') as AppJSONModule;
    prepare(AppJSON);
    loaded = { ...(require('../tokens') as Tokens), ...(require('../Theme') as ThemeModule) };
  });
  return loaded;
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('colour tokens', () => {
  test('palette slots hold their placeholders until the start-up pass', () => {
    expect(Colors).toEqual([
      '_color0_',
      '_color1_',
      '_color2_',
      '_color3_',
      '_color4_',
      '_color5_',
      '_color6_',
    ]);
  });

  test('group placeholders, with the shortened disabled keys', () => {
    expect(Color.background1).toEqual({
      bg: '_background1_bg_',
      txt1: '_background1_txt1_',
      txt2: '_background1_txt2_',
    });
    expect(Color.button1.bgDisable).toBe('_button1_bgD_');
    expect(Color.button2.txtDisable).toBe('_button2_txtD_');
    expect(Color.input2.plh).toBe('_input2_plh_');
    expect(colorPlaceholder('header', 'txt')).toBe(Color.header.txt);
  });

  // These properties make replacement by text search reliable: no character is special in a
  // regular expression, and replacing one placeholder cannot damage another. The closing
  // underscore matters here, since "_color1_" does not occur in a name such as "_color10_", while
  // "_color1" would.
  test('every placeholder is plain text and none occurs inside another', () => {
    const all = [...Colors, ...Object.values(Color).flatMap((group) => Object.values(group) as string[])];
    // Seven palette slots plus 32 group slots; adding a token means raising this count.
    expect(all).toHaveLength(7 + 32);
    expect(new Set(all).size).toBe(all.length);
    for (const a of all) {
      expect(a).toMatch(/^[A-Za-z0-9_]+$/);
      for (const b of all) if (a !== b) expect(b.includes(a)).toBe(false);
    }
  });
});

describe('FontSize', () => {
  test('copies slots 0-5 of the built-in sizes once; later overlays and slot 6 give nothing', () => {
    const { FontSize } = loadWith((app) => {
      app.fontsizes = [8, 10, 14, 18, 22, 26, 30];
    });
    expect(FontSize).toEqual([8, 10, 14, 18, 22, 26]);
    expect(FontSize[6]).toBeUndefined();
  });

  test('an overlaid list after load leaves FontSize as it was', () => {
    // Keeps hold of the isolated AppJSON, because the change after loading must hit the same
    // object the tokens read.
    let app!: AppJSONModule['AppJSON'];
    const { FontSize } = loadWith((a) => {
      app = a;
      a.fontsizes = [8, 10, 14, 18, 22, 26];
    });
    app.fontsizes = [1, 1, 1, 1, 1, 1];
    expect(FontSize[2]).toBe(14);
  });
});

describe('base Theme', () => {
  test('header status-bar style is read from the configuration when the module loads', () => {
    let app!: AppJSONModule['AppJSON'];
    const { BaseTheme } = loadWith((a) => {
      app = a;
      a.header_light = true;
      a.header_dark = undefined;
    });
    // Both flags are swapped after loading; the header must still show the values set in the
    // callback.
    app.header_light = false;
    app.header_dark = true;
    expect(BaseTheme.header).toMatchObject({
      id: 'header',
      isLight: true,
      isDark: undefined,
      isBack: true,
      colorBg: '_header_bg_',
      statusbar: '_header_bg_',
      title: { color: '_header_txt_' },
    });
  });

  test('texture picture points at the default identity folder of the retailer', () => {
    const { BaseTheme } = loadWith((a) => {
      a.idvarejista = '77';
    });
    expect(BaseTheme.background.image).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/sandbox\/assets\/telvoraapp\/77\/personalizacao\/default\/background\.png$/,
    );
    // Both backgrounds take the one texture constant, so checking the full address once is enough.
    expect(BaseTheme.background2.image).toBe(BaseTheme.background.image);
    expect(BaseTheme.background).toMatchObject({ id: 'background', useImage: false, isSafeArea: true });
    expect(BaseTheme.background2).not.toHaveProperty('id');
  });

  test('entries carry the token placeholders of their colour group', () => {
    const { BaseTheme } = loadWith(() => {});
    expect(BaseTheme.buttons.default).toMatchObject({
      colorLabel: '_button1_txt_',
      colorBg: '_button1_bg_',
      colorLabelDisabled: '_button1_txtD_',
      colorBgDisabled: '_button1_bgD_',
      r: 25,
      m: 5,
      h: 50,
      styleLabel: { fontWeight: 'bold' },
    });
    expect(BaseTheme.buttons2.default.colorBg).toBe('_button2_bg_');
    // toEqual compares the whole focused object, so an extra key would fail here, unlike in the
    // toMatchObject checks.
    expect(BaseTheme.inputs2.default.focused).toEqual({
      borderWidth: 1.5,
      colorBorder: '_background2_txt1_',
    });
    expect(BaseTheme.selectdButtons2.default.buttonThemeSelected.colorBg).toBe('_input2_bg_');
    expect(BaseTheme.link2.default).toMatchObject({
      colorLabel: '_background2_txt2_',
      borderColor: '_input2_br_',
      decoration: true,
      h: 45,
      fontSize: 18,
    });
    expect(BaseTheme.images.default.wp).toBe(70);
    expect(BaseTheme.images.default.uri).toMatch(/^data:image\/png;base64,/);
  });
});

describe('override rule', () => {
  // Shared by the cases below. isHorizontal is left out of keys so that it can only be overridden
  // through the exceptions list, and color is in keys without a prop beside it.
  const props = { m: 8, isDisabled: true, text: 'page', isHorizontal: true };
  const keys = ['m', 'isDisabled', 'text', 'color'];

  test.each([
    ['a truthy value replaces the prop', { text: 'theme' }, { text: 'theme' }],
    ['0 leaves the prop', { m: 0 }, { m: 8 }],
    ['false leaves the prop', { isDisabled: false }, { isDisabled: true }],
    ['"" leaves the prop', { text: '' }, { text: 'page' }],
    ['null leaves the prop', { text: null }, { text: 'page' }],
    ['a key the component does not read is ignored', { other: 1 }, {}],
    ['a value with no prop beside it is taken', { color: 'red' }, { color: 'red' }],
  ])('%s', (_, entry, changes) => {
    // The expected result is the props with the changes laid over them; rows where the prop wins
    // simply restate its value, such as m staying 8 when the entry says 0.
    expect(themed(entry, props, keys)).toEqual({ ...props, ...changes });
  });

  test('exception keys take any set value, even false', () => {
    expect(themed({ isHorizontal: false }, props, keys, ['isHorizontal']).isHorizontal).toBe(false);
    // An entry without the key leaves the prop alone, so being listed as an exception does not by
    // itself clear a value.
    expect(themed({}, props, keys, ['isHorizontal']).isHorizontal).toBe(true);
  });

  // toBe checks identity, not equal content: with no effective change there is no new object, so
  // comparisons by reference see the props as unchanged. An entry of m 0 counts as no change
  // because 0 is falsy.
  test('no entry, or one that changes nothing, hands back the props themselves', () => {
    expect(themed(undefined, props, keys)).toBe(props);
    expect(themed({ m: 0 }, props, keys)).toBe(props);
  });
});
