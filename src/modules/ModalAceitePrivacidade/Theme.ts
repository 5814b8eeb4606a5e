import { AppJSON } from '../../core/config/AppJSON';
import { BaseTheme, Color } from '../../ui/theme';
import type { DeclaredTheme } from '../../ui/theme';

// The description names the retailer of the built-in configuration, composed
// once here; a settings object may replace the whole text.
export const Theme = {
  texts: {
    title: {
      text: 'Atualizamos nossos Termos de Privacidade',
      color: '#000',
      fontSize: 22,
      bold: true,
      center: true,
      m: [0, 8],
    },
    description: {
      text:
        (AppJSON.displayName ?? '') +
        ' atualizou seus Termos de Privacidade para trazer mais transparência e segurança para seus dados.' +
        ' Leia os novos termos e aceite para continuar.',
      fontSize: 18,
      center: true,
    },
  },
  buttons: {
    lertermos: {
      ...BaseTheme.buttons.default,
      text: 'LER TERMOS',
      colorBg: Color.button1.bg,
      colorLabel: Color.button1.txt,
      styleLabel: { fontWeight: 'bold' },
      r: 50,
    },
  },
} satisfies DeclaredTheme;

export default Theme;
