/*
 * Builds the base profile Theme and the VTEX one side by side and checks what the second changes,
 * what it removes and what it leaves alone. Both come from factory calls, so the test works on its
 * own objects and not on the Theme the page uses.
 */
import { createMeusDadosTheme } from '../../../ui/theme/meusDadosTheme';
import { createMeusDadosVtexTheme, SENHA_VTEX_DESCRICAO } from '../Theme';

test('the profile Theme with the VTEX password entries, four boxes and no preferences button', () => {
  const base = createMeusDadosTheme();
  const vtex = createMeusDadosVtexTheme();
  expect(vtex.texts.msg_altera_senha).toMatchObject({
    text: 'Enviamos um novo Código de Segurança para o seu e-mail.',
    color: 'red',
  });
  expect(vtex.inputs.senha).toMatchObject({
    numeric: false,
    maxLength: 50,
    isUpperCase: false,
    description: SENHA_VTEX_DESCRICAO,
  });
  expect(vtex.inputs.confirmasenha).toMatchObject({
    label: 'Confirmar Senha',
    isRequired: true,
    numeric: false,
    maxLength: 50,
    description: SENHA_VTEX_DESCRICAO,
    colorDescription: '#545454',
  });
  // Only the label and the length are laid over this entry; `numeric`, `isPassword` and
  // `isRequired` must survive from the base.
  expect(vtex.inputs.esquecisenha_senhaatual).toMatchObject({
    label: 'Digite o novo código enviado para seu e-mail. (6 dígitos)',
    maxLength: 6,
    numeric: true,
    isPassword: true,
    isRequired: true,
  });
  // Both lists are sorted, so key order does not matter, but a channel box left behind would fail.
  expect(Object.keys(vtex.checkboxs).sort()).toEqual(
    ['default', 'aceiterenda', 'pj_aceite_adicional', 'pj_receber_oferta', 'receberoferta'].sort(),
  );
  expect(vtex.buttons.atualizarPreferencias).toBeUndefined();
  expect(vtex.images.meusdadosfinalizado).not.toHaveProperty('isHidden_confetes');
  // Everything else is the profile's, and the two are separate objects.
  expect(vtex.inputs.senhanova).toEqual(base.inputs.senhanova);
  expect(vtex.buttons.esqueciminhasenha).toEqual(base.buttons.esqueciminhasenha);
  expect(vtex.header).toEqual(base.header);
  // A mark written on one Theme must not show on the other.
  vtex.inputs.nome.isError = true;
  expect(base.inputs.nome.isError).toBeUndefined();
});
