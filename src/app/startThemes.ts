import type { FeatureTheme } from '../ui';

// Web build: these features' Themes come with their stacks (see lateThemes.ts), so the first load
// does not carry them: the start draws none of their screens.
export const CadastroVtexTheme: FeatureTheme | undefined = undefined;
export const CliqueRetireTheme: FeatureTheme | undefined = undefined;
export const ContatoTheme: FeatureTheme | undefined = undefined;
export const LoginVtexTheme: FeatureTheme | undefined = undefined;
export const MeusDadosVtexTheme: FeatureTheme | undefined = undefined;
