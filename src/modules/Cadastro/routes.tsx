// The registration stack: the terms acceptance, the registration form, the terms viewer and the
// store picker.
import { AppJSON } from '../../core/config/AppJSON';
import { featureStack } from '../../shell/navigation/featureStack';
import { LojasModal } from '../Lojas';
import { TermosRegulamentoPage } from '../Regulamentos';
import { AceitePage } from './AceitePage';
import { CadastroPage, PaginaCadastro } from './CadastroPage';
import { Theme } from './Theme';
import type { CadastroParams } from './routeParams';

const TermosCadastro = () => <TermosRegulamentoPage theme={Theme} />;

export const RoutesCadastro = featureStack<CadastroParams>(
  [
    { name: 'AceiteWeb', editor: true },
    { name: 'CadastroWeb', editor: true },
    { name: 'AceitePage', component: AceitePage },
    { name: 'CadastroPage', component: CadastroPage },
    { name: 'TermosRegulamentoPage', modal: true, component: TermosCadastro },
    { name: 'LojasModal', modal: true, component: LojasModal },
  ],
  {
    // The first screen follows the VTEX sign-in switch; a name the stack lacks opens its first declared
    // screen (in the layout editor, an editor page).
    initialRouteName: () => (AppJSON.modules_active?.LoginVtex ? 'AceitePageVtex' : 'AceitePage'),
  },
);

// The layout editor previews these pages from this stack's chunk; the VTEX registration draws the
// page with its own variant.
export { AceitePage, CadastroPage, PaginaCadastro };
