/*
 * Builds the profile theme once; importers share that same object.
 */
import { createMeusDadosTheme } from '../../ui/theme/meusDadosTheme';

export const Theme = createMeusDadosTheme();

export type MeusDadosTheme = typeof Theme;

export default Theme;
