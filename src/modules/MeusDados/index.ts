import { onDemandComponent } from '../../shell/navigation/onDemandParts';
import type { PerfilPageProps } from './MeusDadosPage';

// Small things only: the stack and the profile page that the VTEX profile draws with its own
// variant come from the stack's chunk when first wanted, so importing this file carries neither.
export const RoutesMeusDados = onDemandComponent('RoutesMeusDados', () =>
  import('./routes').then((m) => m.RoutesMeusDados),
);
export const PerfilPage = onDemandComponent<PerfilPageProps>('PerfilPage', () =>
  import('./routes').then((m) => m.PerfilPage),
);
export { Theme, createMeusDadosTheme } from './Theme';
export { AlteraSenha } from './AlteraSenha';
export type { PerfilPageProps, PerfilSenhaProps, CampoTexto } from './MeusDadosPage';
export type { UseMeusDados } from './useMeusDados';
export { registerPerfil, type PerfilVariante } from './variante';
// The VTEX profile repeats this profile's steps with its own Theme and body.
export { configuracao } from './api';
export { ALTERAR_CLIENTE_KEYS, alterarClienteBody, type AlterarClienteContext } from './alterarCliente';
export {
  applyRevisaoAppleMeusDados,
  formatRenda,
  formDefaults,
  isCompany,
  nascimentoEditavel,
  showFinishedView,
} from './regras';
export type { MeusDadosParams } from './routeParams';
