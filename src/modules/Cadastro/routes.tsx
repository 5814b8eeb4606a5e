// The registration stack; its terms-acceptance page and terms viewer are built, the registration
// form and the store picker are placeholders until the registration is built.
import { AppJSON } from '../../shell/config/AppJSON';
import { placeholderStack } from '../../shell/navigation/placeholder';
import { TermosRegulamentoPage } from '../Regulamentos';
import { AceitePage } from './AceitePage';
import CadastroPage from './CadastroPage';
import { Theme } from './Theme';

export const RoutesCadastro = placeholderStack(
  Theme,
  [
    { name: 'AceiteWeb', editor: true },
    { name: 'CadastroWeb', editor: true },
    { name: 'AceitePage', component: AceitePage },
    { name: 'CadastroPage', component: CadastroPage },
    { name: 'TermosRegulamentoPage', modal: true, component: TermosRegulamentoPage },
    { name: 'LojasModal', modal: true },
  ],
  // The first screen follows the VTEX sign-in switch; a name the stack lacks opens its first declared
  // screen (in the layout editor, an editor page).
  () => (AppJSON.modules_active?.LoginVtex ? 'AceitePageVtex' : 'AceitePage'),
);
