import { featureStack } from '../../shell/navigation/featureStack';
import { LojasModal } from '../Lojas';
import { ContatoPage } from './ContatoPage';
import type { ContatoParams } from './routeParams';

export const RoutesContato = featureStack<ContatoParams>([
  { name: 'ContatoWeb', editor: true },
  { name: 'ContatoPage', component: ContatoPage },
  { name: 'LojasModal', modal: true, component: LojasModal },
]);

// The page the layout editor previews.
export { default as ContatoPage } from './ContatoPage';

// The Theme comes with the stack on the web build: the registry takes it from here.
export { Theme } from './Theme';
