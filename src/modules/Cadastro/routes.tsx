// The registration stack; its terms-acceptance page and terms viewer are built, the registration
// form and the store picker are placeholders until the registration is built.
import { AppJSON } from '../../shell/config/AppJSON';
import { placeholderStack } from '../../shell/navigation/placeholder';
import { AceitePage } from './AceitePage';
import CadastroPage from './CadastroPage';
import { TermosRegulamentoPage } from './TermosRegulamentoPage';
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
  // With the VTEX sign-in on, the stack names a first screen it lacks and its first declared one opens.
  () => (AppJSON.modules_active?.LoginVtex ? 'AceitePageVtex' : undefined),
);
