import { featureStack } from '../../shell/navigation/featureStack';
import { ValidaMeioAtivacao } from './ValidaMeioAtivacao';
import type { ValidaMeioAtivacaoParams } from './routeParams';

/** As a screen the inline form receives no open flag and draws nothing; hosts mount the forms themselves. */
function ValidaMeioAtivacaoPage() {
  return <ValidaMeioAtivacao />;
}

export const RoutesValidaMeioAtivacao = featureStack<ValidaMeioAtivacaoParams>([
  { name: 'ValidaMeioAtivacaoWeb', editor: true },
  { name: 'ValidaMeioAtivacaoPage', component: ValidaMeioAtivacaoPage },
]);

// The forms the sign-in and the registration host (on the web build, fetched with this stack).
export { ValidaMeioAtivacao };
export { ValidaMeioAtivacaoModal } from './ValidaMeioAtivacaoModal';
