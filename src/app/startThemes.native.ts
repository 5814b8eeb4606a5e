// Phones: every Theme is in the bundle, in the registry from the start.
export { Theme as CadastroVtexTheme } from '../modules/CadastroVtex/Theme';
export { Theme as CliqueRetireTheme } from '../modules/CliqueRetire/Theme';
export { Theme as ContatoTheme } from '../modules/Contato/Theme';
export { Theme as LoginVtexTheme } from '../modules/LoginVtex/Theme';
export { Theme as MeusDadosVtexTheme } from '../modules/MeusDadosVtex/Theme';
