import { onDemandComponent } from '../../ui/onDemand';
import type { ExcluirCadastroPageProps } from './ExcluirCadastroPage';

// Small things only: the stack, and the flow the profile pages embed, come from the stack's chunk when
// first wanted (the flow when its host first raises the flag).
export const RoutesExcluirCadastro = onDemandComponent('RoutesExcluirCadastro', () =>
  import('./routes').then((m) => m.RoutesExcluirCadastro),
);
export const ExcluirCadastroPage = onDemandComponent<ExcluirCadastroPageProps>(
  'ExcluirCadastroPage',
  () => import('./routes').then((m) => m.ExcluirCadastroPage),
  { when: (props) => !!props.isOpen, leave: (props) => props.setIsOpen?.(false) },
);
export type { ExcluirCadastroPageProps } from './ExcluirCadastroPage';
export { Theme } from './Theme';
export type { ExcluirCadastroParams } from './routeParams';
