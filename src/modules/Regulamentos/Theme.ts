import { BaseTheme } from '../../ui/theme';
import type { DeclaredTheme } from '../../ui/theme';

// The texts of the three terms buttons name the viewer's tabs (route names and
// labels); the buttons themselves are not drawn.
const termButton = (text: string) => ({
  ...BaseTheme.buttons.default,
  text,
  colorLabel: '#000',
  colorBg: 'rgba(0,0,0,0)',
  borderWidth: 1,
  borderColor: '#c1c1c1',
  r: 10,
  h: undefined,
  m: [20, 10],
  isFull: true,
});

export const Theme = {
  background: { ...BaseTheme.background },
  header: { ...BaseTheme.header },
  texts: {
    ...BaseTheme.texts,
    regulamento: { fontSize: 12 },
    exemplo: { ...BaseTheme.texts.default, text: 'Exemplo' },
  },
  inputs: {
    ...BaseTheme.inputs,
    exemplo: { ...BaseTheme.inputs.default, label: 'Exemplo' },
  },
  buttons: {
    ...BaseTheme.buttons,
    regulamento: termButton('Regulamento'),
    termos: termButton('Termos e Condições'),
    politica: termButton('Política de Privacidade'),
    voltar: { ...BaseTheme.buttons.default, text: 'Voltar', colorLabel: '#fff', m: 20 },
  },
} satisfies DeclaredTheme;

export default Theme;
