// The Theme model's contract is checked by the typecheck: each `@ts-expect-error` below fails the
// typecheck the day the line it marks compiles. The assertions at run time cover the helpers.
import { BaseTheme, extend, withNamed } from '..';
import type { DeclaredTheme, FeatureTheme, TextEntry } from '..';

// A feature Theme as every feature writes it.
const Theme = {
  texts: {
    ...BaseTheme.texts,
    titulo: { ...BaseTheme.texts.default, text: 'Olá', isHidden: true },
  },
  buttons: { entrar: { ...BaseTheme.buttons.default, text: 'Entrar', isDisabled: true } },
  inputs: withNamed({ campos: { nome: { ...BaseTheme.inputs.default } } }, 'campos').campos,
  flags: { showName: true },
} satisfies DeclaredTheme;

describe('a feature Theme keeps its own shape', () => {
  test('entries and flags read by their names; a misspelt one fails the typecheck', () => {
    expect(Theme.texts.titulo.text).toBe('Olá');
    expect(Theme.buttons.entrar.isDisabled).toBe(true);
    // @ts-expect-error a misspelt entry
    expect(Theme.texts.titlo).toBeUndefined();
    // @ts-expect-error a misspelt flag
    expect(Theme.buttons.entrar.isDisabeld).toBeUndefined();
    // @ts-expect-error a flag no kit part has
    expect(Theme.flags.showNome).toBeUndefined();
  });

  test('a flag declared true may be set back to false, and the shared state may be set on any copy', () => {
    Theme.texts.titulo.isHidden = false;
    Theme.buttons.entrar.isLoading = true;
    expect(Theme.texts.titulo).toMatchObject({ isHidden: false });
    expect(Theme.buttons.entrar).toMatchObject({ isLoading: true });
    // @ts-expect-error flags are booleans
    Theme.buttons.entrar.isDisabled = 'sim';
  });

  test('what an entry declares is checked against its kit part', () => {
    // @ts-expect-error a text's size is a number
    void ({ texts: { titulo: { fontSize: '14' } } } satisfies DeclaredTheme);
    // @ts-expect-error a flag is a boolean
    void ({ buttons: { entrar: { isHidden: 'não' } } } satisfies DeclaredTheme);
    // Keys the kit does not know pass as they are: the remote layout and the editor add their own.
    expect({ texts: { titulo: { lineHeight: 24 } }, extras: [1] } satisfies DeclaredTheme).toBeTruthy();
  });

  test('the registry, the overlay and the editor hold any Theme as a FeatureTheme', () => {
    const held: FeatureTheme = Theme;
    const entry: TextEntry | undefined = held.texts?.titulo;
    expect(entry?.text).toBe('Olá');
    expect(held.flags).toEqual({ showName: true });
  });
});

describe('helpers', () => {
  test('a named group reads its own entries precisely and any other name by index', () => {
    const name: string = 'nome';
    expect(Theme.inputs[name]).toBe(Theme.inputs.nome);
    // @ts-expect-error a known entry keeps its own keys
    expect(Theme.inputs.nome.isPasword).toBeUndefined();
  });

  test('extend lays the values over a copy of the base and leaves the base as it was', () => {
    const base = { h: 40, m: 5, text: 'a' };
    const out = extend(base, { h: undefined, m: [0, 10] });
    expect(out).toEqual({ h: undefined, m: [0, 10], text: 'a' });
    expect(base).toEqual({ h: 40, m: 5, text: 'a' });
    // The values' types replace the base's: a number in place of the list would fail here.
    const m: number[] = out.m;
    expect(m).toEqual([0, 10]);
  });
});
