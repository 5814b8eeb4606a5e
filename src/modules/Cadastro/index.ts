import type { ReactElement } from 'react';

import { onDemandComponent } from '../../ui/onDemand';
import type { PaginaCadastroProps } from './CadastroPage';

// The sign-in road imports this file for the acceptance page: the registration stack, and the page
// that the VTEX registration draws with its own variant, come from the stack's chunk when first
// wanted, so its pages stay out of the sign-in's chunks.
const routes = () => import('./routes');
export const RoutesCadastro = onDemandComponent('RoutesCadastro', () =>
  routes().then((m) => m.RoutesCadastro),
);
export const PaginaCadastro = onDemandComponent<PaginaCadastroProps>('PaginaCadastro', () =>
  routes().then((m) => m.PaginaCadastro as (props: PaginaCadastroProps) => ReactElement),
) as <E extends object>(props: PaginaCadastroProps<E>) => ReactElement;
export type { PaginaCadastroProps } from './CadastroPage';
export type { UseCadastro } from './useCadastro';
export type { CadastroCliente } from './cadastroCliente';
export type { CadastroFluxo, CadastroVariante, CaminhosDoCadastro, EntradaDePagina } from './variante';
export { Theme } from './Theme';
// The sign-in stack and the forgot-password flow show the acceptance page too.
export { AceitePage } from './AceitePage';
export type { AceitePageProps } from './AceitePage';
export type { CadastroParams } from './routeParams';
