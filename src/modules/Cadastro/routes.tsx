// The registration stack; its terms-acceptance page, terms viewer and store picker are built, the
// registration form is a placeholder until the registration is built.
import { AppJSON } from '../../shell/config/AppJSON';
import { placeholderStack } from '../../shell/navigation/placeholder';
import { LojasModal } from '../Lojas';
import { TermosRegulamentoPage } from '../Regulamentos';
import { AceitePage } from './AceitePage';
import { CadastroPage } from './CadastroPage';
import { Theme } from './Theme';

const TermosCadastro = () => <TermosRegulamentoPage theme={Theme} />;

export const RoutesCadastro = placeholderStack(
  Theme,
  [
    { name: 'AceiteWeb', editor: true },
    { name: 'CadastroWeb', editor: true },
    { name: 'AceitePage', component: AceitePage },
    { name: 'CadastroPage', component: CadastroPage },
    { name: 'TermosRegulamentoPage', modal: true, component: TermosCadastro },
    { name: 'LojasModal', modal: true, component: LojasModal },
  ],
  // With the VTEX sign-in on, the stack names a first screen it lacks and its first declared one opens.
  () => (AppJSON.modules_active?.LoginVtex ? 'AceitePageVtex' : undefined),
);
