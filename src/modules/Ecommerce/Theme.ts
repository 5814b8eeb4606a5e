import { BaseTheme, type DeclaredTheme } from '../../ui/theme';

/**
 * The store page's Theme. `openExternalWindow` (from the configuration's `module_ecommerce`) sends
 * the store to the browser; the page draws no group, the editor edits them.
 */
export const Theme = {
  openExternalWindow: false,
  background: { ...BaseTheme.background, useImage: false },
  header: { ...BaseTheme.header, h: 50, isBack: false },
  texts: {
    ...BaseTheme.texts,
    exemplo: { ...BaseTheme.texts.default, text: 'Exemplo' },
  },
  inputs: {
    ...BaseTheme.inputs,
    exemplo: { ...BaseTheme.inputs.default, label: 'Exemplo' },
  },
  buttons: {
    ...BaseTheme.buttons,
    exemplo: { ...BaseTheme.buttons.default, text: 'Exemplo' },
  },
} satisfies DeclaredTheme;
