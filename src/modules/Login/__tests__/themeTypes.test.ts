// The sign-in Theme read by its own type: a misspelt entry or flag fails the typecheck, where the
// page reads it (each `@ts-expect-error` fails the typecheck the day its line compiles).
import { Theme } from '../Theme';

test('the sign-in Theme keeps its entry names and flags', () => {
  expect(Theme.buttons.entrar.text).toBe('Entrar');
  expect(Theme.selectdButtons.tipopessoa.isHidden).toBe(true);
  // @ts-expect-error a misspelt entry
  expect(Theme.buttons.entar).toBeUndefined();
  // @ts-expect-error a misspelt flag
  expect(Theme.buttons.entrar.isDisable).toBeUndefined();
});
