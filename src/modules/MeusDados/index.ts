import type { ReactElement } from 'react';

import { onDemandComponent } from '../../ui/onDemand';

import type { PerfilPageProps, PerfilProprioPageProps } from './MeusDadosPage';
import type { PerfilVista } from './usePerfil';

// The stack and the profile page that the VTEX profile draws with its own hook come from the stack's
// chunk when first wanted, so importing this file carries neither.
export const RoutesMeusDados = onDemandComponent('RoutesMeusDados', () =>
  import('./routes').then((m) => m.RoutesMeusDados),
);
export const PerfilPage = onDemandComponent<PerfilPageProps>('PerfilPage', () =>
  import('./routes').then((m) => m.PerfilPage as (props: PerfilPageProps) => ReactElement),
) as <M extends PerfilVista>(props: PerfilPageProps<M>) => ReactElement;
export const PerfilProprioPage = onDemandComponent<PerfilProprioPageProps<PerfilVista>>(
  'PerfilProprioPage',
  () =>
    import('./routes').then(
      (m) => m.PerfilProprioPage as (props: PerfilProprioPageProps<PerfilVista>) => ReactElement,
    ),
) as <M extends PerfilVista>(props: PerfilProprioPageProps<M>) => ReactElement;
export { Theme } from './Theme';
export type { MeusDadosTheme } from './Theme';
export { AlteraSenha } from './AlteraSenha';
export type { PerfilPageProps, PerfilSenhaProps, CampoTexto } from './MeusDadosPage';
export type { UseMeusDados } from './useMeusDados';
// The VTEX profile is drawn from the same shared parts, with its own Theme, body and save.
export type { PerfilProprio, PerfilVista } from './usePerfil';
export type { PerfilProprioPageProps, UsePerfil } from './MeusDadosPage';
export { alterarCliente, configuracao } from './api';
export { nascimentoEditavel, showFinishedView } from './regras';
export type { MeusDadosParams } from './routeParams';
