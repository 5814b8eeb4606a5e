import type { FeatureTheme, ThemeEntry } from '../../ui';
import { FontSize } from '../../ui/theme';
import { createMeusDadosTheme } from '../../ui/theme/meusDadosTheme';

/** The VTEX password rule as the inputs describe it. */
export const SENHA_VTEX_DESCRICAO =
  'Sua senha deve ter 1 letra maiúscula, 1 letra minúscula, 1 número e ter no mínimo 8 caracteres';

// The VTEX password: letters and digits, up to 50, typed as it is.
const vtexPassword: ThemeEntry = { numeric: false, maxLength: 50, isUpperCase: false };

/** The channel boxes the VTEX profile has no use for: its customers have no preferences card. */
const CANAIS = ['aceiteemail', 'aceitepush', 'aceitesms', 'pj_aceiteemail', 'pj_aceitepush', 'pj_aceitesms'];

/** The profile Theme with the VTEX password change by e-mailed code and without the preferences. */
export function createMeusDadosVtexTheme(): FeatureTheme {
  const theme = createMeusDadosTheme();
  const { inputs, checkboxs, buttons, images } = theme;
  theme.texts.msg_altera_senha = {
    text: 'Enviamos um novo Código de Segurança para o seu e-mail.',
    color: 'red',
    fontSize: FontSize[2],
  };
  Object.assign(inputs.senha, vtexPassword, { description: SENHA_VTEX_DESCRICAO });
  Object.assign(inputs.confirmasenha, vtexPassword, {
    label: 'Confirmar Senha',
    isRequired: true,
    description: SENHA_VTEX_DESCRICAO,
    colorDescription: '#545454',
  });
  Object.assign(inputs.esquecisenha_senhaatual, {
    label: 'Digite o novo código enviado para seu e-mail. (6 dígitos)',
    maxLength: 6,
  });
  for (const key of CANAIS) delete checkboxs[key];
  delete buttons.atualizarPreferencias;
  delete images.meusdadosfinalizado.isHidden_confetes;
  return theme;
}

export const Theme: FeatureTheme = createMeusDadosVtexTheme();

export default Theme;
