import { BaseTheme, Color, extend } from '../../ui/theme';
import type { Declared, DeclaredTheme, InputEntry } from '../../ui/theme';
import { cadastroTheme } from '../../ui/theme/cadastroTheme';

const SENHA_REGRA =
  'Sua senha deve ter 1 letra maiúscula, 1 letra minúscula, 1 número e ter no mínimo 8 caracteres';

/** The VTEX passwords: letters, digits and symbols up to 50, typed as they are. */
const senha = <E extends Declared<InputEntry>>(
  entry: E,
  extra: Pick<InputEntry, 'label' | 'placeholder' | 'description'>,
) =>
  extend(
    {
      ...entry,
      numeric: false,
      maxLength: 50,
      isUpperCase: false,
      isRequired: true,
    },
    extra,
  );

/**
 * The VTEX registration's Theme: the registration's own, without the nationality selector and the
 * channel block, with the VTEX password rule and the access-code modal's heading and button.
 */
function cadastroVtexTheme() {
  const theme = cadastroTheme();
  // The registration's page reads these only for a variant with channels and nationalities.
  const texts: Record<string, unknown> = theme.texts;
  delete texts.textWarning;
  delete texts.textSelectedChannel;
  const selectdButtons: Record<string, unknown> = theme.selectdButtons;
  delete selectdButtons.idnacionalidade;
  const { inputs } = theme;
  for (const key of ['senha', 'pj_senha']) {
    inputs[key] = senha(inputs[key] ?? {}, {
      label: 'Senha',
      placeholder: 'Digite sua senha',
      description: SENHA_REGRA,
    });
  }
  for (const key of ['confirmasenha', 'pj_confirmar_senha']) {
    inputs[key] = senha(inputs[key] ?? {}, { placeholder: 'Confirme sua senha' });
  }
  for (const key of [
    'all',
    'aceitesms',
    'aceitepush',
    'aceiteemail',
    'pj_aceitesms',
    'pj_aceitepush',
    'pj_aceiteemail',
  ])
    delete theme.checkboxs[key];
  return {
    ...theme,
    texts: {
      ...theme.texts,
      textAccessCode: {
        ...BaseTheme.texts2.default,
        text: 'Digite o código enviado ao seu e-mail para continuar.',
        fontSize: 16,
        center: true,
        lineHeight: 24,
      },
    },
    buttons: {
      ...theme.buttons,
      buttonRecebiCodigoGo: {
        ...BaseTheme.buttons.default,
        text: 'Continuar',
        colorBg: 'transparent',
        borderWidth: 1,
        borderColor: Color.button1.bg,
        colorLabel: Color.button1.bg,
        r: 50,
        h: 40,
        fontSize: 14,
        bold: true,
      },
    },
  } satisfies DeclaredTheme;
}

export const Theme = cadastroVtexTheme();

export type CadastroVtexTheme = typeof Theme;

export default Theme;
