/*
 * Calls the theme factory once at load, so importers share one object.
 */
import { cadastroTheme } from '../../ui/theme/cadastroTheme';

export const Theme = cadastroTheme();

export type CadastroTheme = typeof Theme;

export default Theme;
