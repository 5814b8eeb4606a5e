// The VTEX registration stack: the terms acceptance is the registration's own page; the rest are
// placeholders of the VTEX registration, still to be built.
import { AppJSON } from '../../shell/config/AppJSON';
import { placeholderStack } from '../../shell/navigation/placeholder';
import { AceitePage } from '../Cadastro';
import { LojasModal } from '../Lojas';
import CadastroPageVtex from './CadastroPageVtex';
import { Theme } from './Theme';

export const RoutesCadastroVtex = placeholderStack(
  Theme,
  [
    { name: 'AceiteWebVtex', editor: true },
    { name: 'CadastroWebVtex', editor: true },
    { name: 'AceitePageVtex', component: AceitePage },
    { name: 'CadastroPageVtex', component: CadastroPageVtex },
    { name: 'TermosRegulamentoPageVtex', modal: true },
    { name: 'LojasModal', modal: true, component: LojasModal },
  ],
  () => (AppJSON.modules_active?.LoginVtex ? 'AceitePageVtex' : 'AceitePage'),
);

// The layout editor previews this page from this stack's chunk.
export { CadastroPageVtex };
