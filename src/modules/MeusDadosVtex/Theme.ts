import type { DeclaredTheme } from '../../ui';
import { FontSize } from '../../ui/theme';
import { createMeusDadosTheme } from '../../ui/theme/meusDadosTheme';

/** The VTEX password rule as the inputs describe it. */
export const SENHA_VTEX_DESCRICAO =
  'Sua senha deve ter 1 letra maiúscula, 1 letra minúscula, 1 número e ter no mínimo 8 caracteres';

// The VTEX password: letters and digits, up to 50, typed as it is.
const vtexPassword = { numeric: false, maxLength: 50, isUpperCase: false };

/** The channel boxes the VTEX profile has no use for: its customers have no preferences card. */
const CANAIS = ['aceiteemail', 'aceitepush', 'aceitesms', 'pj_aceiteemail', 'pj_aceitepush', 'pj_aceitesms'];

/** The profile Theme with the VTEX password change by e-mailed code and without the preferences. */
export function createMeusDadosVtexTheme() {
  const theme = createMeusDadosTheme();
  const { inputs, checkboxs } = theme;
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
  // The profile's page reads these only for a variant with preferences and confetti.
  const buttons: Record<string, unknown> = theme.buttons;
  delete buttons.atualizarPreferencias;
  const finalizado: Record<string, unknown> = theme.images.meusdadosfinalizado;
  delete finalizado.isHidden_confetes;
  return {
    ...theme,
    texts: {
      ...theme.texts,
      msg_altera_senha: {
        text: 'Enviamos um novo Código de Segurança para o seu e-mail.',
        color: 'red',
        fontSize: FontSize[2],
      },
    },
  } satisfies DeclaredTheme;
}

export const Theme = createMeusDadosVtexTheme();

export type MeusDadosVtexTheme = typeof Theme;

export default Theme;
