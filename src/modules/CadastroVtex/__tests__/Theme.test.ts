/*
 * Checks that the VTEX registration's Theme is a separate object from the registration's and
 * carries its own password settings. The first test leaves its marks in the shared Theme, so a
 * test added here should not rely on a clean cpfcnpj entry or title text.
 */
import { Theme as CadastroTheme } from '../../Cadastro';
import { Theme } from '../Theme';

test('the VTEX registration Theme is its own: marks written into it leave the registration alone', () => {
  Theme.inputs.cpfcnpj.isError = true;
  Theme.texts.title.text = 'Dados de Contato';
  expect(CadastroTheme.inputs.cpfcnpj.isError).toBeFalsy();
  expect(CadastroTheme.texts.title.text).toBeUndefined();
});

test('its passwords take the VTEX rule; it has no channel boxes and no nationality selector', () => {
  expect(Theme.inputs.senha).toMatchObject({
    numeric: false,
    maxLength: 50,
    isRequired: true,
    label: 'Senha',
  });
  expect(Theme.inputs.pj_confirmar_senha).toMatchObject({ maxLength: 50, placeholder: 'Confirme sua senha' });
  expect(Object.keys(Theme.checkboxs)).not.toContain('aceitesms');
  expect(Theme.selectdButtons.idnacionalidade).toBeUndefined();
  expect(Theme.buttons.buttonRecebiCodigoGo.text).toBe('Continuar');
  // The registration keeps its numeric password beside the VTEX one.
  expect(CadastroTheme.inputs.senha.numeric).toBe(true);
});
