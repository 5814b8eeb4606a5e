/* eslint-disable @typescript-eslint/no-explicit-any -- Theme trees as a configuration sends them, read at any depth */
import { AppJSON } from '../../../core/config/AppJSON';
import { Config } from '../../../core/state';
import { applyTheme, replaceTheme } from '../theme';

/**
 * Deep copy taken while the module loads, before a test changes the shared colour table; a plain
 * reference would change along with it.
 */
const colorBackup = JSON.parse(JSON.stringify(AppJSON.color));
afterEach(() => {
  // Copied afresh on each restore, so edits to nested groups never reach the backup; this also
  // brings back the group that the last test deletes.
  AppJSON.color = JSON.parse(JSON.stringify(colorBackup));
  Config.s3assets = 'default';
  Config.cache = '@cache';
});

describe('applyTheme', () => {
  it('merges records, replaces plain values and lists whole', () => {
    const theme: Record<string, any> = {
      tabbar: { values: [{ title: 'a' }, { title: 'b' }, { title: 'c' }], size: 1 },
      texts: { title: { text: 'Olá', fontSize: 20 } },
    };
    // Lists are not merged by index: three tabs become two and "c" is gone, while `size` and
    // `fontSize`, which the configuration leaves out, survive. Keys new to the theme are added.
    applyTheme(theme, {
      tabbar: { values: [{ title: 'x' }, { title: 'y' }] },
      texts: { title: { text: 'Oi' }, novo: { text: 'n' } },
      flag: false,
    });
    expect(theme).toEqual({
      tabbar: { values: [{ title: 'x' }, { title: 'y' }], size: 1 },
      texts: { title: { text: 'Oi', fontSize: 20 }, novo: { text: 'n' } },
      flag: false,
    });
  });

  it('a record over a plain value keeps the value and goes on with the next key', () => {
    const theme: Record<string, any> = { a: 'texto', b: 1 };
    // `b` comes after the mismatched `a`, so its new value shows that the mismatch skips one key
    // and does not end the merge.
    applyTheme(theme, { a: { x: 1 }, b: 2 });
    expect(theme).toEqual({ a: 'texto', b: 2 });
  });

  it('does nothing when either side is absent, and never reaches the prototype', () => {
    const theme = { a: 1 };
    applyTheme(theme, undefined);
    applyTheme(undefined, { a: 2 });
    // JSON.parse makes "__proto__" an own key, which an object literal would not, so the merge
    // really meets it.
    applyTheme(theme, JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"x": 1}}'));
    expect(theme).toEqual({ a: 1 });
    // Checked on a fresh object, because a polluted prototype shows on unrelated objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('replaceTheme', () => {
  it('puts configured colours, the identity folder and the cache marker into every text', () => {
    AppJSON.color.button1.bg = '#123456';
    AppJSON.color.button1.bgDisable = '#abcdef';
    Config.s3assets = 'natal';
    Config.cache = 'v9';
    const theme: Record<string, any> = {
      buttons: {
        ok: { colorBg: '_button1_bg_', colorBgDisabled: '_button1_bgD_', list: ['_button1_bg_ x'] },
      },
      images: { logo: { uri: 'https://h/telvoraapp/1/personalizacao/default/logo.png' } },
      tutorial: 'https://h/x/@cache/slide.png',
      reloadOnFocus: true,
    };
    // Tokens are also replaced inside longer texts, in lists and in a text directly under the
    // root; the boolean stays a boolean.
    replaceTheme(theme);
    expect(theme).toEqual({
      buttons: { ok: { colorBg: '#123456', colorBgDisabled: '#abcdef', list: ['#123456 x'] } },
      images: { logo: { uri: 'https://h/telvoraapp/1/personalizacao/natal/logo.png' } },
      tutorial: 'https://h/x/v9/slide.png',
      reloadOnFocus: true,
    });
  });

  it('an identity or cache marker that would climb out of the folder is not written into paths', () => {
    Config.s3assets = '../../outro';
    Config.cache = '../x';
    const theme: Record<string, any> = {
      images: { logo: { uri: 'https://h/telvoraapp/1/personalizacao/default/@cache/logo.png' } },
    };
    replaceTheme(theme);
    // Both markers stay as they were: a value with ".." is left out, not trimmed into something
    // usable.
    expect(theme.images.logo.uri).toBe('https://h/telvoraapp/1/personalizacao/default/@cache/logo.png');
  });

  it('a colour holding a quote or a backslash stays a plain text', () => {
    // Pasted raw into serialised JSON, this value would close its string and start a second key
    // `x`.
    AppJSON.color.header.txt = '#fff", "x": "\\';
    const theme: Record<string, any> = { header: { title: { color: '_header_txt_' } } };
    replaceTheme(theme);
    expect(theme.header.title.color).toBe('#fff", "x": "\\');
    expect(Object.keys(theme.header.title)).toEqual(['color']);
  });

  it('each group becomes an independent copy; functions and absent values are dropped', () => {
    const shared = { colorBg: '_card_bg_' };
    const theme: Record<string, any> = { cards: { a: shared, b: shared, f: () => 1, u: undefined } };
    // Keeps the old group, to show that it is replaced and not edited in place.
    const before = theme.cards;
    replaceTheme(theme);
    expect(theme.cards).not.toBe(before);
    expect(before.a.colorBg).toBe('_card_bg_');
    expect(Object.keys(theme.cards)).toEqual(['a', 'b']);
    // `a` and `b` began as one object, so this write would show in `b` if they were still shared.
    theme.cards.a.colorBg = 'red';
    expect(theme.cards.b.colorBg).toBe(AppJSON.color.card.bg);
  });

  it('a configuration without one of the colour groups fails', () => {
    delete (AppJSON.color as Partial<typeof AppJSON.color>).input2;
    // The theme holds no colour token, so the missing group alone causes the throw.
    expect(() => replaceTheme({ a: { x: 1 } })).toThrow();
  });
});
